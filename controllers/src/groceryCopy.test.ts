/*
 * Checks the clipboard text for mixed lists of items and headings, each table row giving a title,
 * the entries and the exact text expected, line ends included. An item yields a line even when it
 * is blank; a heading yields none.
 */
import { formatGroceryItemsToCopy } from './groceryCopy';

describe('formatGroceryItemsToCopy', () => {
  it.each([
    [
      'amount, unit and name joined by blanks',
      [{ amount: '2', unit: 'cups', name: 'flour', keyword: 'flour' }],
      '2 cups flour\n',
    ],
    ['the keyword when the name is empty', [{ amount: '', unit: '', name: '', keyword: 'eggs' }], 'eggs\n'],
    [
      'an amount kept as written, without glyphs',
      [{ amount: '1 1/2', unit: '', name: 'lemons', keyword: 'lemon' }],
      '1 1/2 lemons\n',
    ],
    [
      'an empty line for an item with none of the texts',
      [{ amount: '', unit: '', name: '', keyword: null }],
      '\n',
    ],
    ['missing fields as empty', [{ amount: null, unit: undefined, name: null, keyword: 'salt' }], 'salt\n'],
    ['nothing for no entries', [], ''],
    [
      'one line per item in the given order, headings skipped',
      [
        { title: 'input', open: true },
        { title: 'Produce', open: true },
        { amount: '3', unit: '', name: 'apples', keyword: 'apple' },
        { groupKeyword: 'egg', complete: false, open: false },
        { amount: '', unit: 'dozen', name: '', keyword: 'egg' },
      ],
      '3 apples\ndozen egg\n',
    ],
  ])('gives %s', (_label, entries, expected) => {
    // The cast fits null, undefined and heading entries to the parameter type; at run time only a
    // `title` or `groupKeyword` key tells a heading from an item.
    expect(formatGroceryItemsToCopy(entries as Parameters<typeof formatGroceryItemsToCopy>[0])).toBe(
      expected,
    );
  });
});
