/*
 * Checks the order, the stability and the copying of the list sort, with field names and with
 * functions as keys.
 */
import { sortBy } from './sortBy';

describe('sortBy', () => {
  it('gives an empty list for an empty list', () => {
    expect(sortBy<{ position: number }>([], 'position')).toEqual([]);
  });

  it('orders by a field name and leaves the given list unchanged', () => {
    const sections = [
      { id: 'a', position: 2 },
      { id: 'b', position: 0 },
      { id: 'c', position: 1 },
    ];
    const sorted = sortBy(sections, 'position');
    expect(sorted.map((s) => s.position)).toEqual([0, 1, 2]);
    // An in-place sort would pass the check above but reorder the caller's list, so the original
    // is read again.
    expect(sections.map((s) => s.position)).toEqual([2, 0, 1]);
    expect(sorted).not.toBe(sections);
  });

  // indexOf gives -1 for "x", which is below each real place, so an item absent from the stored
  // order leads the list.
  it('orders by a function key, putting a stored place of -1 first', () => {
    const order = ['b', 'a'];
    const cookbooks = [{ id: 'a' }, { id: 'x' }, { id: 'b' }];
    const sorted = sortBy(cookbooks, (c) => order.indexOf(c.id));
    expect(sorted.map((c) => c.id)).toEqual(['x', 'b', 'a']);
  });

  it.each([
    ['numbers, numerically', [10, 9, 100], [9, 10, 100]],
    ['texts, by character codes', ['pear', 'Apple', 'apple'], ['Apple', 'apple', 'pear']],
    ['missing keys last', ['b', undefined, 'a', null], ['a', 'b', undefined, null]],
    ['negative numbers', [-1, 5, -10, 0], [-10, -1, 0, 5]],
  ])('orders %s', (_label, keys, expected) => {
    const items = keys.map((k, i) => ({ k, i }));
    expect(sortBy(items, (item) => item.k).map((item) => item.k)).toEqual(expected);
  });

  // Negating the rating gives a descending order while ties stay ascending by place: 2 before 4,
  // then 1 before 3. Reversing an ascending result would swap the ties.
  it('keeps items with equal keys in their original order', () => {
    const items = [
      { id: 1, rating: 3 },
      { id: 2, rating: 5 },
      { id: 3, rating: 3 },
      { id: 4, rating: 5 },
    ];
    expect(sortBy(items, (r) => -r.rating).map((r) => r.id)).toEqual([2, 4, 1, 3]);
  });

  it('orders dates by time', () => {
    const items = [{ at: new Date(2024, 5, 1) }, { at: new Date(2023, 0, 1) }, { at: new Date(2024, 0, 1) }];
    expect(sortBy(items, 'at').map((r) => r.at.getFullYear())).toEqual([2023, 2024, 2024]);
    expect(sortBy(items, 'at')[2].at.getMonth()).toBe(5);
  });
});
