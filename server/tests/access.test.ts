import { COOK, FRIEND, messagesOf, personAt, startStandIn } from './standIn';
import { fileRecipe, memberKey } from '../store';

// The seed: the cook owns "Weeknight Dinners" (view and edit, the friend is an editor) and "Baking"
// (private); the friend owns "Robin's Salads" (view only, the cook is a viewer).
let standIn: Awaited<ReturnType<typeof startStandIn>>;
let cook: ReturnType<typeof personAt>;
let friend: ReturnType<typeof personAt>;
beforeEach(async () => {
  standIn = await startStandIn();
  cook = personAt(standIn.url);
  friend = personAt(standIn.url);
  await cook.signIn(COOK);
  await friend.signIn(FRIEND);
});
afterEach(() => standIn.stop());

/**
 * Throws when no recipe has the name, since the `!` hides an undefined result. A test that renames
 * a recipe must therefore take its id first, as the view-only test does with `carbonara`.
 */
const recipeId = (name: string) =>
  [...standIn.store.recipes.values()].find((recipe) => recipe.name === name)!.id;
const sectionId = (name: string) =>
  [...standIn.store.sections.values()].find((section) => section.name === name)!.id;
const cookbookId = (name: string) =>
  [...standIn.store.cookbooks.values()].find((cookbook) => cookbook.name === name)!.id;

const RENAME = `mutation ($id: String!, $recipe: RecipeInput!) { updateRecipe(id: $id, recipe: $recipe) { errors { message } } }`;
const rename = (person: ReturnType<typeof personAt>, id: string, name: string) =>
  person.gql(RENAME, { id, recipe: { name, times: [], ingredients: '[]', instructions: '[]' } });
/**
 * Gives null both when the answer has no data and when the recipe itself is null, so a null says
 * only that the person could not read it.
 */
const readName = async (person: ReturnType<typeof personAt>, id: string) =>
  (await person.gql('query ($id: String!) { getRecipeById(id: $id) { name } }', { id })).body.data
    ?.getRecipeById?.name ?? null;
const ADD = 'mutation ($r: String!, $s: String!) { addRecipeToSection(recipeId: $r, sectionId: $s) { ok } }';
const MOVE = `mutation ($options: BulkMoveRecipeOptions!) { bulkMoveRecipeSections(options: $options) { ok } }`;
/**
 * Null means the answer held no list, which the tests take as no access; a section that can be
 * read but holds nothing would give an empty array instead.
 */
const sectionRecipes = async (person: ReturnType<typeof personAt>, id: string) =>
  (
    await person.gql('query ($id: String!) { recipesByCookbookAndSectionId(sectionId: $id) { name } }', {
      id,
    })
  ).body.data?.recipesByCookbookAndSectionId?.map((recipe: { name: string }) => recipe.name) ?? null;
const setPrivacy = (id: string, privacy: string) =>
  cook.gql(
    'mutation ($id: String!, $p: String!) { changeCookbookPrivacy(id: $id, input: { privacy: $p }) { cookbook { id } } }',
    {
      id,
      p: privacy,
    },
  );

describe('filing', () => {
  test.each([
    ['adding', () => cook.gql(ADD, { r: recipeId('Caesar Salad'), s: sectionId('Pasta') })],
    [
      'moving',
      () =>
        cook.gql(MOVE, {
          options: { recipeIds: [recipeId('Caesar Salad')], targetSectionId: sectionId('Pasta') },
        }),
    ],
  ])(
    '%s a recipe one may only read into an own section is refused and gives no write access',
    async (_, file) => {
      expect(messagesOf(await file())).toEqual(['not authorized']);
      // Filing must not be a way to gain edit rights: if the recipe had landed in the cook's own
      // Pasta section, editing through that cookbook could have opened up. The name and the
      // section's contents are then read back to show that neither refused call changed anything.
      expect(messagesOf(await rename(cook, recipeId('Caesar Salad'), 'Mine now'))).toEqual([
        'not authorized',
      ]);
      expect(await readName(cook, recipeId('Caesar Salad'))).toBe('Caesar Salad');
      expect(await sectionRecipes(cook, sectionId('Pasta'))).toEqual(['Spaghetti Carbonara']);
    },
  );

  test("an editor cannot take someone else's recipe into a cookbook of their own", async () => {
    expect(
      messagesOf(await friend.gql(ADD, { r: recipeId('Spaghetti Carbonara'), s: sectionId('Greens') })),
    ).toEqual(['not authorized']);
    // Filing it elsewhere in the owner's cookbook is part of editing it.
    expect(
      messagesOf(await friend.gql(ADD, { r: recipeId('Spaghetti Carbonara'), s: sectionId('Soups') })),
    ).toEqual([]);
  });
});

describe('ending access', () => {
  test.each([
    ['making the cookbook private', () => setPrivacy(cookbookId('Weeknight Dinners'), 'private')],
    [
      'revoking the editor',
      () =>
        cook.gql(
          'mutation ($input: UpdateSharedCookbookUserInput!) { updateSharedCookbookUser(input: $input) { ok } }',
          {
            input: { cookbookId: cookbookId('Weeknight Dinners'), userId: '2', permission: 'revoke' },
          },
        ),
    ],
  ])("after %s the former editor reaches none of the cookbook's sections or recipes", async (_, end) => {
    // The friend files a new recipe of their own in the shared cookbook, which stays the friend's.
    const created = await friend.gql(
      'mutation ($recipe: RecipeInput!) { createRecipe(recipe: $recipe) { recipe { id } } }',
      {
        recipe: {
          name: 'Pesto',
          sectionId: sectionId('Pasta'),
          times: [],
          ingredients: '[]',
          instructions: '[]',
        },
      },
    );
    expect(created.body.data?.createRecipe.recipe.id).toBeTruthy();
    // Shows that access existed before it was ended; without this line the null expected later
    // could also come from a broken query.
    expect(await readName(friend, recipeId('Spaghetti Carbonara'))).toBe('Spaghetti Carbonara');
    // While still an editor, the friend tries to keep the cook's recipe in a cookbook of their own.
    await friend.gql(ADD, { r: recipeId('Spaghetti Carbonara'), s: sectionId('Greens') });
    await end();
    const carbonara = recipeId('Spaghetti Carbonara');
    expect(await readName(friend, carbonara)).toBeNull();
    // The message depends on read access: someone who can read but not edit gets 'not authorized',
    // as in the filing tests, while someone who can no longer read gets 'does not exist', which
    // does not confirm that the id is in use.
    expect(messagesOf(await rename(friend, carbonara, 'Taken'))).toEqual(['does not exist']);
    expect(messagesOf(await friend.gql(ADD, { r: carbonara, s: sectionId('Greens') }))).toEqual([
      'does not exist',
    ]);
    expect(await sectionRecipes(friend, sectionId('Pasta'))).toBeNull();
    const search = await friend.gql(
      '{ recipeSearch(searchQuery: "show all recipes", offset: 0) { recipes { name } } }',
    );
    // Sorted because the order of search results is not what is tested. Caesar Salad is the
    // friend's own and Pesto was made by the friend, so both stay, although Pesto was filed in the
    // cook's section.
    expect(
      search.body.data?.recipeSearch.recipes.map((recipe: { name: string }) => recipe.name).sort(),
    ).toEqual(['Caesar Salad', 'Pesto']);
  });

  test("a recipe filed by someone who lost access does not show in another person's shared cookbook", async () => {
    // The friend, while an editor, had filed the cook's recipe in the friend's own shared cookbook.
    const carbonara = recipeId('Spaghetti Carbonara');
    // Written straight into the store, as the API refuses this filing; it sets up a state that the
    // reading side has to handle on its own.
    fileRecipe(standIn.store, carbonara, sectionId('Greens'), '2');
    await setPrivacy(cookbookId('Weeknight Dinners'), 'private');
    expect(await sectionRecipes(friend, sectionId('Greens'))).toEqual(['Caesar Salad']);
    // `sectionRecipes` covers one query; the recipes nested in a cookbook's sections are a second
    // way to the same filing and must hide it too.
    const sections = await friend.gql(
      'query ($id: String!) { sectionsByCookbookId(cookbookId: $id) { name recipes { name } } }',
      { id: cookbookId("Robin's Salads") },
    );
    expect(sections.body.data?.sectionsByCookbookId).toEqual([
      { name: 'Greens', recipes: [{ name: 'Caesar Salad' }] },
    ]);
    expect(await readName(friend, carbonara)).toBeNull();
    // The cook still sees their own recipe there, as a member of the friend's cookbook.
    expect(await sectionRecipes(cook, sectionId('Greens'))).toEqual(['Caesar Salad', 'Spaghetti Carbonara']);
  });
});

describe('view only', () => {
  test('turning a view-and-edit cookbook into view only makes its editors viewers', async () => {
    // 'unlisted' is the shared setting that allows only viewing, so the friend stays a member but
    // loses editing.
    await setPrivacy(cookbookId('Weeknight Dinners'), 'unlisted');
    const carbonara = recipeId('Spaghetti Carbonara');
    expect(await readName(friend, carbonara)).toBe('Spaghetti Carbonara');
    expect(messagesOf(await rename(friend, carbonara, 'Edited'))).toEqual(['not authorized']);
    const section = await friend.gql(
      'mutation ($input: CreateSectionInput!) { createSection(input: $input) { section { id } } }',
      { input: { name: 'Sides', position: 3, cookbookId: cookbookId('Weeknight Dinners') } },
    );
    expect(messagesOf(section)).toEqual(['not authorized']);
    const shelf = await friend.gql('{ cookbooks { name accessLevel } }');
    expect(shelf.body.data?.cookbooks).toContainEqual({ name: 'Weeknight Dinners', accessLevel: 'Viewer' });
    const people = await cook.gql(
      'query ($id: String!) { sharedCookbookUsers(cookbookId: $id) { users { accessLevel user { id } } } }',
      {
        id: cookbookId('Weeknight Dinners'),
      },
    );
    expect(people.body.data?.sharedCookbookUsers.users).toEqual([
      { accessLevel: 'Viewer', user: { id: '2' } },
    ]);
    // Turning it back gives the editor back the access they were given.
    await setPrivacy(cookbookId('Weeknight Dinners'), 'view-and-edit');
    expect(messagesOf(await rename(friend, carbonara, 'Edited'))).toEqual([]);
  });
});

describe("an editor and the owner's actions", () => {
  const weeknight = () => cookbookId('Weeknight Dinners');
  test.each([
    ['deleting the cookbook', 'mutation ($id: String!) { deleteCookbook(id: $id) { ok } }', {}],
    [
      'changing its privacy',
      'mutation ($id: String!) { changeCookbookPrivacy(id: $id, input: { privacy: "private" }) { cookbook { id } } }',
      {},
    ],
    [
      'listing its members',
      'query ($id: String!) { sharedCookbookUsers(cookbookId: $id) { users { accessLevel } } }',
      {},
    ],
    [
      'changing a member',
      'mutation ($id: String!, $user: String!) { updateSharedCookbookUser(input: { cookbookId: $id, userId: $user, permission: "Viewer" }) { ok } }',
      { user: '2' },
    ],
    [
      'moving a section into it',
      'mutation ($id: String!, $section: String!) { moveSectionToCookbook(input: { cookbookId: $id, sectionId: $section }) { ok } }',
      { section: 'Greens' },
    ],
  ])('%s is refused', async (_, query, variables) => {
    // Only the last row has a `section`, and it holds a name; it becomes an id here, when the
    // store exists. The other rows' variables pass through as they are.
    const named = 'section' in variables ? { section: sectionId(variables.section) } : variables;
    const answer = await friend.gql(query, { id: weeknight(), ...named });
    expect(messagesOf(answer)).toEqual(['not authorized']);
    // The same checks follow every row and together cover the changes that could have slipped
    // through: the cookbook still exists with its privacy, the friend is still an Editor, and
    // Greens is still in the friend's own cookbook.
    const cookbook = standIn.store.cookbooks.get(weeknight());
    expect([cookbook?.name, cookbook?.privacy]).toEqual(['Weeknight Dinners', 'view-and-edit']);
    expect(standIn.store.members.get(memberKey(weeknight(), '2'))?.level).toBe('Editor');
    expect(standIn.store.sections.get(sectionId('Greens'))?.cookbookId).toBe(cookbookId("Robin's Salads"));
  });
});
