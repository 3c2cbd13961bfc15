/*
 * Sends requests that mix acceptable values with one that must be refused, and checks that the
 * store is the same text before and after. `snapshot` gives that text, and `refusalsOf` gathers
 * the reasons from both places an answer can hold them. The request builders return functions, so
 * a request goes out only after the first snapshot is taken. The last tests send the outermost
 * values that are still allowed and expect them to be kept.
 */
import { MAX_PICTURE_BYTES, NOT_A_PICTURE } from '../store/pictures';
import { SCALE_MAX } from '../guards/argumentLimits';
import { defaultCoverDetails } from '../store';
import { freshStandInWithCook } from './signedIn';
import { type Answer, jpegOf, messagesOf, personAt } from './standIn';

// A refused request writes nothing: every input is checked before anything is stored, and values out of
// any range a screen sends are refused with a field error.
const at = freshStandInWithCook();

/** Everything a request could have written, as text. */
const snapshot = () => {
  const { store } = at.standIn;
  // JSON.stringify writes a Map as {}, whatever it holds, so each map is first spread into [key,
  // record] pairs. Without that, two snapshots would be equal after any change.
  return JSON.stringify(
    [
      store.users,
      store.cookbooks,
      store.members,
      store.sections,
      store.recipes,
      store.filings,
      store.groceryItems,
      store.menuSections,
      store.menuEntries,
      store.pictures,
    ].map((records) => [...records.entries()]),
  );
};

const recipeId = (name: string) => [...at.standIn.store.recipes.values()].find((r) => r.name === name)!.id;
const cookbookId = (name: string) =>
  [...at.standIn.store.cookbooks.values()].find((c) => c.name === name)!.id;
const plannedItem = () =>
  [...at.standIn.store.menuEntries.values()].find((entry) => entry.owner === '1' && entry.kind === 'item')!
    .id;

/** All the refusals of an answer: its GraphQL errors with their field errors, and any `errors` field. */
const refusalsOf = (answer: Answer) => [
  ...messagesOf(answer),
  ...Object.values(answer.body.data ?? {}).flatMap(
    (field: { errors?: { path: string; message: string }[] | null } | null) =>
      field?.errors?.map((error) => `${error.path}: ${error.message}`) ?? [],
  ),
];

const UPDATE_COOKBOOK =
  'mutation ($id: String!, $c: CookbookInput!) { updateCookbook(id: $id, cookbook: $c) { errors { path message } cookbook { name } } }';
/**
 * The name and cover style are good and only the picture is at fault, so a name saved before the
 * picture was checked would show in the snapshot.
 */
const newCover = (picture: Blob) => () =>
  at.cook.upload(
    UPDATE_COOKBOOK,
    {
      id: cookbookId('Baking'),
      c: {
        name: 'Sweet Baking',
        coverDetails: { ...defaultCoverDetails(), coverStyleKey: 'stripe' },
        picture: null,
      },
    },
    'c.picture',
    picture,
  );
/**
 * The new name 'Oven Focaccia' is itself acceptable and would show in the snapshot if it were
 * stored before the times were checked.
 */
const saveFocaccia = (times: { type: string; value: number }[]) => () =>
  at.cook.gql(
    'mutation ($id: String!, $r: RecipeInput!) { updateRecipe(id: $id, recipe: $r) { errors { path message } } }',
    { id: recipeId('Focaccia'), r: { name: 'Oven Focaccia', times, ingredients: '[]', instructions: '[]' } },
  );

// The optional fourth entry is the HTTP status. Only the oversized picture expects 413; the other
// rows fall back to 200, because their refusal is part of a normal GraphQL answer. In the grocery
// list row the first recipe has a good scale and the second does not, so adding lines while still
// checking would leave the first recipe's lines behind.
test.each<[string, () => Promise<Answer>, string[], number?]>([
  [
    'a new name and cover with a picture over 5 MB',
    newCover(jpegOf(MAX_PICTURE_BYTES + 1)),
    ['picture is too large'],
    413,
  ],
  ['a new name and cover with a file that is no picture', newCover(new Blob(['<svg/>'])), [NOT_A_PICTURE]],
  [
    'a good first name with a last name of 501 characters',
    () =>
      at.cook.gql('mutation ($input: UpdateProfileInput!) { updateProfile(input: $input) { ok } }', {
        input: { firstName: 'Robin', lastName: 'l'.repeat(501) },
      }),
    ['lastName: needs to be less than 501 characters long'],
  ],
  [
    'a recipe time of -2,147,483,648 minutes',
    saveFocaccia([{ type: 'Prep', value: -2147483648 }]),
    ['times.0: Min is 0'],
  ],
  [
    'a sign-up with a first name of blanks',
    () =>
      personAt(at.standIn.url).gql(
        'mutation ($input: RegisterInput!) { register(input: $input) { errors { path message } } }',
        {
          input: { firstName: '   ', lastName: 'Lovelace', email: 'ada@corvela.test', password: 'secret-1' },
        },
      ),
    ['firstName: required'],
  ],
  [
    'a planned recipe scaled by 1e308',
    () =>
      at.cook.gql('mutation ($m: MenuItemUpdateInput!) { updateMenuItem(menuItem: $m) { ok } }', {
        m: { id: plannedItem(), scale: 1e308, date: '2026-03-09' },
      }),
    [`scale: Max is ${SCALE_MAX}`],
  ],
  [
    'a recipe sent to the grocery list scaled by 1e308',
    () =>
      at.cook.gql(
        'mutation ($input: CreateGroceryItemsFromRecipesInput!) { createGroceryItemsFromRecipes(input: $input) { errors { message } } }',
        {
          input: {
            recipeGroceryItemInputs: [
              { id: recipeId('Focaccia'), scale: 1 },
              { id: recipeId('Focaccia'), scale: 1e308 },
            ],
          },
        },
      ),
    [`scale: Max is ${SCALE_MAX}`],
  ],
])('%s is refused and writes nothing', async (_, request, refusals, status = 200) => {
  const before = snapshot();
  const answer = await request();
  // Status and reasons are compared together, so a failure shows both.
  expect([answer.status, refusalsOf(answer)]).toEqual([status, refusals]);
  expect(snapshot()).toBe(before);
});

// The two ends of the allowed range: 0, and 10000 * 60 + 10000 = 610,000 minutes.
test.each([
  ['no time', 0],
  ['the longest', 10000 * 60 + 10000],
])('a recipe time of %s is kept', async (_, value) => {
  // `saveFocaccia` only builds the request; the second pair of brackets sends it.
  const answer = await saveFocaccia([{ type: 'Cook', value }])();
  expect(refusalsOf(answer)).toEqual([]);
  // The save also renames the recipe, so it has to be looked up as 'Oven Focaccia'.
  expect(at.standIn.store.recipes.get(recipeId('Oven Focaccia'))?.times).toEqual([{ type: 'Cook', value }]);
});

// The limit is inclusive: SCALE_MAX itself passes, while the 1e308 of the table above is refused
// with this same number in its message.
test(`a scale of ${SCALE_MAX} is kept`, async () => {
  const answer = await at.cook.gql(
    'mutation ($m: MenuItemUpdateInput!) { updateMenuItem(menuItem: $m) { ok } }',
    {
      m: { id: plannedItem(), scale: SCALE_MAX },
    },
  );
  expect(answer.body.data?.updateMenuItem.ok).toBe(true);
});
