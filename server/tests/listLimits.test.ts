import {
  MAX_NUMBER_OF_INGREDIENTS,
  MAX_NUMBER_OF_RECIPE_TIMES,
  MAX_RECIPES_TO_GROCERY_LIST,
  MENU_SECTION_CREATE_MAX_AT_ONE_TIME,
} from '@corvela/common';

import { LIST_MAX_LENGTH, tooManyMessage } from '../guards/argumentLimits';
import { freshStandInWithCook } from './signedIn';
import type { Answer } from './standIn';

/**
 * Properties of `at` are read inside functions, when a request is made. Jest evaluates the `cases`
 * table before a test or hook has run, so an id looked up directly in a row would be read too
 * early.
 */
const at = freshStandInWithCook();

/** Every refusal in an answer: its GraphQL errors and the field errors of any of its fields. */
const refusals = (answer: Answer): string[] => [
  ...(answer.body.errors ?? []).map((error) => error.message),
  ...Object.values(answer.body.data ?? {}).flatMap(
    (field: { errors?: { message: string }[] | null } | null) =>
      field?.errors?.map((error) => error.message) ?? [],
  ),
];

/**
 * The `!` only quiets the type checker: with no recipe of that name, reading `.id` throws and the
 * test stops here instead of sending a request without an id.
 */
const recipeId = (name: string) => [...at.standIn.store.recipes.values()].find((r) => r.name === name)!.id;
const sectionId = (name: string) => [...at.standIn.store.sections.values()].find((s) => s.name === name)!.id;
const ownMenuItem = () =>
  [...at.standIn.store.menuEntries.values()].find((entry) => entry.owner === '1' && entry.kind === 'item')!;
/**
 * times(3, entry) gives [entry, entry, entry], with the same reference in each slot, so changing
 * one slot's object would change them all.
 */
const times = <T>(count: number, entry: T): T[] => Array.from({ length: count }, () => entry);

const SAVE_RECIPE = `mutation ($id: String!, $recipe: RecipeInput!) {
  updateRecipe(id: $id, recipe: $recipe) { errors { path message } }
}`;
/**
 * `fields` is spread last and replaces the empty defaults, so passing `times` alone still sends
 * '[]' for the other two. Ingredients and instructions travel as JSON text, which is why the
 * ingredients row stringifies its list while the times row passes an array.
 */
const saveFocaccia = (fields: Record<string, unknown>) =>
  at.cook.gql(SAVE_RECIPE, {
    id: recipeId('Focaccia'),
    recipe: { name: 'Focaccia', times: [], ingredients: '[]', instructions: '[]', ...fields },
  });
/**
 * Two rows share this mutation but meet different limits: entries that carry the id of an existing
 * section count against LIST_MAX_LENGTH, entries without an id against
 * MENU_SECTION_CREATE_MAX_AT_ONE_TIME.
 */
const SYNC = `mutation ($s: [MenuSectionSyncInput!]!) {
  syncMenuSections(menuSections: $s) { ok errors { path message } }
}`;
const breakfast = () => [...at.standIn.store.menuSections.values()].find((s) => s.name === 'Breakfast')!;

/** A mutation of one list of ids, sent with `count` copies of one id. */
const sendIds = (field: string, argument: string, id: () => string) => (count: number) =>
  at.cook.gql(`mutation ($ids: [String!]!) { ${field}(${argument}: $ids) { ok } }`, {
    ids: times(count, id()),
  });

// [list, the most a request may hold, the refusal beyond it, a request with that many entries]
const cases: [string, number, string, (count: number) => Promise<Answer>][] = [
  [
    'grocery lines',
    LIST_MAX_LENGTH,
    tooManyMessage('lines'),
    (count) =>
      at.cook.gql(
        'mutation ($items: [GroceryItemStringInput!]!) { createGroceryItemsAndLinks(items: $items) { errors { message } } }',
        { items: times(count, { text: '1 tsp salt' }) },
      ),
  ],
  [
    'recipes for the grocery list',
    MAX_RECIPES_TO_GROCERY_LIST,
    tooManyMessage('recipes', MAX_RECIPES_TO_GROCERY_LIST),
    (count) =>
      at.cook.gql(
        'mutation ($input: CreateGroceryItemsFromRecipesInput!) { createGroceryItemsFromRecipes(input: $input) { errors { message } } }',
        { input: { recipeGroceryItemInputs: times(count, { id: recipeId('Focaccia'), scale: 1 }) } },
      ),
  ],
  [
    'planned recipes',
    LIST_MAX_LENGTH,
    tooManyMessage('menu items'),
    (count) =>
      at.cook.gql(
        'mutation ($m: [MenuItemInput!]!) { createMenuItems(menuItems: $m) { ok errors { message } } }',
        {
          m: times(count, {
            date: '2026-03-04',
            menuSectionId: breakfast().id,
            recipeId: recipeId('Focaccia'),
          }),
        },
      ),
  ],
  [
    'planned recipes to delete',
    LIST_MAX_LENGTH,
    tooManyMessage('ids'),
    sendIds('deleteMenuItems', 'ids', () => ownMenuItem().id),
  ],
  [
    'menu sections',
    LIST_MAX_LENGTH,
    tooManyMessage('menu sections'),
    (count) => at.cook.gql(SYNC, { s: times(count, { id: breakfast().id, name: 'Breakfast', position: 0 }) }),
  ],
  [
    'new menu sections',
    MENU_SECTION_CREATE_MAX_AT_ONE_TIME,
    `at most ${MENU_SECTION_CREATE_MAX_AT_ONE_TIME} new sections at a time`,
    (count) => at.cook.gql(SYNC, { s: times(count, { name: 'Snack', position: 4 }) }),
  ],
  [
    'sections to reorder',
    LIST_MAX_LENGTH,
    tooManyMessage('ids'),
    sendIds('updateSectionPositions', 'ids', () => sectionId('Pasta')),
  ],
  [
    'recipes to move',
    LIST_MAX_LENGTH,
    tooManyMessage('ids'),
    (count) =>
      at.cook.gql('mutation ($o: BulkMoveRecipeOptions!) { bulkMoveRecipeSections(options: $o) { ok } }', {
        o: { recipeIds: times(count, recipeId('Focaccia')), targetSectionId: sectionId('Cakes') },
      }),
  ],
  [
    'recipes to delete',
    LIST_MAX_LENGTH,
    tooManyMessage('ids'),
    sendIds('bulkDeleteRecipes', 'recipeIds', () => recipeId('Focaccia')),
  ],
  [
    'recipe times',
    MAX_NUMBER_OF_RECIPE_TIMES,
    `at most ${MAX_NUMBER_OF_RECIPE_TIMES} times`,
    (count) => saveFocaccia({ times: times(count, { type: 'Prep', value: 5 }) }),
  ],
  [
    'recipe ingredients',
    MAX_NUMBER_OF_INGREDIENTS,
    `at most ${MAX_NUMBER_OF_INGREDIENTS} ingredients`,
    (count) =>
      saveFocaccia({ ingredients: JSON.stringify(times(count, { name: 'flour', amount: '1', unit: '' })) }),
  ],
];

describe('list sizes', () => {
  // Since the entries are copies, this also requires that repeating one id up to the limit is not
  // refused in itself.
  test.each(cases)('as many %s as allowed go through', async (_, max, __, send) => {
    expect(refusals(await send(max))).toEqual([]);
  });

  test.each(cases)('one more of %s is refused', async (_, max, message, send) => {
    // Sizes are read before sending, because the comparison below is against this test's own
    // starting point and not a fixed number.
    const items = at.standIn.store.groceryItems.size;
    const entries = at.standIn.store.menuEntries.size;
    const recipes = at.standIn.store.recipes.size;
    // The exact match asks for a single refusal of the whole list, not one for each entry.
    expect(refusals(await send(max + 1))).toEqual([message]);
    // Writing the first `max` entries and then refusing the rest would raise one of these sizes,
    // and deleting Focaccia would lower the number of recipes by one.
    expect([
      at.standIn.store.groceryItems.size,
      at.standIn.store.menuEntries.size,
      at.standIn.store.recipes.size,
    ]).toEqual([items, entries, recipes]);
  });
});
