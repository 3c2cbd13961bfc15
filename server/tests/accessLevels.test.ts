/*
 * Sends a GraphQL request from a person whose rights fall short, then compares a text copy of the
 * store taken before it with one taken after. The cases sit in tables, with preparation steps and
 * variables as functions because they need the store of the running test. The refusal message
 * shows that the person was stopped, and the equal copies show that nothing had been written by
 * then.
 */
import { fileRecipe, addSection, setMember } from '../store';
import { FRIEND, messagesOf, personAt } from './standIn';
import { freshStandInWithCook } from './signedIn';

// Each action needs more than the person has: the cook only views "Robin's Salads" and reads its
// recipe; the friend edits "Weeknight Dinners" but owns none of its recipes. Each is refused as not
// authorized and leaves the data as it was.
const at = freshStandInWithCook();

/**
 * A function, so that `at.standIn` is read anew at each call; a constant would be evaluated when
 * the file loads, outside any test.
 */
const store = () => at.standIn.store;
const recipeId = (name: string) => [...store().recipes.values()].find((r) => r.name === name)!.id;
const sectionId = (name: string) => [...store().sections.values()].find((s) => s.name === name)!.id;
const cookbookId = (name: string) => [...store().cookbooks.values()].find((cb) => cb.name === name)!.id;
async function signedInFriend() {
  const friend = personAt(at.standIn.url);
  await friend.signIn(FRIEND);
  return friend;
}

/** What a refused action must leave alone: sections, filings, recipes and grocery lines, as text. */
const snapshot = () =>
  JSON.stringify([
    [...store().sections.values()],
    [...store().filings.entries()],
    [...store().recipes.values()],
    [...store().groceryItems.values()],
  ]);

const RECIPE_FIELDS = { times: [], ingredients: '[]', instructions: '[]' };

const viewerCases: [string, () => void, string, () => Record<string, unknown>][] = [
  [
    'reorder its sections',
    () => {},
    'mutation ($ids: [String!]!) { updateSectionPositions(ids: $ids) { ok } }',
    () => ({ ids: [sectionId('Greens')] }),
  ],
  [
    'delete a section',
    () => {},
    'mutation ($id: String!) { deleteSection(id: $id) { ok } }',
    () => ({ id: sectionId('Greens') }),
  ],
  [
    'move a section of their own out of it',
    () => {
      // The section belongs to user 1, the cook, yet lies in the friend's cookbook: owning a
      // section does not give the right to move it out. It has no id until this step has run, so
      // the variables below must be computed afterwards, or `sectionId('Mine')` would throw.
      addSection(store(), { cookbookId: cookbookId("Robin's Salads"), name: 'Mine', owner: '1' });
    },
    'mutation ($input: MoveSectionToCookbook!) { moveSectionToCookbook(input: $input) { ok } }',
    () => ({ input: { sectionId: sectionId('Mine'), cookbookId: cookbookId('Baking') } }),
  ],
  [
    'file an own recipe in a section',
    () => {},
    'mutation ($r: String!, $s: String!) { addRecipeToSection(recipeId: $r, sectionId: $s) { ok } }',
    () => ({ r: recipeId('Focaccia'), s: sectionId('Greens') }),
  ],
  [
    'move an own recipe into a section',
    () => {},
    'mutation ($o: BulkMoveRecipeOptions!) { bulkMoveRecipeSections(options: $o) { ok } }',
    () => ({ o: { recipeIds: [recipeId('Focaccia')], targetSectionId: sectionId('Greens') } }),
  ],
  [
    'move an own recipe out of a section',
    () => fileRecipe(store(), recipeId('Focaccia'), sectionId('Greens'), '1'),
    'mutation ($o: BulkMoveRecipeOptions!) { bulkMoveRecipeSections(options: $o) { ok } }',
    () => ({
      o: {
        recipeIds: [recipeId('Focaccia')],
        targetSectionId: sectionId('Breads'),
        sectionIdToRemove: sectionId('Greens'),
      },
    }),
  ],
  [
    'take a recipe out of a section',
    () => {},
    'mutation ($o: RemoveRecipeFromSectionOptions!) { removeRecipeFromSection(options: $o) { ok } }',
    () => ({ o: { recipeId: recipeId('Caesar Salad'), sectionIdToRemove: sectionId('Greens') } }),
  ],
  [
    'make a new recipe in a section',
    () => {},
    'mutation ($recipe: RecipeInput!) { createRecipe(recipe: $recipe) { recipe { id } } }',
    () => ({ recipe: { name: 'Intruder', sectionId: sectionId('Greens'), ...RECIPE_FIELDS } }),
  ],
  [
    'copy a recipe into a section',
    () => {},
    'mutation ($o: CloneRecipeInput!) { cloneRecipe(options: $o) { recipe { id } } }',
    () => ({ o: { recipeId: recipeId('Focaccia'), sectionId: sectionId('Greens') } }),
  ],
  [
    'rate a recipe',
    () => {},
    'mutation ($id: String!) { partialRecipeEdit(id: $id, input: { rating: 1 }) { recipe { id } } }',
    () => ({ id: recipeId('Caesar Salad') }),
  ],
  [
    "write a recipe's note",
    () => {},
    'mutation ($id: String!) { updateRecipeNote(id: $id, noteText: "mine") { recipe { id } } }',
    () => ({ id: recipeId('Caesar Salad') }),
  ],
  [
    "change a recipe's line from the grocery list",
    () => {},
    `mutation ($id: String!, $r: RememberOptions!) {
      updateGroceryItem(id: $id, input: { name: "changed" }, rememberOptions: $r) { item { id } }
    }`,
    () => ({
      id: [...store().groceryItems.values()].find((item) => item.owner === '1')!.id,
      r: { recipeId: recipeId('Caesar Salad'), ingredientId: 's1' },
    }),
  ],
];

describe('a viewer of a shared cookbook', () => {
  test.each(viewerCases)('cannot %s', async (_, arrange, query, variables) => {
    arrange();
    // Taken after the preparation, so a section or filing put in by it counts as the starting
    // state and not as a change.
    const before = snapshot();
    expect(messagesOf(await at.cook.gql(query, variables()))).toEqual(['not authorized']);
    // Compares text, so order counts as well as content: a map entry deleted and added again moves
    // to the end and would show up even with equal fields.
    expect(snapshot()).toBe(before);
  });
});

describe("an editor of someone else's cookbook", () => {
  test.each([
    [
      "change a recipe's privacy",
      'mutation ($id: String!) { changeRecipePrivacy(id: $id, unlisted: true) { recipe { id } } }',
      () => ({ id: recipeId('Spaghetti Carbonara') }),
    ],
    [
      'delete a recipe',
      'mutation ($ids: [String!]!) { bulkDeleteRecipes(recipeIds: $ids) { ok } }',
      () => ({ ids: [recipeId('Spaghetti Carbonara')] }),
    ],
  ])('cannot %s of the owner', async (_, query, variables) => {
    // The friend may edit this recipe as an editor of its cookbook; changing its privacy and
    // deleting it stay with the recipe's owner.
    const friend = await signedInFriend();
    const before = snapshot();
    expect(messagesOf(await friend.gql(query, variables()))).toEqual(['not authorized']);
    expect(snapshot()).toBe(before);
  });

  test('cannot file a recipe they may only read, even in a cookbook they edit', async () => {
    // The friend views "Baking", where the cook's Focaccia is, and edits "Weeknight Dinners".
    Object.assign(store().cookbooks.get(cookbookId('Baking'))!, { privacy: 'unlisted', shareId: 'baking' });
    // The cookbook was changed in place, which goes round `set`; without this call an index on a
    // changed field such as `shareId` would still answer with the old value.
    store().cookbooks.reindex(cookbookId('Baking'));
    // Lets the friend read Focaccia. Someone without read access is told 'does not exist' instead,
    // and the test would no longer show that reading alone is too little for filing.
    setMember(store(), cookbookId('Baking'), '2', 'Viewer');
    const friend = await signedInFriend();
    const before = snapshot();
    const answer = await friend.gql(
      'mutation ($r: String!, $s: String!) { addRecipeToSection(recipeId: $r, sectionId: $s) { ok } }',
      { r: recipeId('Focaccia'), s: sectionId('Pasta') },
    );
    expect(messagesOf(answer)).toEqual(['not authorized']);
    expect(snapshot()).toBe(before);
  });
});
