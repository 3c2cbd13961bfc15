/*
 * Checks how a grocery row is told apart by its fields, how high each kind is and which key it
 * gets. Height and key both build on the kind, so a row taken for the wrong kind would also be
 * laid out and keyed wrongly.
 */
import type { GroceryRow } from '@corvela/controllers';

import { GroceryRowType, groceryRowHeight, groceryRowKey, groceryRowKind } from './groceryLayout';

const item = { id: 'g1', name: '', keyword: 'milk', groceryCategoryName: 'Dairy', inGroup: false };

describe('grocery rows', () => {
  // The item with a `groupKeyword` pins the order of the checks: `name` is looked at before
  // `groupKeyword`, otherwise it would be drawn as a group.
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

  // Alone in the list the input row gets 76 + 22 = 98 to fit the empty-list text; from two rows on
  // it is 76. The count does not affect the other kinds.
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
});
