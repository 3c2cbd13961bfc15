/*
 * Checks what the cookbook mutations and their options do to the cached cookbook list and to the
 * cached list of people a cookbook is shared with. Some tests send real operations through the
 * rig's client, with a server store behind it, and then read the cache; others call an options
 * record's cache edit directly on a bare cache. In the first kind the list is usually queried
 * before the mutation, because an edit needs a cached list to work on. The last suite checks
 * `toChildAccess` alone, without client or cache.
 */
import { addCookbook, setMember } from '../../server/store';
import { createCache } from './cache';
import {
  addCookbookToCollectionMutation,
  type CookbooksData,
  changeCookbookPrivacyMutation,
  changeCookbookPrivacyMutationOptions,
  cookbooksQuery,
  createCookbookMutation,
  createCookbookMutationOptions,
  deleteCookbookMutation,
  deleteCookbookMutationOptions,
  type ListedCookbook,
  removeCookbookFromCollectionMutationOptions,
  type SharedCookbookUsersData,
  sharedCookbookUsers,
  toChildAccess,
  updateCookbookMutation,
  updateCookbookMutationOptions,
  updateSharedCookbookUserMutationOptions,
} from './cookbooks';
import { addUser, kitchenRig } from './testing/kitchen';
import { flush, type Rig } from './testing/rig';
import { runUpdate } from './testing/shapes';

/**
 * Fills in the whole entry, because a cached list that lacks a selected field reads back as null.
 */
const listed = (id: string, accessLevel: ListedCookbook['accessLevel'] = 'Owner'): ListedCookbook => ({
  __typename: 'Cookbook',
  id,
  name: `Cookbook ${id}`,
  privacy: 'private',
  shareId: '',
  owner: '1',
  position: 0,
  pictureUrl: null,
  coverDetails: {
    __typename: 'CoverDetails',
    c1: '#cfbfa6',
    c2: '#b5a288',
    c3: '#e6dccb',
    ac: '#7a5c3e',
    svgPatternKey: 'ziggy',
    coverStyleKey: 'outline',
    fontColor: '',
    acOpacity: 100,
    bgColor: '',
    bottomText: false,
    fontFamily: '',
  },
  byName: 'Casey Cook',
  accessLevel,
});

type AnyCache = ReturnType<typeof createCache> | Rig['cache'];
const seedCookbooks = (cache: AnyCache, ids: string[]) =>
  cache.writeQuery<CookbooksData>({
    query: cookbooksQuery,
    data: { cookbooks: ids.map((id) => listed(id)) },
  });
/**
 * The optimistic read includes edits made ahead of the server's answer; without it the deletion
 * test could not see the shelf change while the request is held. Null means the list is not
 * cached, which differs from an empty list.
 */
const cachedCookbooks = (cache: AnyCache) =>
  cache.readQuery<CookbooksData>({ query: cookbooksQuery, optimistic: true })?.cookbooks ?? null;
const cookbookIds = (cache: AnyCache) => cachedCookbooks(cache)?.map((cookbook) => cookbook.id) ?? null;

describe('creating a cookbook', () => {
  // The author's name is handed to the options factory by the caller, and the second case shows
  // that empty text is kept as it is.
  it.each([
    ["the user's full name", 'Casey Cook'],
    ['empty text', ''],
  ])('puts it first in the list, owned, with %s as author', async (_, byName) => {
    const { rig, cookbook } = kitchenRig();
    await rig.client.query({ query: cookbooksQuery });
    await rig.client.mutate({
      mutation: createCookbookMutation,
      ...createCookbookMutationOptions({ input: { name: 'Desserts' } }, byName),
    });
    const [first, ...rest] = cachedCookbooks(rig.cache)!;
    expect(first).toMatchObject({ name: 'Desserts', byName, accessLevel: 'Owner', owner: '1' });
    // The rest holds just the earlier cookbook, so the new one is in the list once.
    expect(rest.map((entry) => entry.id)).toEqual([cookbook.id]);
  });

  it('leaves the list unchanged when the server refuses the name', async () => {
    const { rig } = kitchenRig();
    await rig.client.query({ query: cookbooksQuery });
    const before = cachedCookbooks(rig.cache);
    const { data } = await rig.client.mutate({
      mutation: createCookbookMutation,
      ...createCookbookMutationOptions({ input: { name: '' } }, 'Casey Cook'),
    });
    // A refused name comes back as data with a null cookbook, so the mutation resolves instead of
    // rejecting and the list must be left alone on that account.
    expect(data?.createCookbook).toMatchObject({
      cookbook: null,
      errors: [{ path: 'name', message: 'required' }],
    });
    expect(cachedCookbooks(rig.cache)).toEqual(before);
  });

  it('writes nothing while the list was never fetched; the next fetch brings the cookbook', async () => {
    const { rig } = kitchenRig();
    await rig.client.mutate({
      mutation: createCookbookMutation,
      ...createCookbookMutationOptions({ input: { name: 'Desserts' } }, 'Casey Cook'),
    });
    // A list written here would hold Desserts alone, and a later query answered from the cache
    // would then miss Dinners.
    expect(cachedCookbooks(rig.cache)).toBeNull();
    await rig.client.query({ query: cookbooksQuery });
    // The server lists the new cookbook last, whereas the cache edit in the first test puts it
    // first.
    expect(cachedCookbooks(rig.cache)?.map((cookbook) => cookbook.name)).toEqual(['Dinners', 'Desserts']);
  });
});

describe('renaming a cookbook', () => {
  it('changes the listed cookbook in place through the answer alone', async () => {
    const { rig, cookbook } = kitchenRig();
    await rig.client.query({ query: cookbooksQuery });
    const options = updateCookbookMutationOptions({ id: cookbook.id, cookbook: { name: 'Suppers' } });
    // No cache edit is needed: the answer carries the cookbook's id, so Apollo merges the new name
    // into the cached object that the list already refers to.
    expect(options.update).toBeUndefined();
    await rig.client.mutate({ mutation: updateCookbookMutation, ...options });
    expect(cachedCookbooks(rig.cache)?.[0]).toMatchObject({
      id: cookbook.id,
      name: 'Suppers',
      byName: 'Casey Cook',
    });
  });

  it('is refused to a person who may only view the cookbook', async () => {
    const { rig } = kitchenRig();
    addUser(rig.store, '2', 'Robin', 'Baker');
    const theirs = addCookbook(rig.store, { owner: '2', name: 'Salads', privacy: 'unlisted', shareId: 'x1' });
    setMember(rig.store, theirs.id, '1', 'Viewer');
    const sent = rig.client.mutate({
      mutation: updateCookbookMutation,
      ...updateCookbookMutationOptions({ id: theirs.id, cookbook: { name: 'Mine now' } }),
    });
    // Missing rights reject the mutation, unlike a refused name, which arrives inside the data.
    // The store is read afterwards to show that nothing was changed on the server either.
    await expect(sent).rejects.toThrow('not authorized');
    expect(rig.store.cookbooks.get(theirs.id)?.name).toBe('Salads');
  });
});

describe('deleting a cookbook', () => {
  it('takes it off the shelf before the answer and puts it back in its place when the request fails', async () => {
    const { rig, cookbook } = kitchenRig();
    // A second cookbook gives the list an order, so the last check can tell a return to the old
    // place from a return to the end.
    addCookbook(rig.store, { owner: '1', name: 'Baking' });
    await rig.client.query({ query: cookbooksQuery });
    const before = cookbookIds(rig.cache);
    // Holding the answer keeps the request open, which leaves time to look at the cache before the
    // failure is let through.
    const answer = rig.on('deleteCookbook').hold().fail('server down');
    const sent = rig.client.mutate({
      mutation: deleteCookbookMutation,
      ...deleteCookbookMutationOptions({ id: cookbook.id }),
    });
    await flush();
    // The request is still held here, so the missing entry can only come from the optimistic edit.
    expect(cookbookIds(rig.cache)).toEqual(before?.filter((id) => id !== cookbook.id));
    answer.release();
    await expect(sent).rejects.toThrow('server down');
    // Apollo drops the optimistic layer when the request fails, which brings back the old list
    // with its order; no code has to insert the cookbook again.
    expect(cookbookIds(rig.cache)).toEqual(before);
  });

  // The two factories name their variable differently, `id` and `cookbookId`, so each is wrapped
  // to take a plain id.
  it.each([
    ['deleting', (id: string) => deleteCookbookMutationOptions({ id })],
    [
      'removing from the collection',
      (cookbookId: string) => removeCookbookFromCollectionMutationOptions({ cookbookId }),
    ],
  ])('%s drops that id only, and nothing for an id the list lacks', (_, options) => {
    const cache = createCache();
    seedCookbooks(cache, ['a', 'b', 'c']);
    // The answer passed in is null, so the edit has to take the id from the variables.
    runUpdate(options('b') as never, cache, null);
    expect(cookbookIds(cache)).toEqual(['a', 'c']);
    // An id that is not found must not be used as a position: removing at -1 would take 'c' off
    // the end.
    runUpdate(options('z') as never, cache, null);
    expect(cookbookIds(cache)).toEqual(['a', 'c']);
  });
});

describe('adding a shared cookbook', () => {
  async function sharedRig() {
    const { rig } = kitchenRig();
    addUser(rig.store, '2', 'Robin', 'Baker');
    const shared = addCookbook(rig.store, {
      owner: '2',
      name: 'Salads',
      privacy: 'unlisted',
      shareId: 'share-1',
    });
    // Fetched before the cookbook is added to the collection, so the cached list lacks it until
    // something refetches.
    await rig.client.query({ query: cookbooksQuery });
    return { rig, shared };
  }

  it('settles only once the refetched list holds the cookbook', async () => {
    const { rig, shared } = await sharedRig();
    // Set up after `sharedRig` has made its own list query, so the hold catches the refetch and
    // not that first request.
    const refetch = rig.on('cookbooks').hold();
    let settled = false;
    const sent = rig.client
      .mutate({
        mutation: addCookbookToCollectionMutation,
        variables: { cookbookShareId: 'share-1' },
        refetchQueries: [{ query: cookbooksQuery }],
        awaitRefetchQueries: true,
      })
      .then(() => {
        settled = true;
      });
    await flush();
    // One request comes from `sharedRig` and the other is the held refetch. The mutation itself
    // has therefore been answered, and only the wait for the refetch keeps it from settling.
    expect(rig.requestsOf('Cookbooks')).toHaveLength(2);
    expect(settled).toBe(false);
    refetch.release();
    await sent;
    expect(cachedCookbooks(rig.cache)?.find((cookbook) => cookbook.id === shared.id)).toMatchObject({
      byName: 'Robin Baker',
      accessLevel: 'Viewer',
    });
  });

  it('answers an alert error for a cookbook already in the collection', async () => {
    const { rig } = await sharedRig();
    const add = () =>
      rig.client.mutate({
        mutation: addCookbookToCollectionMutation,
        variables: { cookbookShareId: 'share-1' },
      });
    await add();
    // The catch turns the rejection into a value to inspect. Should the second call succeed, its
    // result would have no `graphQLErrors` and the test would still fail.
    const failure = await add().catch((error) => error);
    expect(
      failure.graphQLErrors.map((error: { message: string; extensions: object }) => error),
    ).toMatchObject([{ message: 'cookbook already in your collection', extensions: { code: 'AlertError' } }]);
  });
});

describe('changing the privacy', () => {
  const cachedUsers = (cache: AnyCache, cookbookId: string) =>
    cache.readQuery<SharedCookbookUsersData>({ query: sharedCookbookUsers, variables: { cookbookId } })
      ?.sharedCookbookUsers.users ?? null;

  // Going private stores an empty list even where none was cached, as nobody is left to share
  // with; the other two settings write nothing, so the read stays null.
  it.each([
    ['private', []],
    ['unlisted', null],
    ['view-and-edit', null],
  ] as const)('to %s writes the shared people of a never-fetched list as %j', (privacy, users) => {
    const cache = createCache();
    // The answer holds no cookbook, so the edit must go by the id and the privacy in the
    // variables.
    runUpdate(changeCookbookPrivacyMutationOptions({ id: 'c1', input: { privacy } }), cache, {
      changeCookbookPrivacy: { __typename: 'CookbookResponse', cookbook: null },
    });
    expect(cachedUsers(cache, 'c1')).toEqual(users);
  });

  it('lands the new privacy and share id on the listed cookbook', async () => {
    const { rig, cookbook } = kitchenRig();
    await rig.client.query({ query: cookbooksQuery });
    await rig.client.mutate({
      mutation: changeCookbookPrivacyMutation,
      ...changeCookbookPrivacyMutationOptions({ id: cookbook.id, input: { privacy: 'view-and-edit' } }),
    });
    const [listedCookbook] = cachedCookbooks(rig.cache)!;
    expect(listedCookbook.privacy).toBe('view-and-edit');
    expect(listedCookbook.shareId).toBe(rig.store.cookbooks.get(cookbook.id)?.shareId);
    // Without this check, an empty share id on both sides would satisfy the comparison above.
    expect(listedCookbook.shareId).not.toBe('');
  });
});

describe("changing one person's access", () => {
  const person = (id: string, accessLevel: 'Editor' | 'Viewer') => ({
    __typename: 'SharedCookbookUser' as const,
    accessLevel,
    user: { __typename: 'User' as const, id, firstName: 'Robin', lastName: 'Baker' },
  });

  // The seeded list holds u1 twice on purpose. Revoking removes both entries and leaves u2, while
  // a new level changes the first match only, so the third entry stays Viewer. The unknown u9
  // changes nothing.
  it.each([
    ['revoke', 'u1', [['u2', 'Viewer']]],
    [
      'Editor',
      'u1',
      [
        ['u1', 'Editor'],
        ['u2', 'Viewer'],
        ['u1', 'Viewer'],
      ],
    ],
    [
      'Viewer',
      'u9',
      [
        ['u1', 'Viewer'],
        ['u2', 'Viewer'],
        ['u1', 'Viewer'],
      ],
    ],
  ] as const)('%s for %s leaves %j', (permission, userId, after) => {
    const cache = createCache();
    cache.writeQuery<SharedCookbookUsersData>({
      query: sharedCookbookUsers,
      variables: { cookbookId: 'c1' },
      data: {
        sharedCookbookUsers: {
          __typename: 'SharedCookbookUsersResponse',
          users: [person('u1', 'Viewer'), person('u2', 'Viewer'), person('u1', 'Viewer')],
        },
      },
    });
    // The edit is applied although the answer says `ok: false`: it does not look at that flag.
    runUpdate(
      updateSharedCookbookUserMutationOptions({ input: { cookbookId: 'c1', userId, permission } }),
      cache,
      { updateSharedCookbookUser: { ok: false } },
    );
    const users = cache.readQuery<SharedCookbookUsersData>({
      query: sharedCookbookUsers,
      variables: { cookbookId: 'c1' },
    })?.sharedCookbookUsers.users;
    expect(users?.map((entry) => [entry.user.id, entry.accessLevel])).toEqual(after);
  });
});

describe('toChildAccess', () => {
  // Owning the recipe outranks the level, so u1 with Viewer gives Owner. The level Owner on
  // someone else's recipe becomes COOKBOOK_OWNER, while CookbookOwner passes through unchanged.
  // Two missing or empty ids are equal but do not count as ownership: without that rule, two
  // undefined ids with Viewer would give Owner.
  it.each([
    ['the owner of the recipe, in a cookbook they only view', ['u1', 'u1', 'Viewer'], 'Owner'],
    ['the owner of the cookbook, not of the recipe', ['u2', 'u1', 'Owner'], 'COOKBOOK_OWNER'],
    ['an editor', ['u2', 'u1', 'Editor'], 'Editor'],
    ['the level CookbookOwner', ['u2', 'u1', 'CookbookOwner'], 'CookbookOwner'],
    ['no level', ['u2', 'u1', undefined], 'Viewer'],
    ['a null level', ['u2', 'u1', null], 'Viewer'],
    ['an empty level', ['u2', 'u1', ''], 'Viewer'],
    ['no user id and no owner id', [undefined, undefined, 'Viewer'], 'Viewer'],
    ['null user id and null owner id', [null, null, undefined], 'Viewer'],
    ['empty user id and empty owner id', ['', '', 'Editor'], 'Editor'],
    ['no user id, in an owned cookbook', ['u2', undefined, 'Owner'], 'COOKBOOK_OWNER'],
  ] as const)('%s', (_, [owner, user, level], access) => {
    expect(toChildAccess(owner, user, level)).toBe(access);
  });
});
