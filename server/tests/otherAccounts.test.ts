/*
 * Checks that a request of the cook costs the same number of store reads however much another
 * account holds, and that oversized search texts are refused. `readsOf` counts map lookups and
 * whole-map walks during one request; the test measures, fills the store through `busyNeighbour`,
 * then measures the same request again and expects equal counts with no walks. The search tests
 * probe the length and word limits from both sides.
 */
import { SEARCH_MAX_LENGTH, SEARCH_MAX_WORDS, SEARCH_TOO_LONG } from '../resolvers/recipeSearch';
import { addGroceryItem } from '../store/groceryItems';
import { addMenuEntry, ensureMenuSections } from '../store/menuPlans';
import { addCookbook, addRecipe, addSection, fileRecipe, type Store } from '../store';
import { freshStandInWithCook } from './signedIn';
import { type Answer, messagesOf } from './standIn';

// What one account keeps costs the others nothing, and no search text holds the server.
const at = freshStandInWithCook();

/** Another account with many recipes, each filed in one of its own sections. */
function busyNeighbour(store: Store, recipes: number) {
  // The account goes straight into the map, so its key and its `id` have to be the same text as
  // the `owner` given to the records below.
  store.users.set('busy', {
    id: 'busy',
    email: 'busy@corvela.test',
    firstName: 'Busy',
    lastName: 'Neighbour',
    createdAt: store.now(),
    passwordHash: '',
  });
  const cookbook = addCookbook(store, { owner: 'busy', name: 'Everything' });
  const sections = Array.from({ length: 30 }, (_, n) =>
    addSection(store, { cookbookId: cookbook.id, name: `Shelf ${n}`, owner: 'busy' }),
  );
  // Only the first planner section is taken, whatever its name.
  const [dinner] = ensureMenuSections(store, 'busy');
  for (let n = 0; n < recipes; n++) {
    const recipe = addRecipe(store, { owner: 'busy', name: `Focaccia ${n}` });
    // Recipes go round the 30 shelves in turn: recipe 31 lands on Shelf 1, and 20,000 recipes
    // leave 666 or 667 on each shelf.
    fileRecipe(store, recipe.id, sections[n % 30].id);
    addGroceryItem(store, 'busy', { name: `flour ${n}`, amount: '1', unit: 'kg', keyword: 'flour' });
    // The date lies inside the range the planner request asks for, so these entries would match it
    // if the owner were ignored.
    addMenuEntry(store, 'busy', {
      kind: 'item',
      date: '2026-03-02',
      menuSectionId: dinner.id,
      recipeId: recipe.id,
    });
  }
}

/** How often a request reads a record of the store, and whether it walked a whole kind of records. */
async function readsOf(request: () => Promise<Answer>) {
  const { store } = at.standIn;
  const maps = [
    store.recipes,
    store.filings,
    store.cookbooks,
    store.sections,
    store.users,
    store.members,
    store.groceryItems,
    store.menuEntries,
    store.menuSections,
  ];
  // The spies sit on these very map objects and still call the real methods, so the request
  // behaves as usual while it is counted.
  const gets = maps.map((records) => jest.spyOn(records, 'get'));
  const walks = maps.flatMap((records) =>
    (['values', 'entries', 'keys', 'forEach'] as const).map((method) => jest.spyOn(records, method)),
  );
  const answer = await request();
  // A refused request could stop early with few reads, and two such counts would agree without
  // showing anything.
  expect(messagesOf(answer)).toEqual([]);
  const counts = {
    reads: gets.reduce((total, spy) => total + spy.mock.calls.length, 0),
    walks: walks.reduce((total, spy) => total + spy.mock.calls.length, 0),
  };
  // Left in place, the spies would go on counting while the neighbour is filed and during the
  // second measurement.
  jest.restoreAllMocks();
  return counts;
}

/**
 * Returns a function, so that nothing is sent while the table is built and the same search can be
 * sent twice.
 */
const search = (searchQuery: string) => () =>
  at.cook.gql('query ($q: String!) { recipeSearch(searchQuery: $q, offset: 0) { recipes { name } } }', {
    q: searchQuery,
  });

test.each([
  ['showing all recipes', search('show all recipes')],
  ['searching a word every recipe of the other account holds', search('focaccia')],
  ['the shelf', () => at.cook.gql('{ cookbooks { name } }')],
  [
    'a section of the cook',
    () => at.cook.gql('{ recipesByCookbookAndSectionId(sectionId: "1003") { name } }'),
  ],
  ['a random recipe', () => at.cook.gql('{ randomRecipe { id } }')],
  ['a shared recipe by its link', () => at.cook.gql('{ getSharedRecipe(shareId: "no-such-link") { id } }')],
  ['the grocery list', () => at.cook.gql('{ groceryItems { items { id } recipes { id } } }')],
  [
    'the planner',
    () =>
      at.cook.gql(
        '{ menuPlanner(startDate: "2026-03-01", endDate: "2026-03-08") { ... on MenuItem { id } } }',
      ),
  ],
])('%s reads as much after another account filed 20,000 recipes', async (_, request) => {
  const before = await readsOf(request);
  busyNeighbour(at.standIn.store, 20_000);
  const after = await readsOf(request);
  expect(after).toEqual(before);
  // Together with the equality above, this means that the first request walked no map either.
  expect(after.walks).toBe(0);
});

describe('search text', () => {
  test.each([
    ['a megabyte of one word over and over', 'spam '.repeat(200_000)],
    ['one character past the most', 'a'.repeat(SEARCH_MAX_LENGTH + 1)],
    [
      'one word more than the most',
      Array.from({ length: SEARCH_MAX_WORDS + 1 }, (_, n) => `w${n}`).join(' '),
    ],
  ])('%s is refused with the reason', async (_, text) => {
    expect(messagesOf(await search(text)())).toEqual([SEARCH_TOO_LONG]);
  });

  test('the most words at the most length are searched', async () => {
    const words = Array.from({ length: SEARCH_MAX_WORDS }, () => 'a').join(' ');
    // Blanks add length but no words. Three words would give 'a a a', 5 characters, and the
    // padding then fills the text up to SEARCH_MAX_LENGTH, so both limits are reached at once.
    const text = `${words}${' '.repeat(SEARCH_MAX_LENGTH - words.length)}`;
    expect(text).toHaveLength(SEARCH_MAX_LENGTH);
    const answer = await search(text)();
    expect(messagesOf(answer)).toEqual([]);
    expect(answer.body.data?.recipeSearch.recipes.length).toBeGreaterThan(0);
  });
});
