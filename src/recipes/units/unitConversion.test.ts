/*
 * Checks the converter's rules on plain lists, without a screen. Positions in the list tie
 * everything together: checks go in by position, conversions report positions, and the final merge
 * picks by them. The lists therefore mix in headers, other kinds and incomplete ingredients, to
 * show that these are passed over without shifting the rest.
 */
import {
  allOfKindChecked,
  conversionTargets,
  convertChecked,
  listedPositions,
  mergeConverted,
  toggleSection,
} from './unitConversion';

const item = (amount: string, unit: string, name: string) => ({ amount, unit, name, keyword: name });

describe('unit conversion of checked ingredients', () => {
  // A food target switches between volume and weight: milk turns cups into grams, butter turns
  // grams into cups, given as the fraction 7/16. In a range both ends are converted, so 1-2 cups
  // become 240-480 ml. Targets are full unit names, while the results carry short ones such as
  // "g".
  it.each([
    ['volume', item('2', 'cups', 'milk'), 'milk', '490', 'g'],
    ['volume', item('1', 'cup', 'water'), 'milliliter', '240', 'ml'],
    ['weight', item('8', 'oz', 'cheese'), 'gram', '226.8', 'g'],
    ['weight', item('100', 'g', 'butter'), 'butter', '7/16', 'cups'],
    ['volume', item('1-2', 'cups', 'stock'), 'milliliter', '240-480', 'ml'],
  ] as const)('%s %j to %s gives %s %s', (kind, ingredient, target, amount, unit) => {
    const { items, converted } = convertChecked([ingredient], { 0: true }, kind, target);
    expect(items[0]).toEqual({ ...ingredient, amount, unit });
    expect(converted).toEqual([0]);
  });

  it('leaves unchecked rows, rows of the other kind and rows already in the target unit alone', () => {
    const list = [item('1', 'cup', 'milk'), item('2', 'cups', 'flour'), item('8', 'oz', 'cheese')];
    // Each row is left for its own reason: the milk is already in cups, the flour is not checked,
    // and the cheese is checked but is a weight.
    const { items, converted } = convertChecked(list, { 0: true, 2: true }, 'volume', 'cup');
    expect(items).toEqual(list);
    expect(converted).toEqual([]);
  });

  // Being reported as converted means "Done" will take this row from the working list, though its
  // amount reads the same.
  it('marks an unreadable amount as converted, unchanged', () => {
    const { items, converted } = convertChecked(
      [item('a few', 'cups', 'stock')],
      { 0: true },
      'volume',
      'liter',
    );
    expect(items[0]).toMatchObject({ amount: 'a few' });
    expect(converted).toEqual([0]);
  });
});

describe('rows and sections', () => {
  // Only positions 1 and 4 can be listed. The water has a unit but no amount, teaspoons are not
  // convertible, and the linked recipe has an empty unit.
  const list = [
    { text: 'Sauce' },
    item('1', 'cup', 'milk'),
    item('', 'cup', 'water'),
    item('2', 'tsp', 'salt'),
    item('8', 'oz', 'cheese'),
    { recipeId: 'r1', amount: '1', unit: '', name: 'pesto' },
  ];

  it('lists only ingredients with an amount and a unit of the kind', () => {
    expect(listedPositions(list, 'volume')).toEqual([1]);
    expect(listedPositions(list, 'weight')).toEqual([4]);
  });

  it('the section box checks every ingredient of its kind, listed or not, and clears them again', () => {
    // Position 2 is the water without an amount: it gets checked with its kind although it has no
    // row.
    const checked = toggleSection(list, {}, 'volume');
    expect(checked).toEqual({ 1: true, 2: true });
    expect(allOfKindChecked(list, checked, 'volume')).toBe(true);
    // The milk alone is not enough, because the unlisted water counts as well.
    expect(allOfKindChecked(list, { 1: true }, 'volume')).toBe(false);
    expect(toggleSection(list, checked, 'volume')).toEqual({});
  });

  it('offers the units, then the foods, in order', () => {
    expect(conversionTargets.volume.slice(0, 5).map((target) => target.label)).toEqual([
      'cups',
      'liters',
      'milliliters',
      'fluid ounces',
      'grams (basil)',
    ]);
    // The slice spans the border between the two groups: index 4 is the last of the 5 units and
    // index 5 the first of the 15 foods.
    expect(conversionTargets.weight.map((target) => target.label).slice(4, 6)).toEqual([
      'kilograms',
      'cups (basil)',
    ]);
    expect(conversionTargets.weight).toHaveLength(5 + 15);
  });

  it('"Done" takes only the converted positions from the working list', () => {
    const form = [item('1', 'cup', 'milk'), item('8', 'oz', 'cheese')];
    const working = [item('240', 'ml', 'milk'), item('226.8', 'g', 'cheese')];
    // Both working rows differ from the form, but only position 1 is in the set, so the milk stays
    // at 1 cup.
    expect(mergeConverted(form, working, new Set([1]))).toEqual([form[0], working[1]]);
  });
});
