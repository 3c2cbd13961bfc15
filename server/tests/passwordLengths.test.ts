/*
 * Tries passwords just inside and just outside the permitted lengths, both at sign-up and at a
 * reset. `ways` describes each route by its sender, the mutation whose result to read and the
 * error path, so the same tests run for both. Every test gets a newly started server, which lets
 * the same address sign up again.
 */
import { COOK, personAt, startStandIn } from './standIn';

let standIn: Awaited<ReturnType<typeof startStandIn>>;
beforeEach(async () => {
  standIn = await startStandIn();
});
afterEach(() => standIn.stop());

const signUp = (password: string) =>
  personAt(standIn.url).gql(
    'mutation ($input: RegisterInput!) { register(input: $input) { user { id } errors { path message } } }',
    { input: { firstName: 'Ada', lastName: 'Lovelace', email: 'ada@corvela.test', password } },
  );

/** Asks for a reset link for the cook and sets a new password through it. */
const reset = async (newPassword: string) => {
  const person = personAt(standIn.url);
  await person.gql('mutation ($input: ForgotPasswordInput!) { forgotPassword(input: $input) { ok } }', {
    input: { email: COOK },
  });
  // The newest mail belongs to the request just answered, so this must come after it. The token is
  // the last part of the link: `a/b/xyz` gives `xyz`.
  const token = standIn.outbox[standIn.outbox.length - 1].link.split('/').pop();
  return person.gql(
    'mutation ($input: ChangePasswordInput!) { changePassword(input: $input) { user { id } errors { path message } } }',
    { input: { token, newPassword } },
  );
};

const ways = {
  'at sign-up': { send: signUp, field: 'register', path: 'password' },
  'at a reset': { send: reset, field: 'changePassword', path: 'newPassword' },
};
/**
 * Compared letter for letter with the server's text, spelling included.
 */
const tooShort = 'length must be atleast 6';
/**
 * Less than 2001 makes 2000 the longest length taken, hence the pair 2000 and 2001 below.
 */
const tooLong = 'needs to be less than 2001 characters long';

describe.each(Object.entries(ways))('password lengths %s', (_, { send, field, path }) => {
  test.each([6, 2000])('a password of %i characters is taken', async (length) => {
    const answer = await send('p'.repeat(length));
    expect(answer.body.data?.[field]).toEqual({ user: { id: expect.any(String) }, errors: null });
  });

  test.each([
    [5, tooShort],
    [2001, tooLong],
  ])('a password of %i characters is refused with a field error', async (length, message) => {
    const answer = await send('p'.repeat(length));
    expect(answer.body.data?.[field]).toEqual({ user: null, errors: [{ path, message }] });
  });
});
