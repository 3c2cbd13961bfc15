/*
 * Runs the account mutations against a rig and checks what each leaves in the cached Me query,
 * which tells the client who is signed in. Sign-in, password reset and sign-up must write the new
 * user there on success and leave it alone when refused. A refusal arrives as data with errors
 * rather than as a thrown error, so those tests await the mutation as usual. The profile tests
 * look at the names twice, before and after the answer, to cover the optimistic update and its
 * rollback.
 */
import { hashPassword } from '../../server/accounts/password';
import { createCache } from './cache';
import { addUser } from './testing/kitchen';
import { createRig, flush, type Rig } from './testing/rig';
import {
  changePasswordMutation,
  changePasswordMutationOptions,
  forgotPasswordMutation,
  loginMutation,
  loginMutationOptions,
  type MeQueryData,
  meQuery,
  registerMutation,
  registerMutationOptions,
  updateProfile,
  updateProfileMutationOptions,
} from './user';

// What a watching screen sees: the optimistic layer included.
const cachedMe = (rig: Rig) => rig.cache.readQuery<MeQueryData>({ query: meQuery, optimistic: true });
/**
 * Tells two states apart: undefined means Me is not cached at all, null means it was fetched and
 * nobody is signed in.
 */
const cachedUser = (rig: Rig) => cachedMe(rig)?.me.user;

/**
 * Hashes the password because sign-in is checked against the stored hash. The user is left signed
 * out, so a test that finds a user in Me knows its mutation put it there.
 */
async function rigWithAccount() {
  const rig = createRig();
  const user = addUser(rig.store, '1', 'Casey', 'Cook');
  user.passwordHash = await hashPassword('corvela-demo');
  return { rig, user };
}

describe('signing in', () => {
  it('writes the user into Me even when Me was never fetched', async () => {
    const { rig, user } = await rigWithAccount();
    const variables = { input: { email: user.email, password: 'corvela-demo' } };
    await rig.client.mutate({ mutation: loginMutation, ...loginMutationOptions(variables) });
    expect(cachedUser(rig)).toMatchObject({ __typename: 'User', id: '1', firstName: 'Casey' });
    // Me holds a reference to the normalized User:1 record rather than a copy, so later edits of
    // that record show in Me too.
    expect(rig.cache.extract().ROOT_QUERY?.me).toEqual({
      __typename: 'UserResponse',
      user: { __ref: 'User:1' },
    });
  });

  it('leaves a signed-out Me as it was when the server refuses the password', async () => {
    const { rig, user } = await rigWithAccount();
    // Caches a signed-out Me first, so there is something a refused sign-in could wrongly
    // overwrite.
    await rig.client.query({ query: meQuery });
    const before = rig.cache.extract();
    const variables = { input: { email: user.email, password: 'wrong' } };
    const { data } = await rig.client.mutate({ mutation: loginMutation, ...loginMutationOptions(variables) });
    expect(data?.login.errors).toEqual([
      { __typename: 'FieldError', path: 'email', message: 'invalid login' },
    ]);
    expect(cachedUser(rig)).toBeNull();
    // Compares the stored form as well, which would also reveal a rewrite that still reads as
    // signed out.
    expect(rig.cache.extract().ROOT_QUERY?.me).toEqual(before.ROOT_QUERY?.me);
  });

  it('signs in through a password-reset link', async () => {
    const { rig, user } = await rigWithAccount();
    await rig.client.mutate({
      mutation: forgotPasswordMutation,
      variables: { input: { email: user.email } },
    });
    const { link } = rig.outbox[0];
    // The token is the part of the mailed link after its last slash.
    const token = link.slice(link.lastIndexOf('/') + 1);
    const variables = { input: { newPassword: 'new-secret', token } };
    await rig.client.mutate({
      mutation: changePasswordMutation,
      ...changePasswordMutationOptions(variables),
    });
    expect(cachedUser(rig)?.id).toBe('1');
  });

  it('keeps the user signed out when the reset token is unknown', async () => {
    const { rig } = await rigWithAccount();
    const variables = { input: { newPassword: 'new-secret', token: 'made-up' } };
    const { data } = await rig.client.mutate({
      mutation: changePasswordMutation,
      ...changePasswordMutationOptions(variables),
    });
    expect(data?.changePassword.user).toBeNull();
    // Me was never fetched here, so it must still be missing altogether; a Me with a null user
    // would mean the refused reset had written one.
    expect(cachedMe(rig)).toBeNull();
  });
});

describe('signing up', () => {
  // The other fields are valid, so the address alone decides whether sign-up succeeds.
  const input = (email: string) => ({ firstName: 'Sam', lastName: 'Lee', email, password: 'long-enough' });

  it('signs the new user in and answers the first cookbook and section', async () => {
    const rig = createRig();
    const variables = { input: input('sam@corvela.test') };
    const { data } = await rig.client.mutate({
      mutation: registerMutation,
      ...registerMutationOptions(variables),
    });
    expect(cachedUser(rig)).toMatchObject({ firstName: 'Sam', lastName: 'Lee', email: 'sam@corvela.test' });
    // Follows the answered section id into the store and checks that the section belongs to the
    // cookbook answered with it.
    expect(rig.store.sections.get(data?.register.sectionId ?? '')?.cookbookId).toBe(
      data?.register.cookbookId,
    );
  });

  it('writes nothing when the address is refused', async () => {
    const rig = createRig();
    const variables = { input: input('not an address') };
    const { data } = await rig.client.mutate({
      mutation: registerMutation,
      ...registerMutationOptions(variables),
    });
    expect(data?.register.errors).toHaveLength(1);
    expect(cachedMe(rig)).toBeNull();
  });
});

describe('updating the profile', () => {
  // Fetches Me after signing in, because the optimistic names are laid over the cached user and
  // nothing is written without one.
  async function signedInRig() {
    const rig = createRig();
    addUser(rig.store, '1', 'Casey', 'Cook');
    rig.signIn('1');
    await rig.client.query({ query: meQuery });
    return rig;
  }
  const send = (rig: Rig, input: { firstName?: string | null; lastName?: string | null }) =>
    rig.client.mutate({ mutation: updateProfile, ...updateProfileMutationOptions({ input }) });

  // An empty text is a value and replaces the old name, while null and a missing field both mean
  // no change: from Casey Cook, a null first name with Baker gives Casey Baker.
  it.each([
    ['an empty last name empties it', { firstName: 'Sam', lastName: '' }, ['Sam', '']],
    ['a null field keeps the cached value', { firstName: null, lastName: 'Baker' }, ['Casey', 'Baker']],
    ['an absent field keeps the cached value', { lastName: 'Baker' }, ['Casey', 'Baker']],
  ])('shows the new names before the answer: %s', async (_, input, names) => {
    const rig = await signedInRig();
    const answer = rig.on('updateProfile').hold();
    const sent = send(rig, input);
    // Gives the optimistic names time to reach the cache. Awaiting the mutation instead would
    // hang, as its answer is still held.
    await flush();
    expect([cachedUser(rig)?.firstName, cachedUser(rig)?.lastName]).toEqual(names);
    answer.release();
    await sent;
    // The same names again: the server's answer must agree with the optimistic one, or the screen
    // would flicker.
    expect([cachedUser(rig)?.firstName, cachedUser(rig)?.lastName]).toEqual(names);
  });

  it('shows the previous names again when the request fails', async () => {
    const rig = await signedInRig();
    // Held and failing together: the failure waits for the release, which leaves time to see the
    // new name before it is taken back.
    const answer = rig.on('updateProfile').hold().fail('server down');
    const sent = send(rig, { firstName: 'Sam', lastName: 'Lee' });
    await flush();
    expect(cachedUser(rig)?.firstName).toBe('Sam');
    answer.release();
    await expect(sent).rejects.toThrow('server down');
    // Apollo drops the optimistic layer when a mutation fails, and the names underneath were never
    // changed.
    expect([cachedUser(rig)?.firstName, cachedUser(rig)?.lastName]).toEqual(['Casey', 'Cook']);
  });

  it('writes nothing while Me is not cached', () => {
    const cache = createCache();
    // Takes the update function out of the options and calls it on an empty cache, with no client
    // or server involved.
    const { update, variables } = updateProfileMutationOptions({ input: { firstName: 'Sam' } });
    expect(() => update?.(cache, { data: null }, { variables })).not.toThrow();
    // An empty extract shows that no partial user or Me record was left behind either.
    expect(cache.extract()).toEqual({});
  });
});
