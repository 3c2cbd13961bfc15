import { verifyPassword } from '../accounts/password';
import {
  guardedAddressCount,
  MAX_GUARDED_ADDRESSES,
  MAX_SIGN_UPS,
  SIGN_INS_CROWDED,
  TOO_MANY_SIGN_UPS,
} from '../guards/signInGuard';
import { findUserByEmail } from '../store';
import { COOK, FRIEND, messagesOf, personAt, rawAnswer, SEED_PASSWORD, startStandIn } from './standIn';

// Jest moves this call above the imports, so server code that imports the module gets the wrapped
// function too. The rest of the module is passed on unchanged.
jest.mock('../accounts/password', () => {
  const actual = jest.requireActual('../accounts/password');
  return { ...actual, verifyPassword: jest.fn(actual.verifyPassword) };
});

let standIn: Awaited<ReturnType<typeof startStandIn>>;
beforeEach(async () => {
  standIn = await startStandIn();
});
afterEach(async () => {
  // One test makes the check answer false without running it, and `mockClear` resets only the
  // recorded calls. Without this line that answer would carry over and make right passwords fail
  // in later tests.
  jest.mocked(verifyPassword).mockImplementation(jest.requireActual('../accounts/password').verifyPassword);
  await standIn.stop();
});

const ME = '{ me { user { id } } }';
const signedInId = async (person: ReturnType<typeof personAt>) =>
  (await person.gql(ME)).body.data?.me.user?.id ?? null;
const MINUTE = 60 * 1000;

const forgot = (email: string) =>
  personAt(standIn.url).gql(
    'mutation ($input: ForgotPasswordInput!) { forgotPassword(input: $input) { ok } }',
    {
      input: { email },
    },
  );
/** The token of the newest reset mail to an address. */
const newestToken = (email: string) => {
  // The last match is taken as the newest mail, and the token is the last part of its link's path.
  // Throws when nothing was mailed to the address.
  const mails = standIn.outbox.filter((mail) => mail.to === email);
  return mails[mails.length - 1].link.split('/').pop() as string;
};
const liveTokensOf = (userId: string) =>
  [...standIn.store.resetTokens.values()].filter((entry) => entry.userId === userId);
const changePassword = (person: ReturnType<typeof personAt>, token: string, newPassword = 'fresh-secret') =>
  person.gql(
    'mutation ($input: ChangePasswordInput!) { changePassword(input: $input) { user { id } errors { path message } } }',
    { input: { token, newPassword } },
  );

describe('sessions and password resets', () => {
  test('a reset ends every other session of that user and signs in only the one who reset', async () => {
    const phone = personAt(standIn.url);
    const laptop = personAt(standIn.url);
    await phone.signIn(COOK);
    await laptop.signIn(COOK);
    const friend = personAt(standIn.url);
    await friend.signIn(FRIEND);
    await forgot(COOK);
    const resetter = personAt(standIn.url);
    const answer = await changePassword(resetter, newestToken(COOK));
    expect(answer.body.data?.changePassword.user).toEqual({ id: '1' });
    // The phone and the laptop signed in before the reset and lose their sessions; the resetter
    // holds a new one without a separate sign-in.
    expect([await signedInId(phone), await signedInId(laptop), await signedInId(resetter)]).toEqual([
      null,
      null,
      '1',
    ]);
    expect(await signedInId(friend)).toBe('2');
    expect((await phone.signIn(COOK, 'fresh-secret')).body.data?.login.user).toEqual({ id: '1' });
  });

  test('a reset link works for an hour, once, and only the newest one', async () => {
    await forgot(COOK);
    const first = newestToken(COOK);
    await forgot(COOK);
    const second = newestToken(COOK);
    expect(second).not.toBe(first);
    expect(liveTokensOf('1')).toHaveLength(1);
    const expired = [
      {
        path: 'token',
        message: 'This reset link has expired or was already used. Ask for a new one with Forgot Password.',
      },
    ];
    expect((await changePassword(personAt(standIn.url), first)).body.data?.changePassword.errors).toEqual(
      expired,
    );
    // The second token was the newest and unused, so only its age can refuse it: 61 minutes is
    // past the hour. The third passes at 59 minutes and is then refused at about the same age,
    // because it was used.
    standIn.advance(61 * MINUTE);
    expect((await changePassword(personAt(standIn.url), second)).body.data?.changePassword.errors).toEqual(
      expired,
    );
    await forgot(COOK);
    const third = newestToken(COOK);
    standIn.advance(59 * MINUTE);
    expect((await changePassword(personAt(standIn.url), third)).body.data?.changePassword.errors).toBeNull();
    expect((await changePassword(personAt(standIn.url), third)).body.data?.changePassword.errors).toEqual(
      expired,
    );
  });

  test.each([
    ['another site', () => 'evil.example', false],
    ['another site on its port', () => `evil.example:${new URL(standIn.url).port}`, false],
    ['localhost, another name of it', () => `localhost:${new URL(standIn.url).port}`, true],
  ])("a reset asked for through %s mails no link but the stand-in's own", async (_, host, mailed) => {
    const body = JSON.stringify({
      query: 'mutation ($input: ForgotPasswordInput!) { forgotPassword(input: $input) { ok } }',
      variables: { input: { email: COOK } },
    });
    // Written as raw HTTP so that the Host header can name something other than the address
    // connected to. `body.length` counts characters, which equals the bytes Content-Length needs
    // only while the body is plain ASCII.
    const answer = await rawAnswer(
      standIn.url,
      `POST /graphql/ HTTP/1.1\r\nHost: ${host()}\r\nContent-Type: application/json\r\nContent-Length: ${body.length}\r\nConnection: close\r\n\r\n${body}`,
    );
    expect(answer.split('\r\n')[0]).toBe(mailed ? 'HTTP/1.1 200 OK' : 'HTTP/1.1 400 Bad Request');
    // The pattern cuts the token off the end, leaving the fixed part of the link. For the
    // localhost row that part is still `standIn.url`, so the link does not follow the Host header.
    expect(standIn.outbox.map((mail) => mail.link.replace(/[^/]+$/, ''))).toEqual(
      mailed ? [`${standIn.url}/a/change-password/`] : [],
    );
  });

  test('a session ends with its cookie, after thirty days', async () => {
    const cook = personAt(standIn.url);
    const answer = await cook.signIn(COOK);
    // 2592000 seconds are 30 × 24 × 60 × 60, the same thirty days the server is held to below: one
    // second before the end the session works, and the next two seconds take it one second past.
    expect(answer.headers.get('set-cookie')).toMatch(/Max-Age=2592000/);
    standIn.advance(30 * 24 * 60 * MINUTE - 1000);
    expect(await signedInId(cook)).toBe('1');
    standIn.advance(2000);
    expect(await signedInId(cook)).toBeNull();
  });
});

describe('the end of a reset link and of a session', () => {
  const DAY = 24 * 60 * MINUTE;
  const worksAfter = {
    'a reset link': async (wait: number) => {
      await forgot(COOK);
      const token = newestToken(COOK);
      standIn.advance(wait);
      return (await changePassword(personAt(standIn.url), token)).body.data?.changePassword.errors === null;
    },
    'a session': async (wait: number) => {
      const cook = personAt(standIn.url);
      await cook.signIn(COOK);
      standIn.advance(wait);
      return (await signedInId(cook)) === '1';
    },
  };
  // The end itself is excluded: a reset link works at 60 × 60,000 − 1 = 3,599,999 ms and no longer
  // at 3,600,000. `as const` keeps the names as literal types, so that `what` can index
  // `worksAfter`.
  test.each([
    ['a reset link', 60 * MINUTE - 1, true],
    ['a reset link', 60 * MINUTE, false],
    ['a session', 30 * DAY - 1, true],
    ['a session', 30 * DAY, false],
  ] as const)('%s used %i ms after it was made works: %s', async (what, wait, works) => {
    expect(await worksAfter[what](wait)).toBe(works);
  });
});

describe('sign-in guessing', () => {
  const TOO_MANY = 'too many failed sign-ins, try again in a minute';

  test('a wrong password and then the right one signs in', async () => {
    const cook = personAt(standIn.url);
    expect((await cook.signIn(COOK, 'wrong')).body.data?.login.errors).toEqual([
      { path: 'email', message: 'invalid login' },
    ]);
    expect((await cook.signIn(COOK)).body.data?.login.user).toEqual({ id: '1' });
  });

  test('after five failures in a minute the address is refused, even with the right password, until the minute is over', async () => {
    const guesser = personAt(standIn.url);
    // Five failures use up the allowance. They are sent in capitals with a leading blank, and the
    // sixth try in the plain form is refused, so these spellings share one count. No messages are
    // expected here because a wrong password comes back as a field error inside the login answer.
    for (let at = 0; at < 5; at++)
      expect(messagesOf(await guesser.signIn(` ${COOK.toUpperCase()}`, `guess${at}`))).toEqual([]);
    expect(messagesOf(await guesser.signIn(COOK, 'guess5'))).toEqual([TOO_MANY]);
    expect(messagesOf(await guesser.signIn(COOK))).toEqual([TOO_MANY]);
    // The same client still signs in to another account, so the limit belongs to the address tried
    // and not to who tries.
    expect((await guesser.signIn(FRIEND)).body.data?.login.user).toEqual({ id: '2' });
    standIn.advance(MINUTE);
    expect((await guesser.signIn(COOK)).body.data?.login.user).toEqual({ id: '1' });
  });

  test('unknown addresses are limited as well', async () => {
    const guesser = personAt(standIn.url);
    for (let at = 0; at < 5; at++) await guesser.signIn('nobody@corvela.test', `guess${at}`);
    expect(messagesOf(await guesser.signIn('nobody@corvela.test', 'guess5'))).toEqual([TOO_MANY]);
  });

  // Aliases and fragments could pack several guesses into one request. The second row mixes a
  // sign-in with a sign-up, so both fields count toward the one allowed.
  test.each([
    [
      'two logins',
      `mutation { a: login(input: { email: "${COOK}", password: "x1" }) { user { id } } b: login(input: { email: "${COOK}", password: "x2" }) { user { id } } }`,
    ],
    [
      'a login and a register through a fragment',
      `mutation { ...tries } fragment tries on Mutation { login(input: { email: "${COOK}", password: "x1" }) { user { id } } register(input: { firstName: "A", lastName: "B", email: "new@corvela.test", password: "secret1" }) { user { id } } }`,
    ],
  ])('one request holds at most one sign-in: %s are refused', async (_, query) => {
    const answer = await personAt(standIn.url).gql(query);
    expect(answer.body.data ?? null).toBeNull();
    expect(messagesOf(answer)).toEqual(['one sign-in per request']);
  });

  test('forty guesses sent at once are held like guesses sent one after another', async () => {
    const checks = jest.mocked(verifyPassword);
    checks.mockClear();
    const answers = await Promise.all(
      Array.from({ length: 40 }, (_, at) => personAt(standIn.url).signIn(COOK, `guess${at}`)),
    );
    const refused = answers.filter((answer) => messagesOf(answer).includes(TOO_MANY));
    // 5 checks and 35 refusals make up the 40. This needs an attempt to be counted before its
    // password check is awaited; counted afterwards, all 40 could pass the limit while the first
    // check was still running.
    expect([checks.mock.calls.length, refused.length]).toEqual([5, 35]);
    expect(messagesOf(await personAt(standIn.url).signIn(COOK))).toEqual([TOO_MANY]);
  });

  test('right passwords take their attempt back: six sign-ins in a minute all work', async () => {
    // A sixth try is past the limit of five, so it would be refused if successful sign-ins stayed
    // in the count.
    for (let at = 0; at < 6; at++)
      expect((await personAt(standIn.url).signIn(COOK)).body.data?.login.user).toEqual({ id: '1' });
  });

  test.each([
    ['an address of 501 characters', { email: `${'e'.repeat(488)}@corvela.test` }, 'email', 500],
    ['an address of 2 MB', { email: `${'e'.repeat(2 ** 21)}@corvela.test` }, 'email', 500],
    ['a password of 2001 characters', { password: 'p'.repeat(2001) }, 'password', 2000],
  ])('%s is refused before the guard or the password check sees it', async (_, fields, path, max) => {
    const checks = jest.mocked(verifyPassword);
    checks.mockClear();
    const { email = COOK, password = 'guess' } = fields as { email?: string; password?: string };
    const answer = await personAt(standIn.url).signIn(email, password);
    expect(answer.body.data?.login).toEqual({
      user: null,
      errors: [{ path, message: `needs to be less than ${max + 1} characters long` }],
    });
    expect([checks.mock.calls.length, guardedAddressCount(standIn.store)]).toEqual([0, 0]);
  });

  // 487 + 13 characters make exactly 500; the blanks push the raw text over that, so the address
  // has to be trimmed before it is measured.
  test.each([
    ['an address of 500 characters, with blanks around it', `  ${'e'.repeat(487)}@corvela.test `, 'guess'],
    ['a password of 2000 characters', COOK, 'p'.repeat(2000)],
  ])('%s is tried and counted', async (_, email, password) => {
    const answer = await personAt(standIn.url).signIn(email, password);
    expect(answer.body.data?.login.errors).toEqual([{ path: 'email', message: 'invalid login' }]);
    expect(guardedAddressCount(standIn.store)).toBe(1);
  });

  test('an address being guessed stays guarded for its minute however many others are tried; memory stays bounded', async () => {
    // Skips the real check, whose cost would otherwise be paid for each of the many guesses below;
    // `afterEach` puts it back.
    jest.mocked(verifyPassword).mockResolvedValue(false);
    const guess = (at: number) => personAt(standIn.url).signIn(`nobody${at}@corvela.test`, 'guess');
    for (let at = 0; at < 5; at++) await guess(0);
    // Address 0 has had its five failures; the batches add one guess for each further address
    // until the guard is full. The last batch is cut short: if the maximum were 1000, the batch
    // starting at 751 would send min(250, 249) = 249 guesses and end at address 999.
    for (let batch = 1; batch < MAX_GUARDED_ADDRESSES; batch += 250)
      await Promise.all(
        Array.from({ length: Math.min(250, MAX_GUARDED_ADDRESSES - batch) }, (_, at) => guess(batch + at)),
      );
    expect(guardedAddressCount(standIn.store)).toBe(MAX_GUARDED_ADDRESSES);
    expect(messagesOf(await guess(0))).toEqual([TOO_MANY]);
    // Full of addresses still in their minute: a new one waits rather than pushing one of them out.
    expect(messagesOf(await guess(MAX_GUARDED_ADDRESSES))).toEqual([SIGN_INS_CROWDED]);
    expect(guardedAddressCount(standIn.store)).toBe(MAX_GUARDED_ADDRESSES);
    // Once the minute is over the old entries no longer take up room, so the new address is let in
    // and address 0 is free again; the final count of 2 is just these two.
    standIn.advance(MINUTE);
    expect(messagesOf(await guess(MAX_GUARDED_ADDRESSES))).toEqual([]);
    expect(messagesOf(await guess(0))).toEqual([]);
    expect(guardedAddressCount(standIn.store)).toBe(2);
  }, 20_000);

  test('an unknown address costs the same password check as a wrong password', async () => {
    // Counting the checks instead of timing them: a busy machine makes times say nothing.
    const checks = jest.mocked(verifyPassword);
    checks.mockClear();
    await personAt(standIn.url).signIn(COOK, 'not-the-password');
    const forKnown = checks.mock.calls.length;
    checks.mockClear();
    await personAt(standIn.url).signIn('nobody@corvela.test', 'not-the-password');
    // An unknown address answered without a check would come back sooner, and the time would tell
    // which addresses have accounts. The mock recorded the promise the check returned, so its
    // value is awaited below.
    expect(forKnown).toBe(1);
    expect(checks.mock.calls.length).toBe(forKnown);
    expect(await checks.mock.results[0].value).toBe(false);
  });
});

describe('text limits at sign-up', () => {
  // The defaults make a valid sign-up and `fields` overrides them, so a test changes just the
  // values it is about.
  const register = (fields: Record<string, string>) =>
    personAt(standIn.url).gql(
      'mutation ($input: RegisterInput!) { register(input: $input) { user { id } errors { path message } } }',
      {
        input: {
          firstName: 'Ada',
          lastName: 'Lovelace',
          email: 'ada@corvela.test',
          password: SEED_PASSWORD,
          ...fields,
        },
      },
    );

  const tooLong = (path: string, max: number) => [
    { path, message: `needs to be less than ${max + 1} characters long` },
  ];
  test.each([
    ['a first name of 501 characters', { firstName: 'a'.repeat(501) }, tooLong('firstName', 500)],
    ['a last name of 501 characters', { lastName: 'a'.repeat(501) }, tooLong('lastName', 500)],
    ['a password of 2001 characters', { password: 'p'.repeat(2001) }, tooLong('password', 2000)],
    ['an address of 501 characters', { email: `${'e'.repeat(488)}@corvela.test` }, tooLong('email', 500)],
    // Checked for its length before its form, so a long run of dots costs no pattern search.
    ['an address of 50,000 dots', { email: `a@${'.'.repeat(50_000)}@` }, tooLong('email', 500)],
  ])('%s is refused with a field error', async (_, fields, errors) => {
    const answer = await register(fields);
    expect(answer.body.data?.register).toEqual({ user: null, errors });
  });

  // A null message means the sign-up is accepted. A domain needs a dot with something on both
  // sides, which 'b..c' has and 'corvela.' has not.
  test.each([
    ['an address of 500 characters', `${'e'.repeat(487)}@corvela.test`, null],
    ['one of 500 characters with blanks around it', `  ${'e'.repeat(487)}@corvela.test \n`, null],
    ['a short one', 'a@b.c', null],
    ['one whose domain has two dots in a row', 'a@b..c', null],
    ['one without a dot in its domain', 'ada@corvela', 'invalid email'],
    ['one whose domain ends in its only dot', 'ada@corvela.', 'invalid email'],
    ['one whose domain starts with its only dot', 'ada@.test', 'invalid email'],
    ['one with two @', 'ada@lace@corvela.test', 'invalid email'],
    ['one with a blank inside', 'ada lovelace@corvela.test', 'invalid email'],
    ['one without a name', '@corvela.test', 'invalid email'],
  ])('%s', async (_, email, message) => {
    const answer = await register({ email });
    expect(answer.body.data?.register.errors).toEqual(message ? [{ path: 'email', message }] : null);
  });

  test('ten sign-ups for one address sent at once, in capitals or with blanks, make one account', async () => {
    const variants = ['ada@corvela.test', 'ADA@corvela.test', ' ada@corvela.test', 'Ada@Corvela.Test  '];
    // `at % variants.length` repeats the four spellings: requests 0, 4 and 8 send the first. They
    // run at once so that several could look the address up before any account is stored; one made
    // and nine taken shows that it is still claimed only once.
    const answers = await Promise.all(
      Array.from({ length: 10 }, (_, at) => register({ email: variants[at % variants.length] })),
    );
    const made = answers.filter((answer) => answer.body.data?.register.user);
    const taken = answers.filter(
      (answer) => answer.body.data?.register.errors?.[0]?.message === 'already taken',
    );
    expect([made.length, taken.length]).toEqual([1, 9]);
    const accounts = [...standIn.store.users.values()].filter(
      (user) => user.email.toLowerCase() === 'ada@corvela.test',
    );
    expect(accounts).toHaveLength(1);
  });

  test.each([
    [
      'a password too short',
      { password: 'short' },
      [{ path: 'password', message: 'length must be atleast 6' }],
    ],
    ['a first name of blanks', { firstName: '  ' }, [{ path: 'firstName', message: 'required' }]],
    ['a last name too long', { lastName: 'l'.repeat(501) }, tooLong('lastName', 500)],
  ])('%s gets the same answer whether or not the address has an account', async (_, fields, errors) => {
    // The faulty field has to be reported ahead of a taken address; an 'already taken' for the
    // cook's address would tell a stranger that the account exists.
    const forTaken = await register({ ...fields, email: COOK });
    const forFree = await register({ ...fields, email: 'free@corvela.test' });
    expect(forTaken.body.data?.register).toEqual({ user: null, errors });
    expect(forFree.body.data?.register).toEqual({ user: null, errors });
  });

  test('sign-ups from one client are slowed to ten a minute, whatever they answer', async () => {
    // These fail on the short password yet use up the allowance, so probing with faulty input is
    // slowed as well.
    for (let at = 0; at < MAX_SIGN_UPS; at++)
      expect(messagesOf(await register({ email: `probe${at}@corvela.test`, password: 'short' }))).toEqual([]);
    expect(messagesOf(await register({ email: 'later@corvela.test' }))).toEqual([TOO_MANY_SIGN_UPS]);
    expect(findUserByEmail(standIn.store, 'later@corvela.test')).toBeUndefined();
    standIn.advance(MINUTE);
    expect((await register({ email: 'later@corvela.test' })).body.data?.register.errors).toBeNull();
  });

  test('names of 500 characters are taken', async () => {
    // 500 is the greatest length allowed; with the rows of 501 above, this pins the limit from
    // both sides.
    const answer = await register({ firstName: 'a'.repeat(500), lastName: 'b'.repeat(500) });
    expect(answer.body.data?.register.errors).toBeNull();
  });
});
