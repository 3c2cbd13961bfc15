/*
 * Checks how a cached answer becomes the flat list of input, category, group and item rows, and
 * how an earlier build is patched after an edit. The first half compares whole lists, written as
 * short texts, with expected ones. The second half passes a previous build back in and takes a
 * full build of the same data as the truth, over fixed and generated edits. Patching depends on
 * object identity, so the helpers take care over which arrays, sets and items are reused and which
 * are new.
 */
import {
  builtGroceryRows,
  type GroceryRow,
  groceryRowsFromAnswer,
  type GroceryRowOptions,
} from './groceryRows';
import type { GroceryItem, GroceryItemsData, GroceryRecipe } from './groceryTypes';

/**
 * The keyword defaults to the id, so items with different ids form no group unless a test gives
 * them a common keyword. The overrides are spread last, so an explicit null or undefined replaces
 * the default too.
 */
const item = (id: string, fields: Partial<GroceryItem> = {}): GroceryItem => ({
  __typename: 'GroceryItem',
  id,
  name: '',
  amount: '',
  unit: '',
  keyword: id,
  createdAt: '2024-03-01T10:00:00.000Z',
  complete: false,
  recipeLinkId: null,
  groceryCategoryId: null,
  groceryCategoryName: 'Produce',
  recipeId: null,
  ingredientId: null,
  ...fields,
});

/**
 * Without a second argument every call makes a new recipes array. The patching code compares that
 * array by identity, so a test that wants a patch must pass the same one each time.
 */
const answer = (items: GroceryItem[], recipes: GroceryRecipe[] = []): GroceryItemsData => ({
  groceryItems: { __typename: 'GroceryItemsResponse', items, recipes },
});

// One short text per row, so a whole list of rows reads as one line of expectations.
const show = (row: GroceryRow): string => {
  // The kinds of row are told apart by their keys, so an item is what remains after both checks.
  // Only the unusual state of a heading is written: an open group gets ":open", a closed category
  // ":closed".
  if ('groupKeyword' in row)
    return `group:${row.groupKeyword}${row.complete ? ':complete' : ''}${row.open ? ':open' : ''}`;
  if ('title' in row) return `${row.title}${row.open ? '' : ':closed'}`;
  return `${row.id}${row.inGroup ? ':in' : ''}@${row.groceryCategoryName}`;
};
const rowsOf = (data: GroceryItemsData | undefined, options?: GroceryRowOptions) =>
  groceryRowsFromAnswer(data, options).recyclerListItems.map(show);

describe('groceryRowsFromAnswer', () => {
  it.each<[string, GroceryItemsData | undefined]>([
    ['no answer yet', undefined],
    ['an answer without a list', { groceryItems: null }],
    ['an empty list', answer([])],
  ])('gives the input row alone for %s', (_label, data) => {
    // All three answers fall back to an empty item list, so no category heading follows the input
    // row.
    expect(groceryRowsFromAnswer(data)).toEqual({
      recyclerListItems: [{ title: 'input', open: true }],
      recipes: [],
      recipeIds: [],
    });
  });

  // Each case holds a title, the items in server order, the display options and the expected rows.
  // `openGroups` lists the items of a group without marking its heading open, which is why
  // "group:milk" stands there without ":open"; only `openKeywords` adds that.
  it.each<[string, GroceryItem[], GroceryRowOptions, string[]]>([
    [
      'items of one keyword stand in the category of its first item',
      [
        item('a', { keyword: 'milk', groceryCategoryName: 'Dairy' }),
        item('b', { keyword: 'milk', groceryCategoryName: 'Produce' }),
      ],
      { openGroups: true },
      ['input', 'Dairy', 'group:milk', 'a:in@Dairy', 'b:in@Dairy'],
    ],
    [
      'a group of two plain items hides them until opened',
      [item('a', { keyword: 'egg' }), item('b', { keyword: 'egg' })],
      {},
      ['input', 'Produce', 'group:egg'],
    ],
    [
      'an opened group lists its items',
      [item('a', { keyword: 'egg' }), item('b', { keyword: 'egg' })],
      { openKeywords: new Set(['egg']) },
      ['input', 'Produce', 'group:egg:open', 'a:in@Produce', 'b:in@Produce'],
    ],
    [
      'one plain item and one recipe link of a keyword make no group',
      [item('a', { keyword: 'dough' }), item('link', { keyword: 'dough', recipeLinkId: 'r9' })],
      {},
      ['input', 'Produce', 'a@Produce', 'link@Produce'],
    ],
    [
      'a group is complete when its plain items are, whatever its recipe link',
      [
        item('a', { keyword: 'rice', complete: true }),
        item('link', { keyword: 'rice', recipeLinkId: 'r9', complete: false }),
        item('b', { keyword: 'rice', complete: true }),
      ],
      { openGroups: true },
      ['input', 'Produce', 'group:rice:complete', 'a:in@Produce', 'link:in@Produce', 'b:in@Produce'],
    ],
    [
      'one incomplete plain item leaves the group incomplete',
      [item('a', { keyword: 'rice', complete: true }), item('b', { keyword: 'rice', complete: null })],
      {},
      ['input', 'Produce', 'group:rice'],
    ],
    [
      'categories stand in shop order, an unknown one after "Misc." and before "Uncategorized"',
      [
        item('u', { groceryCategoryName: 'Uncategorized' }),
        item('x', { groceryCategoryName: 'Garden Centre' }),
        item('m', { groceryCategoryName: 'Misc.' }),
        item('l', { groceryCategoryName: 'Linked Recipes' }),
        item('p', { groceryCategoryName: 'Produce' }),
      ],
      {},
      [
        'input',
        'Linked Recipes',
        'l@Linked Recipes',
        'Produce',
        'p@Produce',
        'Misc.',
        'm@Misc.',
        'Garden Centre',
        'x@Garden Centre',
        'Uncategorized',
        'u@Uncategorized',
      ],
    ],
    [
      'a category named like an object member is still an unknown category',
      [
        item('c', { groceryCategoryName: 'constructor' }),
        item('m', { groceryCategoryName: 'Misc.' }),
        item('u', { groceryCategoryName: 'Uncategorized' }),
      ],
      {},
      ['input', 'Misc.', 'm@Misc.', 'constructor', 'c@constructor', 'Uncategorized', 'u@Uncategorized'],
    ],
    [
      'an item without a category name is listed as uncategorised',
      [item('a', { groceryCategoryName: null }), item('b', { groceryCategoryName: '' })],
      {},
      ['input', 'Uncategorized', 'a@Uncategorized', 'b@Uncategorized'],
    ],
    [
      'a closed category keeps its heading and loses its rows',
      [
        item('a', { keyword: 'egg', groceryCategoryName: 'Dairy' }),
        item('b', { keyword: 'egg', groceryCategoryName: 'Dairy' }),
        item('p'),
      ],
      { closedCategories: new Set(['Dairy']), openGroups: true },
      ['input', 'Produce', 'p@Produce', 'Dairy:closed'],
    ],
    [
      'items are ordered by keyword within a category, those without one last',
      [item('none', { keyword: null }), item('pear'), item('Apple'), item('fig')],
      {},
      ['input', 'Produce', 'Apple@Produce', 'fig@Produce', 'pear@Produce', 'none@Produce'],
    ],
    [
      'items of one keyword, and those without one, keep their list order; an empty keyword comes first',
      [
        item('n1', { keyword: null }),
        item('f1', { keyword: 'fig' }),
        item('n2', { keyword: undefined }),
        item('e', { keyword: '' }),
        item('f2', { keyword: 'fig' }),
        item('n3', { keyword: null }),
      ],
      { openGroups: true },
      [
        'input',
        'Produce',
        'e@Produce',
        'group:fig',
        'f1:in@Produce',
        'f2:in@Produce',
        'n1@Produce',
        'n2@Produce',
        'n3@Produce',
      ],
    ],
  ])('%s', (_label, items, options, expected) => {
    // In the rice case, for example, the tally counts the two plain items, both complete, so 2 of
    // 2 makes the heading complete although the incomplete link item is listed between them.
    expect(rowsOf(answer(items), options)).toEqual(expected);
  });

  it('gives each keyword one run and one group row when keywords differ only in letter case', () => {
    // The server's order interleaves them; sorting by lower case alone would keep that order.
    const items = [
      item('S1', { keyword: 'Salt' }),
      item('s1', { keyword: 'salt' }),
      item('S2', { keyword: 'Salt' }),
      item('s2', { keyword: 'salt' }),
      item('lone', { keyword: 'SALT' }),
    ];
    // The sort keys share the part "salt" and are then split by the exact keyword, so the
    // interleaved items are gathered into separate runs for "SALT", "Salt" and "salt".
    const rows = rowsOf(answer(items), { openGroups: true });
    // "SALT" has a single plain item, and a group needs more than one, so it adds no heading.
    expect(rows.filter((row) => row.startsWith('group:'))).toHaveLength(2);
    for (const keyword of ['Salt', 'salt']) {
      const start = rows.indexOf(`group:${keyword}`);
      const prefix = keyword === 'Salt' ? 'S' : 's';
      // The two rows straight after a heading must be its own items in list order; an interleaved
      // run would put an item of the other spelling here.
      expect(rows.slice(start + 1, start + 3)).toEqual([`${prefix}1:in@Produce`, `${prefix}2:in@Produce`]);
    }
    expect(rows).toContain('lone@Produce');
  });

  it('copies each item into its row and leaves the cached answer as it was', () => {
    const cached = item('a', { keyword: 'milk', groceryCategoryName: 'Produce', amount: '2' });
    // This item names another category than the first milk item, so its row has to differ from the
    // cached object.
    const later = item('b', { keyword: 'milk', groceryCategoryName: 'Dairy' });
    const data = answer([cached, later]);
    // Taken before the build, so that a category written into a cached item instead of into its
    // copy shows up in the comparison at the end.
    const frozen = JSON.stringify(data);
    const rows = groceryRowsFromAnswer(data, { openGroups: true }).recyclerListItems;
    // Rows 0 to 2 are the input, the Produce heading and the milk group heading, so the items
    // begin at index 3.
    expect(rows[3]).toEqual({ ...cached, groceryCategoryName: 'Produce', inGroup: true });
    expect(rows[4]).toEqual({ ...later, groceryCategoryName: 'Produce', inGroup: true });
    expect(rows[4]).not.toBe(later);
    expect(JSON.stringify(data)).toBe(frozen);
  });

  it('lists the cached recipes that still have items, in cached order, and the ids in the order met', () => {
    const recipes = [
      { __typename: 'Recipe' as const, id: 'r1', name: 'Soup' },
      { __typename: 'Recipe' as const, id: 'r2', name: 'Stew' },
      { __typename: 'Recipe' as const, id: 'r3', name: 'Pie' },
    ];
    // The items name r3, r1 and r3 again, and none names r2. The recipes are therefore filtered to
    // r1 and r3, while the ids keep the order of first mention.
    const result = groceryRowsFromAnswer(
      answer(
        [
          item('a', { recipeId: 'r3' }),
          item('b', { recipeId: 'r1' }),
          item('c', { recipeId: 'r3' }),
          item('d'),
        ],
        recipes,
      ),
    );
    expect(result.recipes.map((r) => r.id)).toEqual(['r1', 'r3']);
    expect(result.recipeIds).toEqual(['r3', 'r1']);
  });
});

describe('builtGroceryRows after an edit', () => {
  // A small deterministic generator, so a failing case can be run again.
  function generator(seed: number) {
    let state = seed;
    // The remainder is always below the divisor, so the result stays at or above 0 and below 1,
    // and `pick` cannot index past the end of a list.
    const next = () => {
      state = (state * 1_103_515_245 + 12_345) % 2_147_483_648;
      return state / 2_147_483_648;
    };
    return { next, pick: <T>(values: readonly T[]): T => values[Math.floor(next() * values.length)] };
  }

  // Few keywords over up to twelve items make groups likely. The two spellings of milk, the null
  // keyword and the empty category bring in the special cases of sorting and naming.
  const keywords = ['milk', 'Milk', 'eggs', 'flour', 'basil', null];
  const categories = ['Produce', 'Dairy', 'Baking', ''];
  const recipes: GroceryRecipe[] = [
    { __typename: 'Recipe', id: 'r1', name: 'Soup' },
    { __typename: 'Recipe', id: 'r2', name: 'Stew' },
  ];

  function randomList(random: ReturnType<typeof generator>): GroceryItem[] {
    const count = 1 + Math.floor(random.next() * 12);
    return Array.from({ length: count }, (_, index) =>
      item(`i${index}`, {
        keyword: random.pick(keywords),
        groceryCategoryName: random.pick(categories),
        complete: random.next() < 0.4,
        recipeLinkId: random.next() < 0.15 ? 'link' : null,
        recipeId: random.pick(['r1', 'r2', null]),
        name: random.pick(['', 'whole']),
      }),
    );
  }

  // Mostly ticks, sometimes a change of text, and now and then a change that moves the item.
  function edited(list: GroceryItem[], random: ReturnType<typeof generator>): GroceryItem[] {
    // The list is copied and edited items are replaced, never changed in place: an item that is
    // still the same object counts as unchanged, and its row would be left stale.
    const next = list.slice();
    const edits = 1 + Math.floor(random.next() * 3);
    for (let n = 0; n < edits; n++) {
      // The same position may be drawn twice. Two ticks then cancel out, yet the item is a new
      // object, so its row is replaced while the group tally stays put.
      const at = Math.floor(random.next() * next.length);
      const roll = random.next();
      // Ticks and amounts can be patched. The last branch forces a full build, unless it happens
      // to draw the keyword and category the item already had.
      next[at] =
        roll < 0.7
          ? { ...next[at], complete: !next[at].complete }
          : roll < 0.85
            ? { ...next[at], amount: `${n + 2}` }
            : { ...next[at], keyword: random.pick(keywords), groceryCategoryName: random.pick(categories) };
    }
    return next;
  }

  it('gives the rows a full build gives, over random lists, edits and open headings', () => {
    const random = generator(7);
    for (let round = 0; round < 400; round++) {
      const list = randomList(random);
      // The sets are made once per round because they are compared by identity; new ones at each
      // step would rule out patching. An empty category is listed as "Uncategorized", so that is
      // the name to close.
      const options: GroceryRowOptions = {
        closedCategories: new Set(random.next() < 0.3 ? [random.pick(categories) || 'Uncategorized'] : []),
        openKeywords: new Set(random.next() < 0.5 ? [random.pick(keywords) ?? 'milk'] : []),
        openGroups: random.next() < 0.3,
      };
      // With no previous build this is a full one, the starting point for the three edits that
      // follow.
      let built = builtGroceryRows(answer(list, recipes), options);
      let current = list;
      for (let step = 0; step < 3; step++) {
        current = edited(current, random);
        const data = answer(current, recipes);
        // The same cached recipes: an answer that brings new ones builds afresh.
        data.groceryItems!.recipes = built.cachedRecipes as GroceryRecipe[];
        // Each result is the base of the next step, so a wrong tally or row source left by one
        // patch can surface in a later one.
        built = builtGroceryRows(data, options, built);
        expect(built.rows).toEqual(groceryRowsFromAnswer(data, options));
      }
    }
  });

  it('keeps the rows of unchanged items and redraws the ticked row and its group heading', () => {
    const list = [
      item('a', { keyword: 'milk' }),
      item('b', { keyword: 'milk' }),
      item('c', { keyword: 'eggs' }),
    ];
    // The cache keeps its recipes as they were when an edit changes only items.
    const kept: GroceryRecipe[] = [];
    // Handing over the same `kept` array each time is what allows a patch here. The options may be
    // new objects, since only their fields are compared and an omitted set falls back to one
    // shared empty set.
    const withItems = (items: GroceryItem[]) => answer(items, kept);
    const before = builtGroceryRows(withItems(list), { openGroups: true });
    expect(before.rows.recyclerListItems.map(show)).toEqual([
      'input',
      'Produce',
      'c@Produce',
      'group:milk',
      'a:in@Produce',
      'b:in@Produce',
    ]);
    // Ticking b raises the milk tally from 0 to 1 of 2. The group is still incomplete, so its
    // heading keeps its object and only the row at index 5 is replaced.
    const one = builtGroceryRows(
      withItems([list[0], { ...list[1], complete: true }, list[2]]),
      { openGroups: true },
      before,
    );
    const [was, now] = [before.rows.recyclerListItems, one.rows.recyclerListItems];
    expect(now.map((row, at) => row === was[at])).toEqual([true, true, true, true, true, false]);

    // Patched from `one`, where b is already ticked. The new copy of b leaves the tally alone, and
    // a takes it from 1 to 2 of 2, so the heading turns complete.
    const both = builtGroceryRows(
      withItems([{ ...list[0], complete: true }, { ...list[1], complete: true }, list[2]]),
      { openGroups: true },
      one,
    );
    expect(both.rows.recyclerListItems.map(show)[3]).toBe('group:milk:complete');
  });

  // Each change breaks a condition for patching: another set of open keywords, another number of
  // items, or another category for an item. The last two also bring a new recipes array from
  // `answer`.
  it.each<[string, (data: GroceryItemsData) => GroceryItemsData, GroceryRowOptions]>([
    ['a heading opened', (data) => data, { openKeywords: new Set(['milk']) }],
    ['an item added', (data) => answer([...data.groceryItems!.items!, item('z')]), {}],
    [
      'an item moved to another category',
      (data) =>
        answer([
          { ...data.groceryItems!.items![0], groceryCategoryName: 'Dairy' },
          data.groceryItems!.items![1],
        ]),
      {},
    ],
  ])('builds afresh after %s', (_label, change, options) => {
    // The first milk item decides the category for both, so moving it to Dairy moves the whole
    // group, including the second item, which did not change. Replacing one row could not show
    // that.
    const data = answer([item('a', { keyword: 'milk' }), item('b', { keyword: 'milk' })]);
    const before = builtGroceryRows(data, {});
    const next = change(data);
    expect(builtGroceryRows(next, options, before).rows).toEqual(groceryRowsFromAnswer(next, options));
  });
});
