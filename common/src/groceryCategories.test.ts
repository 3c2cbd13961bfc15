/*
 * Pins the exact names and positions of the grocery category table, its numbering and key order,
 * and that it is frozen.
 */
import { GC_RECIPE_LINKS, GC_UNCATEGORIZED, groceryCategoryNameToPositionMap } from './groceryCategories';

describe('groceryCategoryNameToPositionMap', () => {
  it.each([
    ['Produce', 2],
    ['Rice, Grains, and Dried Beans', 10],
    ['Misc.', 27],
    [GC_RECIPE_LINKS, 1],
    [GC_UNCATEGORIZED, 999],
    ['produce', undefined],
    ['Linked recipes', undefined],
    ['toString', undefined],
  ])('%j is at %j', (name, position) => {
    // The table is a plain object, so indexing it with "toString" would return the inherited
    // function; the own-key check turns that into undefined.
    expect(
      Object.hasOwn(groceryCategoryNameToPositionMap, name)
        ? groceryCategoryNameToPositionMap[name]
        : undefined,
    ).toBe(position);
  });

  it('numbers the categories 1 to 27 without gaps, linked recipes first, and the catch-all last', () => {
    // Sorting leaves a gap or a duplicate position nowhere to hide in the comparison below.
    const positions = Object.values(groceryCategoryNameToPositionMap).sort((a, b) => a - b);
    expect(positions).toEqual([...Array.from({ length: 27 }, (_, i) => i + 1), 999]);
    expect(Object.keys(groceryCategoryNameToPositionMap)[0]).toBe('Linked Recipes');
    expect(Object.keys(groceryCategoryNameToPositionMap).at(-1)).toBe('Uncategorized');
  });

  it('cannot be changed by a caller', () => {
    expect(Object.isFrozen(groceryCategoryNameToPositionMap)).toBe(true);
  });
});
