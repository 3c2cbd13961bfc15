/*
 * Sends a guest's requests for the cook's cookbook "Baking" under different levels of access and
 * compares the error messages with what that level allows. Each test gets a new server and store
 * from `beforeEach`; `shareBaking` then puts the guest in a role, and only after that is a request
 * from `reads`, `edits` or `ownerOnly` sent. The requests go over HTTP, while ids and stored
 * results are looked up in the store directly. Later tests end the access, by revoking or by
 * privacy, and then try the old and the new link.
 */
import { addSection } from '../store';
import { COOK, messagesOf, personAt, startStandIn } from './standIn';

// The rules of a cookbook shared by link: a viewer reads only; an editor changes sections and
// recipes but does not share, rename or delete the cookbook; once revoked or made private, the
// person's next request for it is refused. Every refusal is "not authorized".
let standIn: Awaited<ReturnType<typeof startStandIn>>;
let cook: ReturnType<typeof personAt>;
let guest: ReturnType<typeof personAt>;

/**
 * Looks the cookbook up at call time, because ids exist only once the store is seeded. After
 * "Baking" is renamed or deleted nothing matches, and reading `id` throws.
 */
const cookbookId = (name: string) =>
  [...standIn.store.cookbooks.values()].find((cookbook) => cookbook.name === name)!.id;
const sectionId = (name: string) =>
  [...standIn.store.sections.values()].find((section) => section.name === name)!.id;
const recipeId = (name: string) =>
  [...standIn.store.recipes.values()].find((recipe) => recipe.name === name)!.id;

/**
 * Going to `private` withdraws the link, and sharing again afterwards gives a new `shareId`;
 * moving between `unlisted` and `view-and-edit` keeps the old one.
 */
const PRIVACY =
  'mutation ($id: String!, $p: String!) { changeCookbookPrivacy(id: $id, input: { privacy: $p }) { cookbook { shareId } } }';
const PERMISSION =
  'mutation ($input: UpdateSharedCookbookUserInput!) { updateSharedCookbookUser(input: $input) { ok } }';

/** The cook shares "Baking" at `privacy`; the guest opens its link and adds it. */
async function shareBaking(privacy: 'unlisted' | 'view-and-edit') {
  // The privacy decides the role of whoever joins: `unlisted` makes a viewer, `view-and-edit` an
  // editor.
  const shared = await cook.gql(PRIVACY, { id: cookbookId('Baking'), p: privacy });
  const shareId = shared.body.data?.changeCookbookPrivacy.cookbook.shareId;
  const added = await guest.gql(
    'mutation ($s: String!) { addCookbookToCollection(cookbookShareId: $s) { ok } }',
    {
      s: shareId,
    },
  );
  // A join that failed unnoticed would make later requests answer "not authorized", and the tests
  // that expect a refusal would pass for the wrong reason.
  expect(added.body.data?.addCookbookToCollection.ok).toBe(true);
  return shareId as string;
}

// Requests of each kind, by what they need of the cookbook "Baking".
const reads = {
  'its sections': () =>
    guest.gql('query ($id: String!) { sectionsByCookbookId(cookbookId: $id) { name } }', {
      id: cookbookId('Baking'),
    }),
  'a recipe of it': () =>
    guest.gql('query ($id: String!) { getRecipeById(id: $id) { name } }', {
      id: recipeId('Focaccia'),
    }),
};
/**
 * Functions, not promises, so that nothing is sent until a test has set up the access. A viewer is
 * refused all of these and an editor may do each of them, renaming the cookbook included.
 */
const edits = {
  'adding a section': () =>
    guest.gql('mutation ($input: CreateSectionInput!) { createSection(input: $input) { section { id } } }', {
      input: { name: 'Pies', position: 2, cookbookId: cookbookId('Baking') },
    }),
  'renaming a section': () =>
    guest.gql('mutation ($id: String!) { renameSection(id: $id, name: "Loaves") { section { id } } }', {
      id: sectionId('Breads'),
    }),
  'deleting a section': () =>
    guest.gql('mutation ($id: String!) { deleteSection(id: $id) { ok } }', { id: sectionId('Breads') }),
  'reordering its sections': () =>
    guest.gql('mutation ($ids: [String!]!) { updateSectionPositions(ids: $ids) { ok } }', {
      ids: [sectionId('Cakes'), sectionId('Breads')],
    }),
  'changing a recipe': () =>
    guest.gql(
      'mutation ($id: String!, $recipe: RecipeInput!) { updateRecipe(id: $id, recipe: $recipe) { errors { message } } }',
      {
        id: recipeId('Focaccia'),
        recipe: { name: 'Oven Focaccia', times: [], ingredients: '[]', instructions: '[]' },
      },
    ),
  'renaming it': () =>
    guest.gql(
      'mutation ($id: String!, $c: CookbookInput!) { updateCookbook(id: $id, cookbook: $c) { errors { message } } }',
      { id: cookbookId('Baking'), c: { name: 'Bread and Cakes' } },
    ),
};
const ownerOnly = {
  // Asks for `view-and-edit`, which differs from the `unlisted` set in the viewer's test, so a
  // change that got through would show in the stored privacy.
  sharing: () => guest.gql(PRIVACY, { id: cookbookId('Baking'), p: 'view-and-edit' }),
  'seeing who has it': () =>
    guest.gql('query ($id: String!) { sharedCookbookUsers(cookbookId: $id) { users { accessLevel } } }', {
      id: cookbookId('Baking'),
    }),
  deleting: () =>
    guest.gql('mutation ($id: String!) { deleteCookbook(id: $id) { ok } }', { id: cookbookId('Baking') }),
};

beforeEach(async () => {
  standIn = await startStandIn();
  cook = personAt(standIn.url);
  guest = personAt(standIn.url);
  await cook.signIn(COOK);
  // Reordering needs a second section: without "Cakes" its lookup would throw before any request
  // was sent.
  addSection(standIn.store, { cookbookId: cookbookId('Baking'), name: 'Cakes', owner: '1' });
  // The guest makes no separate sign-in; the session cookie set by the answer to this registration
  // serves the later requests.
  await guest.gql(
    'mutation ($input: RegisterInput!) { register(input: $input) { user { id } errors { message } } }',
    { input: { firstName: 'Gus', lastName: 'Guest', email: 'gus@corvela.test', password: 'gus-secret' } },
  );
});
afterEach(() => standIn.stop());

describe('a viewer', () => {
  test.each(Object.entries(reads))('reads %s', async (_, request) => {
    await shareBaking('unlisted');
    expect(messagesOf(await request())).toEqual([]);
  });

  test.each(Object.entries({ ...edits, ...ownerOnly }))('is refused %s', async (_, request) => {
    await shareBaking('unlisted');
    // Taken after the sharing, so a difference can only come from the refused request. The helper
    // is a `const` further down, which works because the tests run after the whole module has
    // loaded.
    const before = bakingSections();
    expect(messagesOf(await request())).toEqual(['not authorized']);
    // The refusal message alone would not show that nothing was written, so the store is compared
    // too.
    expect(standIn.store.cookbooks.get(cookbookId('Baking'))?.privacy).toBe('unlisted');
    expect(bakingSections()).toEqual(before);
  });
});

describe('an editor', () => {
  test.each(Object.entries(edits))('may do %s', async (_, request) => {
    await shareBaking('view-and-edit');
    expect(messagesOf(await request())).toEqual([]);
  });

  test.each(Object.entries(ownerOnly))('is refused %s', async (_, request) => {
    await shareBaking('view-and-edit');
    expect(messagesOf(await request())).toEqual(['not authorized']);
    expect(standIn.store.cookbooks.get(cookbookId('Baking'))?.name).toBe('Baking');
  });

  test('made one by the owner on a view-only cookbook may add a section, until the privacy changes', async () => {
    await shareBaking('unlisted');
    const grant = (permission: string) =>
      cook.gql(PERMISSION, { input: { cookbookId: cookbookId('Baking'), userId: guestId(), permission } });
    await grant('Editor');
    // The privacy is still `unlisted`, so only the grant can have allowed this.
    expect(messagesOf(await edits['adding a section']())).toEqual([]);
    await grant('Viewer');
    expect(messagesOf(await edits['renaming a section']())).toEqual(['not authorized']);
    await grant('Editor');
    // A new privacy applies to everyone again: view only makes the raised editor a viewer.
    await cook.gql(PRIVACY, { id: cookbookId('Baking'), p: 'view-and-edit' });
    // The cookbook started out `unlisted`, so it goes to `view-and-edit` and back to make a real
    // change to view only.
    await cook.gql(PRIVACY, { id: cookbookId('Baking'), p: 'unlisted' });
    expect(messagesOf(await edits['renaming a section']())).toEqual(['not authorized']);
    const people = await cook.gql(
      'query ($id: String!) { sharedCookbookUsers(cookbookId: $id) { users { accessLevel } } }',
      { id: cookbookId('Baking') },
    );
    expect(people.body.data?.sharedCookbookUsers.users).toEqual([{ accessLevel: 'Viewer' }]);
  });
});

/** The sections of "Baking" as stored: name and place, in place order. */
const bakingSections = () =>
  [...standIn.store.sections.values()]
    .filter((section) => section.cookbookId === cookbookId('Baking'))
    .sort((a, b) => a.position - b.position)
    .map(({ name, position }) => ({ name, position }));

const guestId = () => [...standIn.store.users.values()].find((user) => user.email === 'gus@corvela.test')!.id;

describe('ending access', () => {
  test.each([
    [
      'revoked',
      () =>
        cook.gql(PERMISSION, {
          input: { cookbookId: cookbookId('Baking'), userId: guestId(), permission: 'revoke' },
        }),
    ],
    ['made private', () => cook.gql(PRIVACY, { id: cookbookId('Baking'), p: 'private' })],
  ])('once %s, the next request for the cookbook is refused and it leaves their shelf', async (_, end) => {
    // As an editor the guest could both read and edit, so the two refusals below are due to the
    // ending of access.
    await shareBaking('view-and-edit');
    await end();
    expect(messagesOf(await reads['its sections']())).toEqual(['not authorized']);
    expect(messagesOf(await edits['adding a section']())).toEqual(['not authorized']);
    const shelf = await guest.gql('{ cookbooks { name } }');
    expect(shelf.body.data?.cookbooks.map((cookbook: { name: string }) => cookbook.name)).not.toContain(
      'Baking',
    );
  });

  const JOIN = 'mutation ($s: String!) { addCookbookToCollection(cookbookShareId: $s) { ok } }';
  const OPEN = 'query ($s: String!) { getSharedCookbook(shareId: $s) { id } }';
  const revoke = () =>
    cook.gql(PERMISSION, {
      input: { cookbookId: cookbookId('Baking'), userId: guestId(), permission: 'revoke' },
    });

  // The second row passes through `unlisted` and returns to `view-and-edit`, where it began. Since
  // a new privacy resets people's levels, this checks that the reset does not bring a revoked
  // person back.
  test.each([
    ['as it was', async () => {}],
    [
      'after a change between view only and view and edit',
      async () => {
        await cook.gql(PRIVACY, { id: cookbookId('Baking'), p: 'unlisted' });
        await cook.gql(PRIVACY, { id: cookbookId('Baking'), p: 'view-and-edit' });
      },
    ],
  ])('once revoked, the same link %s no longer lets them in', async (_, change) => {
    const shareId = await shareBaking('view-and-edit');
    // Has to come before the change: the other way round, the change would have no revocation to
    // undo.
    await revoke();
    await change();
    // By link the cookbook now seems not to exist: joining says so and opening gives null.
    // Renaming a section by its id still answers "not authorized".
    expect(messagesOf(await guest.gql(JOIN, { s: shareId }))).toEqual(['does not exist']);
    expect((await guest.gql(OPEN, { s: shareId })).body.data?.getSharedCookbook).toBeNull();
    expect(messagesOf(await edits['renaming a section']())).toEqual(['not authorized']);
    // Anyone else with the link still joins.
    const other = personAt(standIn.url);
    await other.signIn('friend@corvela.test');
    expect((await other.gql(JOIN, { s: shareId })).body.data?.addCookbookToCollection.ok).toBe(true);
  });

  test('a new link, after the cookbook was private, lets a revoked person join again', async () => {
    const oldShareId = await shareBaking('view-and-edit');
    await revoke();
    // Going private is what drops the old link; revoking alone leaves it working for others.
    await cook.gql(PRIVACY, { id: cookbookId('Baking'), p: 'private' });
    const shared = await cook.gql(PRIVACY, { id: cookbookId('Baking'), p: 'view-and-edit' });
    const shareId = shared.body.data?.changeCookbookPrivacy.cookbook.shareId;
    expect(shareId).not.toBe(oldShareId);
    expect((await guest.gql(JOIN, { s: shareId })).body.data?.addCookbookToCollection.ok).toBe(true);
    // The revocation went with the old link, so joining anew gives the editor's rights of the
    // current privacy.
    expect(messagesOf(await edits['renaming a section']())).toEqual([]);
  });

  test('made private, the old link no longer opens it', async () => {
    const shareId = await shareBaking('unlisted');
    // The guest has already joined by now, so even someone who had the cookbook gets null through
    // the old link.
    await cook.gql(PRIVACY, { id: cookbookId('Baking'), p: 'private' });
    const opened = await guest.gql('query ($s: String!) { getSharedCookbook(shareId: $s) { id } }', {
      s: shareId,
    });
    expect(opened.body.data?.getSharedCookbook).toBeNull();
  });
});

describe('the owner’s name on a shared cookbook', () => {
  test('a first name alone is given without a trailing blank', async () => {
    const nina = personAt(standIn.url);
    // The last name is empty, so simply putting a blank between the two names would give "Nina "
    // with a space at the end.
    await nina.gql(
      'mutation ($input: RegisterInput!) { register(input: $input) { user { id } errors { message } } }',
      { input: { firstName: 'Nina', lastName: '', email: 'nina@corvela.test', password: 'nina-secret' } },
    );
    const created = await nina.gql(
      'mutation { createCookbook(input: { name: "Soups" }) { cookbook { id } } }',
    );
    const id = created.body.data?.createCookbook.cookbook.id;
    const shared = await nina.gql(PRIVACY, { id, p: 'unlisted' });
    const opened = await guest.gql('query ($s: String!) { getSharedCookbook(shareId: $s) { byName } }', {
      s: shared.body.data?.changeCookbookPrivacy.cookbook.shareId,
    });
    expect(opened.body.data?.getSharedCookbook.byName).toBe('Nina');
    const shelf = await nina.gql('{ cookbooks { byName } }');
    // A set, because the number of cookbooks does not matter, only that each one bears the same
    // name.
    expect(
      new Set(shelf.body.data?.cookbooks.map((cookbook: { byName: string }) => cookbook.byName)),
    ).toEqual(new Set(['Nina']));
  });
});
