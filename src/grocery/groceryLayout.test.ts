/*
 * Checks how a grocery row's kind, height and key follow from its fields, and whether the list
 * library takes up the first-draw settings built on those heights. The rules themselves are
 * checked with small tables. The layout checks run FlashList's own manager without drawing
 * anything, through an import from its dist folder, so they rest on that library's internals.
 */
import type { GroceryRow } from '@corvela/controllers';

import { RecyclerViewManager } from '@shopify/flash-list/dist/recyclerview/RecyclerViewManager';

import {
  GroceryRowType,
  groceryFirstDraw,
  groceryRowHeight,
  groceryRowKey,
  groceryRowKind,
} from './groceryLayout';

/**
 * Two rows stand for any longer list: a count of 1 would give the taller input row.
 */
const GROCERY_INPUT = groceryRowHeight(GroceryRowType.INPUT, 2);
const GROCERY_HEADER = groceryRowHeight(GroceryRowType.HEADER, 2);

/**
 * The empty name matters: the field's presence makes the row an item, whatever it holds.
 */
const item = { id: 'g1', name: '', keyword: 'milk', groceryCategoryName: 'Dairy', inGroup: false };

describe('grocery rows', () => {
  it.each<[string, object, number]>([
    ['the input row', { title: 'input', open: true }, GroceryRowType.INPUT],
    ['a category heading', { title: 'Dairy', open: false }, GroceryRowType.HEADER],
    // A category named like the input row could not be told apart, so the title "input" always wins.
    ['an item with an empty name', item, GroceryRowType.ITEM],
    ['an item that also names a keyword group', { ...item, groupKeyword: 'milk' }, GroceryRowType.ITEM],
    ['a keyword group', { groupKeyword: 'milk', complete: false, open: false }, GroceryRowType.GROUP],
    ['a row of none of these', {}, GroceryRowType.HEADER],
  ])('tells %s by its fields', (_, row, kind) => {
    expect(groceryRowKind(row as GroceryRow)).toBe(kind);
  });

  // Alone in the list the input row is 76 + 22 = 98 tall, and 76 from two rows on. The other kinds
  // ignore the count.
  it.each([
    [GroceryRowType.INPUT, 1, 98],
    [GroceryRowType.INPUT, 2, 76],
    [GroceryRowType.HEADER, 5, 46],
    [GroceryRowType.ITEM, 5, 72.5],
    [GroceryRowType.GROUP, 5, 64],
  ] as const)('sizes kind %i in a list of %i rows at %d', (kind, count, height) => {
    expect(groceryRowHeight(kind, count)).toBe(height);
  });

  it('keys each row by kind and name, so a category and a keyword of one name stay apart', () => {
    const rows: GroceryRow[] = [
      { title: 'input', open: true },
      { title: 'milk', open: true },
      { groupKeyword: 'milk', complete: false, open: true },
      item as GroceryRow,
    ];
    expect(rows.map(groceryRowKey)).toEqual(['input', 'category:milk', 'group:milk', 'item:g1']);
  });

  // The list's own layout code, given the rows and the first draw's settings, before it has measured any row.
  const firstLayouts = (kinds: number[], windowHeight: number) => {
    // The kinds serve as the data, so `getItemType` can hand each one back as the key under which
    // `firstItemSizes` holds its height.
    const props = {
      data: kinds,
      renderItem: () => null,
      getItemType: (kind: number) => kind,
      overrideProps: groceryFirstDraw(windowHeight),
    };
    const manager = new RecyclerViewManager(props);
    manager.updateProps(props);
    manager.updateLayoutParams({ width: 390, height: windowHeight }, 0);
    // No measurements are passed, so the heights can come only from the settings.
    manager.modifyChildrenLayout([], kinds.length);
    return manager;
  };

  it.each([
    ['the input row', GroceryRowType.INPUT],
    ['a category heading', GroceryRowType.HEADER],
    ['an item', GroceryRowType.ITEM],
    ['a keyword group', GroceryRowType.GROUP],
  ])('lays %s out at its height before measuring it', (_, kind) => {
    const manager = firstLayouts([GroceryRowType.INPUT, kind, kind], 600);
    expect([1, 2].map((index) => manager.getLayout(index).height)).toEqual([
      groceryRowHeight(kind, 3),
      groceryRowHeight(kind, 3),
    ]);
    // For a heading, row 2 starts at 76 + 46 = 122.
    expect(manager.getLayout(2).y).toBe(
      groceryRowHeight(GroceryRowType.INPUT, 3) + groceryRowHeight(kind, 3),
    );
  });

  it.each([600, 844])(
    'draws a screenful of the shortest rows in one batch, in a window %i tall',
    (height) => {
      const kinds = [GroceryRowType.INPUT, ...Array<number>(40).fill(GroceryRowType.HEADER)];
      // At 600 the room under the input row takes ceil(524 / 46) = 12 headings, plus 1 for the
      // input row itself: 13. The batch is ceil(600 / 46) = 14, so it suffices.
      const shown = Math.ceil((height - GROCERY_INPUT) / GROCERY_HEADER) + 1;
      expect(firstLayouts(kinds, height).getRenderStack().size).toBeGreaterThanOrEqual(shown);
    },
  );
});
