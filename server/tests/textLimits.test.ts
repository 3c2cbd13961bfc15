import { maxCharactersError } from '@corvela/common';

import {
  CLIENT_ID_MAX_LENGTH,
  COVER_TEXT_MAX_LENGTH,
  GROCERY_ITEM_AMOUNT_MAX_LENGTH,
  GROCERY_ITEM_UNIT_MAX_LENGTH,
  GROCERY_LINE_MAX_LENGTH,
  MENU_NOTE_MAX_LENGTH,
  RECIPE_NOTE_MAX_LENGTH,
  RECIPE_TIME_TYPE_MAX_LENGTH,
  RECIPE_VIDEO_MAX_LENGTH,
} from '../limits';
import { defaultCoverDetails } from '../store';
import { freshStandInWithCook } from './signedIn';
import type { Answer } from './standIn';

const at = freshStandInWithCook();

interface FieldError {
  path: string;
  message: string;
}

/** Field errors from the answer's `errors` field, or, for answers without one, from the GraphQL error. */
function fieldErrorsOf(answer: Answer, field: string): FieldError[] {
  const inAnswer: FieldError[] | null | undefined = answer.body.data?.[field]?.errors;
  const thrown = (answer.body.errors ?? []) as { extensions?: { fieldErrors?: FieldError[] } }[];
  return [...(inAnswer ?? []), ...thrown.flatMap((error) => error.extensions?.fieldErrors ?? [])];
}

const carbonara = () => [...at.standIn.store.recipes.values()].find((r) => r.name === 'Spaghetti Carbonara')!;
const ownGroceryItem = () => [...at.standIn.store.groceryItems.values()].find((item) => item.owner === '1')!;
const ownNote = () => [...at.standIn.store.menuEntries.values()].find((entry) => entry.kind === 'note')!;
const cookbookId = () => [...at.standIn.store.cookbooks.values()].find((cb) => cb.name === 'Baking')!.id;

const SAVE_RECIPE = `mutation ($id: String!, $recipe: RecipeInput!) {
  updateRecipe(id: $id, recipe: $recipe) { errors { path message } }
}`;
const saveRecipe = (fields: Record<string, unknown>, ingredients: unknown[] = []) =>
  at.cook.gql(SAVE_RECIPE, {
    id: carbonara().id,
    recipe: {
      name: 'Spaghetti Carbonara',
      times: [],
      instructions: '[]',
      ...fields,
      ingredients: JSON.stringify(ingredients),
    },
  });
const ADD_LINES = `mutation ($items: [GroceryItemStringInput!]!) {
  createGroceryItemsAndLinks(items: $items) { errors { path message } groceryItems { id } }
}`;
const parsedLine = (fields: Record<string, string>, text = '1 cup flour') => ({
  text,
  parsed: { name: 'flour', unit: 'cup', amount: '1', ...fields },
});
const UPDATE_ITEM = `mutation ($id: String!, $input: UpdateGroceryItemInput!) {
  updateGroceryItem(id: $id, input: $input) { item { id } }
}`;

// [what, field of the answer, the error's path, the longest text kept, a request with a text in it]
const cases: [string, string, string, number, (text: string) => Promise<Answer>][] = [
  [
    'a recipe note',
    'updateRecipeNote',
    'noteText',
    RECIPE_NOTE_MAX_LENGTH,
    (text) =>
      at.cook.gql(
        'mutation ($id: String!, $t: String!) { updateRecipeNote(id: $id, noteText: $t) { recipe { id } } }',
        { id: carbonara().id, t: text },
      ),
  ],
  [
    'a new planner note',
    'createMenuNote',
    'text',
    MENU_NOTE_MAX_LENGTH,
    (text) =>
      at.cook.gql('mutation ($input: MenuNoteInput!) { createMenuNote(input: $input) { id } }', {
        input: { date: '2026-03-03', text, menuSectionId: ownNote().menuSectionId },
      }),
  ],
  [
    'an edited planner note',
    'updateMenuNote',
    'text',
    MENU_NOTE_MAX_LENGTH,
    (text) =>
      at.cook.gql(
        'mutation ($id: String!, $t: String!) { updateMenuNote(id: $id, input: { text: $t }) { ok } }',
        { id: ownNote().id, t: text },
      ),
  ],
  [
    "a new grocery line's amount",
    'createGroceryItemsAndLinks',
    'items.0.amount',
    GROCERY_ITEM_AMOUNT_MAX_LENGTH,
    (text) => at.cook.gql(ADD_LINES, { items: [parsedLine({ amount: text })] }),
  ],
  [
    "a new grocery line's unit",
    'createGroceryItemsAndLinks',
    'items.0.unit',
    GROCERY_ITEM_UNIT_MAX_LENGTH,
    (text) => at.cook.gql(ADD_LINES, { items: [parsedLine({ unit: text })] }),
  ],
  [
    "a new grocery line's ingredient id",
    'createGroceryItemsAndLinks',
    'items.0.ingredientId',
    CLIENT_ID_MAX_LENGTH,
    (text) => at.cook.gql(ADD_LINES, { items: [parsedLine({ sid: text })] }),
  ],
  [
    'a new grocery line as sent',
    'createGroceryItemsAndLinks',
    'items.0.text',
    GROCERY_LINE_MAX_LENGTH,
    (text) => at.cook.gql(ADD_LINES, { items: [parsedLine({}, text)] }),
  ],
  [
    "an edited grocery item's amount",
    'updateGroceryItem',
    'input.amount',
    GROCERY_ITEM_AMOUNT_MAX_LENGTH,
    (text) => at.cook.gql(UPDATE_ITEM, { id: ownGroceryItem().id, input: { amount: text } }),
  ],
  [
    "an edited grocery item's unit",
    'updateGroceryItem',
    'input.unit',
    GROCERY_ITEM_UNIT_MAX_LENGTH,
    (text) => at.cook.gql(UPDATE_ITEM, { id: ownGroceryItem().id, input: { unit: text } }),
  ],
  [
    'the keyword of a category change',
    'changeGroceryCategory',
    'keyword',
    1000,
    (text) =>
      at.cook.gql(
        'mutation ($id: String!, $k: String!) { changeGroceryCategory(id: $id, groceryCategoryName: "Dairy", keyword: $k) { id } }',
        { id: ownGroceryItem().id, k: text },
      ),
  ],
  [
    "a new cookbook's cover font",
    'createCookbook',
    'coverDetails.fontFamily',
    COVER_TEXT_MAX_LENGTH,
    (text) =>
      at.cook.gql(
        'mutation ($input: CookbookInput!) { createCookbook(input: $input) { errors { path message } } }',
        { input: { name: 'Covers', coverDetails: { ...defaultCoverDetails(), fontFamily: text } } },
      ),
  ],
  [
    "a renamed cookbook's cover colour",
    'updateCookbook',
    'coverDetails.c2',
    COVER_TEXT_MAX_LENGTH,
    (text) =>
      at.cook.gql(
        'mutation ($id: String!, $c: CookbookInput!) { updateCookbook(id: $id, cookbook: $c) { errors { path message } } }',
        { id: cookbookId(), c: { name: 'Baking', coverDetails: { ...defaultCoverDetails(), c2: text } } },
      ),
  ],
  [
    "a recipe time's kind",
    'updateRecipe',
    'times.0.type',
    RECIPE_TIME_TYPE_MAX_LENGTH,
    (text) => saveRecipe({ times: [{ type: text, value: 5 }] }),
  ],
  [
    "a recipe's video",
    'updateRecipe',
    'youtubeVideoId',
    RECIPE_VIDEO_MAX_LENGTH,
    (text) => saveRecipe({ youtubeVideoId: text }),
  ],
  [
    "a recipe line's keyword",
    'updateRecipe',
    'ingredients.0.keyword',
    1000,
    (text) => saveRecipe({}, [{ name: 'flour', amount: '1', unit: 'cup', keyword: text }]),
  ],
  [
    "a recipe line's id",
    'updateRecipe',
    'ingredients.0.sid',
    CLIENT_ID_MAX_LENGTH,
    (text) => saveRecipe({}, [{ name: 'flour', amount: '1', unit: 'cup', sid: text }]),
  ],
  [
    "a recipe link's recipe id",
    'updateRecipe',
    'ingredients.0.recipeId',
    CLIENT_ID_MAX_LENGTH,
    (text) => saveRecipe({}, [{ recipeId: text, name: 'Focaccia', amount: '1', unit: '' }]),
  ],
];

describe('text lengths', () => {
  test.each(cases)('%s is kept at its longest', async (_, field, __, max, send) => {
    const answer = await send('x'.repeat(max));
    expect(answer.body.errors ?? []).toEqual([]);
    expect(fieldErrorsOf(answer, field)).toEqual([]);
  });

  test.each(cases)(
    '%s one character longer is refused with a field error',
    async (_, field, path, max, send) => {
      const answer = await send('x'.repeat(max + 1));
      expect(fieldErrorsOf(answer, field)).toEqual([{ path, message: maxCharactersError(max) }]);
    },
  );

  test('a refused text is not stored', async () => {
    const before = ownNote();
    const text = before.kind === 'note' ? before.text : '';
    await cases[2][4]('x'.repeat(MENU_NOTE_MAX_LENGTH + 1));
    await cases[0][4]('x'.repeat(RECIPE_NOTE_MAX_LENGTH + 1));
    expect(ownNote()).toMatchObject({ text });
    expect(carbonara().notes).toBeNull();
  });
});
