import {
  COOKBOOK_NAME_MAX_LENGTH,
  GROCERY_ITEM_KEYWORD_MAX_LENGTH,
  GROCERY_ITEM_NAME_MAX_LENGTH,
  maxCharactersError,
  MENU_SECTION_NAME_MAX_LENGTH,
  RECIPE_DESCRIPTION_MAX_LENGTH,
  RECIPE_INGREDIENT_AMOUNT_MAX_LENGTH,
  RECIPE_INGREDIENT_HEADER_MAX_LENGTH,
  RECIPE_INGREDIENT_NAME_MAX_LENGTH,
  RECIPE_INGREDIENT_UNIT_MAX_LENGTH,
  RECIPE_INSTRUCTIONS_MAX_LENGTH,
  RECIPE_NAME_MAX_LENGTH,
  RECIPE_SERVINGS_MAX_LENGTH,
  RECIPE_SOURCE_MAX_LENGTH,
  RECIPE_SOURCE_URL_MAX_LENGTH,
  SECTION_NAME_MAX_LENGTH,
} from '@corvela/common';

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
} from '../guards/argumentLimits';
import { defaultCoverDetails } from '../store';
import { freshStandInWithCook } from './signedIn';
import type { Answer } from './standIn';

/**
 * Filled anew before each test, so the lookups and senders below go through `at` when they are
 * called and keep no ids between tests. Reading `at.standIn.store` while the module loads would
 * throw.
 */
const at = freshStandInWithCook();

/**
 * The path is dotted, with list positions counted from 0, as in `items.0.amount` for the first
 * line's amount. It need not use the name that was sent: the row that fills `sid` of a new grocery
 * line expects `items.0.ingredientId`.
 */
interface FieldError {
  path: string;
  message: string;
}

/** Field errors from the answer's `errors` field, or, for answers without one, from the GraphQL error. */
function fieldErrorsOf(answer: Answer, field: string): FieldError[] {
  // Undefined when the answer has no data for the field, or when the query does not select
  // `errors`, as with `updateRecipeNote`.
  const inAnswer: FieldError[] | null | undefined = answer.body.data?.[field]?.errors;
  // The cast is needed because `Answer` declares only `message` for an error, while the field
  // errors travel in its `extensions`.
  const thrown = (answer.body.errors ?? []) as { extensions?: { fieldErrors?: FieldError[] } }[];
  // The two lists are joined, so an error is found in either place. A GraphQL error without
  // `fieldErrors` adds nothing here, which is why the test at the longest length also checks the
  // answer's `errors` itself.
  return [...(inAnswer ?? []), ...thrown.flatMap((error) => error.extensions?.fieldErrors ?? [])];
}

/**
 * Searches again on each call, so a check made after a request sees what the store holds by then.
 */
const carbonara = () => [...at.standIn.store.recipes.values()].find((r) => r.name === 'Spaghetti Carbonara')!;
/**
 * The cook sends the edits and the longest text must be accepted, so the item has to be one that
 * the cook may change.
 */
const ownGroceryItem = () => [...at.standIn.store.groceryItems.values()].find((item) => item.owner === '1')!;
/**
 * The map holds entries of more than one kind, so notes are picked out by `kind`. Besides its id,
 * the rows use its `menuSectionId`, which gives a new note and the section sync a section that
 * exists.
 */
const ownNote = () => [...at.standIn.store.menuEntries.values()].find((entry) => entry.kind === 'note')!;
const cookbookId = () => [...at.standIn.store.cookbooks.values()].find((cb) => cb.name === 'Baking')!.id;

const SAVE_RECIPE = `mutation ($id: String!, $recipe: RecipeInput!) {
  updateRecipe(id: $id, recipe: $recipe) { errors { path message } }
}`;
/**
 * Sends a complete recipe with only the tested part changed, so that an error can be put down to
 * that part. `fields` comes after the defaults and replaces them, as the row for the steps does
 * with `instructions`; `ingredients` comes last and is taken only from the second parameter. Both
 * travel as JSON text, which is why empty instructions are the string '[]'.
 */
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
/**
 * Takes a list, so an error carries the position of its line. The rows send a single line and
 * therefore expect paths that begin with `items.0`.
 */
const ADD_LINES = `mutation ($items: [GroceryItemStringInput!]!) {
  createGroceryItemsAndLinks(items: $items) { errors { path message } groceryItems { id } }
}`;
/**
 * The line as typed and its parsed parts have limits of their own, so they are set separately.
 * With { unit: 'xx' } the name stays 'flour', the amount '1' and the text '1 cup flour'. `keyword`
 * and `sid` are absent unless a row gives them.
 */
const parsedLine = (fields: Record<string, string>, text = '1 cup flour') => ({
  text,
  parsed: { name: 'flour', unit: 'cup', amount: '1', ...fields },
});
/**
 * Selects no `errors`, so a refusal can only be found in the GraphQL error. Its paths begin with
 * `input.`, unlike those of the recipe rows.
 */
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

/** A web address of exactly the length of `text`. */
const webAddress = (text: string) => `https://${text.slice('https://'.length)}`;
/**
 * The rows spread this and replace one part, so the other two stay short. The row for a heading
 * does not use it and sends `text` alone.
 */
const line = { name: 'flour', amount: '1', unit: 'cup' };
/**
 * The name sits inside `input`, yet the row expects the path `name` without that prefix, unlike
 * `updateGroceryItem`.
 */
const CREATE_SECTION = `mutation ($id: String!, $name: String!) {
  createSection(input: { name: $name, position: 0, cookbookId: $id }) { errors { path message } }
}`;

// The limits the app shares with the server, each at its edge.
const sharedCases: [string, string, string, number, (text: string) => Promise<Answer>][] = [
  ["a recipe's name", 'updateRecipe', 'name', RECIPE_NAME_MAX_LENGTH, (text) => saveRecipe({ name: text })],
  [
    "a recipe's description",
    'updateRecipe',
    'description',
    RECIPE_DESCRIPTION_MAX_LENGTH,
    (text) => saveRecipe({ description: text }),
  ],
  [
    "a recipe's source",
    'updateRecipe',
    'source',
    RECIPE_SOURCE_MAX_LENGTH,
    (text) => saveRecipe({ source: text }),
  ],
  [
    "a recipe's servings",
    'updateRecipe',
    'servings',
    RECIPE_SERVINGS_MAX_LENGTH,
    (text) => saveRecipe({ servings: text }),
  ],
  [
    "a recipe's source address",
    'updateRecipe',
    'sourceUrl',
    RECIPE_SOURCE_URL_MAX_LENGTH,
    (text) => saveRecipe({ sourceUrl: webAddress(text) }),
  ],
  [
    "a recipe's picture address",
    'updateRecipe',
    'pictureUrl',
    RECIPE_INSTRUCTIONS_MAX_LENGTH,
    (text) => saveRecipe({ pictureUrl: webAddress(text) }),
  ],
  [
    "a recipe's steps",
    'updateRecipe',
    'instructions',
    RECIPE_INSTRUCTIONS_MAX_LENGTH,
    (text) => saveRecipe({ instructions: text }),
  ],
  [
    "a recipe line's name",
    'updateRecipe',
    'ingredients.0.name',
    RECIPE_INGREDIENT_NAME_MAX_LENGTH,
    (text) => saveRecipe({}, [{ ...line, name: text }]),
  ],
  [
    "a recipe line's amount",
    'updateRecipe',
    'ingredients.0.amount',
    RECIPE_INGREDIENT_AMOUNT_MAX_LENGTH,
    (text) => saveRecipe({}, [{ ...line, amount: text }]),
  ],
  [
    "a recipe line's unit",
    'updateRecipe',
    'ingredients.0.unit',
    RECIPE_INGREDIENT_UNIT_MAX_LENGTH,
    (text) => saveRecipe({}, [{ ...line, unit: text }]),
  ],
  [
    "a recipe's heading",
    'updateRecipe',
    'ingredients.0.text',
    RECIPE_INGREDIENT_HEADER_MAX_LENGTH,
    (text) => saveRecipe({}, [{ text }]),
  ],
  [
    "a cookbook's name",
    'createCookbook',
    'name',
    COOKBOOK_NAME_MAX_LENGTH,
    (text) =>
      at.cook.gql(
        'mutation ($n: String!) { createCookbook(input: { name: $n }) { errors { path message } } }',
        {
          n: text,
        },
      ),
  ],
  [
    "a new section's name",
    'createSection',
    'name',
    SECTION_NAME_MAX_LENGTH,
    (text) => at.cook.gql(CREATE_SECTION, { id: cookbookId(), name: text }),
  ],
  [
    "a renamed section's name",
    'renameSection',
    'name',
    SECTION_NAME_MAX_LENGTH,
    (text) =>
      at.cook.gql(
        'mutation ($id: String!, $n: String!) { renameSection(id: $id, name: $n) { errors { path message } } }',
        { id: [...at.standIn.store.sections.values()][0].id, n: text },
      ),
  ],
  [
    "a menu section's name",
    'syncMenuSections',
    'menuSections.0.name',
    MENU_SECTION_NAME_MAX_LENGTH,
    (text) =>
      at.cook.gql(
        'mutation ($s: [MenuSectionSyncInput!]!) { syncMenuSections(menuSections: $s) { errors { path message } } }',
        { s: [{ id: ownNote().menuSectionId, name: text, position: 0 }] },
      ),
  ],
  [
    "a new grocery line's name",
    'createGroceryItemsAndLinks',
    'items.0.name',
    GROCERY_ITEM_NAME_MAX_LENGTH,
    (text) => at.cook.gql(ADD_LINES, { items: [parsedLine({ name: text })] }),
  ],
  [
    "a new grocery line's keyword",
    'createGroceryItemsAndLinks',
    'items.0.keyword',
    GROCERY_ITEM_KEYWORD_MAX_LENGTH,
    (text) => at.cook.gql(ADD_LINES, { items: [parsedLine({ keyword: text })] }),
  ],
  [
    "an edited grocery item's name",
    'updateGroceryItem',
    'input.name',
    GROCERY_ITEM_NAME_MAX_LENGTH,
    (text) => at.cook.gql(UPDATE_ITEM, { id: ownGroceryItem().id, input: { name: text } }),
  ],
  [
    "an edited grocery item's keyword",
    'updateGroceryItem',
    'input.keyword',
    GROCERY_ITEM_KEYWORD_MAX_LENGTH,
    (text) => at.cook.gql(UPDATE_ITEM, { id: ownGroceryItem().id, input: { keyword: text } }),
  ],
];

describe('text lengths', () => {
  // A row's values arrive by position: the first only fills the title, and the path goes unused
  // because no error is expected.
  test.each([...cases, ...sharedCases])('%s is kept at its longest', async (_, field, __, max, send) => {
    const answer = await send('x'.repeat(max));
    // Catches a refusal for any reason, such as a wrong id, and not only one about length.
    expect(answer.body.errors ?? []).toEqual([]);
    // A mutation that selects `errors` can refuse inside `data` while the top-level list stays
    // empty.
    expect(fieldErrorsOf(answer, field)).toEqual([]);
  });

  // Together with the test above this pins the comparison: with a limit of 1,000, as in two of the
  // keyword rows, 1,000 characters pass and 1,001 do not. The expected message is built from the
  // same `max`, so the answer must give the right limit too.
  test.each([...cases, ...sharedCases])(
    '%s one character longer is refused with a field error',
    async (_, field, path, max, send) => {
      const answer = await send('x'.repeat(max + 1));
      // A keyword taken from an over-long name is refused beside it.
      expect(fieldErrorsOf(answer, field)).toContainEqual({ path, message: maxCharactersError(max) });
    },
  );

  test('a refused text is not stored', async () => {
    const before = ownNote();
    // The text is copied out before anything is sent, so it keeps its value even if the store
    // changes the entry in place. The check on `kind` is there for the type, since `ownNote`
    // returns only notes.
    const text = before.kind === 'note' ? before.text : '';
    // Rows are addressed by position: 2 is the edited planner note, 0 the recipe note, and 4 the
    // sender within a row. Moving rows in `cases` would send other requests from here.
    await cases[2][4]('x'.repeat(MENU_NOTE_MAX_LENGTH + 1));
    await cases[0][4]('x'.repeat(RECIPE_NOTE_MAX_LENGTH + 1));
    // Looks the note up again, and compares only its text.
    expect(ownNote()).toMatchObject({ text });
    // Null means that the recipe has no note at all, so the refused text was not kept, not even
    // cut to the limit.
    expect(carbonara().notes).toBeNull();
  });
});
