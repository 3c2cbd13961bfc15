/*
 * Pins down how ingredient amounts, units and names are converted between metric and imperial, how
 * multiplied packs such as 2 x 400g are folded into one amount, and how a measure in leading
 * parentheses is offered or taken as the alternative. Tables fix exact results, while generated
 * and very long texts check that the functions still answer. Ingredients are plain objects whose
 * amounts are strings, before and after conversion.
 */
import * as fc from 'fast-check';

import {
  convertUnits,
  getParenConversionOptions,
  getUnitConversion,
  parensUnitConversion,
  simplifyAmount,
} from './conversion';

const regular = (amount: string, unit: string, name: string) => ({
  __typename: 'RegularIngredient',
  sid: 's1',
  keyword: '',
  amount,
  unit,
  name,
});

/**
 * Runs a one-item list through convertUnits and keeps the three fields that conversion may change,
 * so that a table row reads as input, then result.
 */
const convertOne = (amount: string, unit: string, name: string, target: 'imperial' | 'metric') => {
  const [converted] = convertUnits([regular(amount, unit, name)], target);
  return [converted.amount, converted.unit, converted.name];
};

describe('convertUnits', () => {
  // A leading parenthesis that already holds a metric measure wins over calculation and leaves the
  // name; (8 fl oz) is not metric, so it stays and the cup is calculated. Both ends of a range are
  // converted: 2-3 gallons give 7.6-11.4 liters. Large results move up a unit, as 35.274 oz, about
  // 1000 g, become 1 kg. Unit names are case-sensitive: Cups is left as it is.
  it.each([
    ['1', 'cup', 'milk', '240', 'ml', 'milk'],
    ['1/2', 'cup', 'milk', '120', 'ml', 'milk'],
    ['1', 'fl oz', 'cream', '29.6', 'ml', 'cream'],
    ['8', 'oz', 'cheese', '226.8', 'g', 'cheese'],
    ['2.5', 'lb', 'beef', '1.1', 'kg', 'beef'],
    ['35.274', 'oz', 'flour', '1', 'kg', 'flour'],
    ['1', 'cup', '(240 ml) milk', '240', 'ml', 'milk'],
    ['1', 'stick', '(113 g) butter', '113', 'g', 'butter'],
    ['1', 'cup', '(8 fl oz) milk', '240', 'ml', '(8 fl oz) milk'],
    ['1', 'cup', '(2 sticks) butter', '2', 'sticks', 'butter'],
    ['1', 'tbsp', 'oil', '1', 'tbsp', 'oil'],
    ['2', 'pinches', 'salt', '2', 'pinches', 'salt'],
    ['2', 'g', 'salt', '2', 'g', 'salt'],
    ['some', 'cups', 'flour', 'some', 'cup', 'flour'],
    ['2', '', 'x 400g tins chopped tomatoes', '800', 'g', 'tins chopped tomatoes'],
    ['1', 'gallon', 'milk', '3.8', 'liters', 'milk'],
    ['2-3', 'gallons', 'water', '7.6-11.4', 'liters', 'water'],
    ['2', 'Cups', 'milk', '2', 'Cups', 'milk'],
    ['240-480', 'ml', 'water', '240-480', 'ml', 'water'],
  ])('metric: %p %p %p gives %p %p %p', (amount, unit, name, ...expected) => {
    expect(convertOne(amount, unit, name, 'metric')).toEqual(expected);
  });

  // Cups count as 240 ml and are rounded to sixteenths, with thirds kept: 250 / 240 is about 1.04,
  // nearest to 1 1/16, while 80 ml is exactly 1/3. Smaller volumes go to tablespoons of 15 ml or
  // teaspoons of 5 ml. A pack count is multiplied out before converting: 2 x 400g is 800 g, hence
  // 1.8 lbs.
  it.each([
    ['500', 'g', 'flour', '1.1', 'lbs', 'flour'],
    ['100', 'g', 'flour', '3.5', 'oz', 'flour'],
    ['250', 'ml', 'milk', '1 1/16', 'cups', 'milk'],
    ['60', 'ml', 'milk', '1/4', 'cups', 'milk'],
    ['80', 'ml', 'milk', '1/3', 'cups', 'milk'],
    ['15', 'ml', 'oil', '1', 'tablespoon', 'oil'],
    ['45', 'ml', 'oil', '3', 'tablespoons', 'oil'],
    ['5', 'ml', 'vanilla', '1', 'teaspoon', 'vanilla'],
    ['7.5', 'ml', 'vanilla', '1 1/2', 'teaspoons', 'vanilla'],
    ['240-480', 'ml', 'water', '1-2', 'cup', 'water'],
    ['1', 'cup', '(240 ml) milk', '1', 'cup', 'milk'],
    ['1', 'stick', '(113 g) butter', '1', 'stick', 'butter'],
    ['1', 'cup', '(2 sticks) butter', '1', 'cup', 'butter'],
    ['2', '', 'x 400g tins chopped tomatoes', '1.8', 'lbs', 'tins chopped tomatoes'],
    ['2', '', 'x 12 large eggs', '24', '', 'large eggs'],
    ['1', 'l', 'stock', '4 3/16', 'cups', 'stock'],
    ['2', 'kg', 'potatoes', '4.4', 'lbs', 'potatoes'],
  ])('imperial: %p %p %p gives %p %p %p', (amount, unit, name, ...expected) => {
    expect(convertOne(amount, unit, name, 'imperial')).toEqual(expected);
  });

  it('passes through headers, links and ingredients without amount or name, and copies the rest', () => {
    const header = { __typename: 'IngredientHeader', text: 'Sauce' };
    // Passes through although it carries a complete amount, unit and name.
    const link = { __typename: 'RecipeLink', recipeId: 'r1', amount: '1', unit: 'cup', name: 'Dough' };
    const noAmount = regular('', 'cup', 'milk');
    const noName = regular('1', 'cup', '');
    // Freezing the input shows that conversion builds a new object instead of writing to the one
    // it was given.
    const milk = Object.freeze(regular('1', 'cup', 'milk'));
    const items = [header, link, noAmount, noName, milk];
    const converted = convertUnits(items, 'metric');
    // Compares by identity: items that are passed through are the same objects, not equal copies.
    expect(converted.slice(0, 4).every((item, i) => item === items[i])).toBe(true);
    expect(converted[4]).toEqual({ ...milk, amount: '240', unit: 'ml' });
    expect(milk.amount).toBe('1');
  });

  it('never throws and keeps the length for any ingredient texts', () => {
    const text = fc.string({ maxLength: 30 });
    fc.assert(
      fc.property(
        fc.array(fc.tuple(text, fc.constantFrom('', 'cup', 'ml', 'g', 'lb', 'gallon', 'stick'), text)),
        fc.constantFrom('imperial' as const, 'metric' as const),
        (rows, target) => {
          const items = rows.map(([amount, unit, name]) => regular(amount, unit, name));
          const converted = convertUnits(items, target);
          expect(converted).toHaveLength(items.length);
          for (const item of converted) expect(typeof item.amount).toBe('string');
        },
      ),
    );
    // The cast gets values past the type check that are no ingredients at all; they come back in
    // place.
    expect(convertUnits([null, undefined, 7] as never[], 'metric')).toEqual([null, undefined, 7]);
  });
});

describe('any text', () => {
  // Purely random text would seldom resemble a measure, so the second source is built from the
  // pieces that matter: multiplication signs, parentheses, digits, units and line breaks.
  const text = fc.oneof(
    fc.string({ unit: 'grapheme', maxLength: 40 }),
    fc.string({
      unit: fc.constantFrom('x', '×', ' ', '\n', '(', ')', '1', '2 ', 'g', 'cup', 'ml', '🥚'),
      maxLength: 30,
    }),
  );

  it('gives the simplifier and the alternative choice an answer, never a throw', () => {
    fc.assert(
      fc.property(text, text, text, (amount, unit, name) => {
        const simplified = simplifyAmount(amount, name);
        if (simplified) expect(Object.keys(simplified)).toEqual(['amount', 'unit', 'name']);
        const items = [{ amount, unit, name }, { text: name }];
        const options = getParenConversionOptions(items);
        // The options carry the caller's own array, not a copy of it.
        if (options) expect(options.ingredients).toBe(items);
        expect(parensUnitConversion(items, true)).toHaveLength(2);
      }),
    );
  });

  it('answers for 100,000-character names', () => {
    // Each shape invites a pattern to retry from many positions: repeated x and digit, a
    // parenthesis that never closes, a long one without a single clear measure, and nothing but
    // spaces.
    for (const name of [
      'x1'.repeat(50_000),
      `(${'1 '.repeat(50_000)}`,
      `(${'2 g'.repeat(30_000)}) x`,
      ' '.repeat(100_000),
    ]) {
      const [converted] = convertUnits([regular('2', '', name)], 'imperial');
      expect(converted.name.length).toBeGreaterThan(0);
      expect(parensUnitConversion([{ amount: '1', unit: 'cup', name }], true)).toHaveLength(1);
    }
  });
});

describe('simplifyAmount', () => {
  // The count is multiplied by the number behind x or ×, so 3 × 250 ml gives 750 ml. Text in front
  // of the sign is dropped and the name ends at a line break. Null means there is nothing to fold:
  // no leading number in the amount, no such sign, a capital X, or no name left after the measure.
  it.each([
    ['2', 'x 400g tins chopped tomatoes', { amount: '800', unit: 'g', name: 'tins chopped tomatoes' }],
    ['2', 'x 12 large eggs', { amount: '24', unit: '', name: 'large eggs' }],
    ['3', '× 250 ml cartons', { amount: '750', unit: 'ml', name: 'cartons' }],
    ['2 1/2', 'x 100 G bars', { amount: '200', unit: 'g', name: 'bars' }],
    [' 2', 'tins, x2 Cans beans', { amount: '4', unit: '', name: 'Cans beans' }],
    ['2', 'x12 eggs', { amount: '2', unit: '', name: '2 eggs' }],
    ['2', 'x 400g tins\nmore', { amount: '800', unit: 'g', name: 'tins' }],
    ['2', 'x 400g', null],
    ['2', 'x 400g ', null],
    ['2', 'tins chopped tomatoes', null],
    ['two', 'x 400g tins', null],
    ['', 'x 400g tins', null],
    ['2', 'X 400g tins', null],
  ])('%p with %p gives %p', (amount, name, expected) => {
    expect(simplifyAmount(amount, name)).toEqual(expected);
  });

  it('answers for long names full of x and digits', () => {
    expect(simplifyAmount('2', 'x1'.repeat(50_000))).toBeNull();
    const long = simplifyAmount('2', `${'x1'.repeat(50_000)} eggs`);
    // The input has 100,005 characters. The first x1 is consumed as a multiplier of 1, which
    // leaves the amount at 2 and 100,003 characters of name.
    expect([long?.amount, long?.name.length, long?.name.endsWith('x1 eggs')]).toEqual(['2', 100_003, true]);
    expect(simplifyAmount('2', `x${'1'.repeat(100_000)}`)).toBeNull();
    expect(simplifyAmount('2', `x ${'1 '.repeat(50_000)}`)?.amount).toBe('2');
  });
});

describe('getUnitConversion', () => {
  // The parenthesis must open the name, hold both an amount and a unit, and be followed by more
  // text; spaces around it are dropped.
  it.each([
    [{ amount: '1', unit: 'cup', name: '(240 ml) milk' }, ['240', 'ml', 'milk']],
    [{ amount: '1', unit: '', name: ' (2 tbsp)  butter' }, ['2', 'tbsp', 'butter']],
    [{ amount: '1', unit: 'cup', name: '(some) milk' }, null],
    [{ amount: '1', unit: 'cup', name: '(240 ml)' }, null],
    [{ amount: '1', unit: 'cup', name: 'milk (240 ml)' }, null],
    [{ amount: '1', unit: 'cup', name: '' }, null],
  ])('%p gives the alternative %p', (ingredient, alternative) => {
    const { first, second } = getUnitConversion(ingredient);
    if (alternative === null) {
      expect(first).toBeNull();
      expect(second).toBeNull();
    } else {
      // The first form keeps the ingredient's own measure and the second takes the one in
      // parentheses; both share the shortened name. When there is no alternative, both are null
      // together.
      expect(first).toEqual({ ...ingredient, name: alternative[2] });
      expect(second).toEqual({ amount: alternative[0], unit: alternative[1], name: alternative[2] });
    }
  });
});

describe('paren conversion options', () => {
  // One item for each situation: a header, a name without parentheses, a fitting ingredient, one
  // with an empty unit, and a recipe link that fits as well.
  const items = [
    { text: 'Sauce' },
    { amount: '2', unit: 'cups', name: 'flour' },
    { amount: '1', unit: 'cup', name: '(240 ml) milk' },
    { amount: '1', unit: '', name: '(113 g) butter' },
    { recipeId: 'r1', amount: '1', unit: 'cup', name: '(2 tbsp) dough' },
  ];

  it('offers the first fitting item as the example', () => {
    expect(getParenConversionOptions(items)).toEqual({
      ingredients: items,
      textExamples: { both: '1 cup (240 ml) milk', imperial: '1 cup milk', metric: '240 ml milk' },
      takeParensUnit: 'metric',
    });
    // With the systems swapped, the parenthesis holds the imperial side. The field names the
    // system that taking the parenthesis leads to.
    const ounces = [{ amount: '240', unit: 'ml', name: '(8 fl oz) milk' }];
    expect(getParenConversionOptions(ounces)?.takeParensUnit).toBe('imperial');
    expect(getParenConversionOptions([{ amount: '1', unit: 'cup', name: 'milk' }])).toBeNull();
    expect(getParenConversionOptions([{ amount: '1', name: '(240 ml) milk' }])).toBeNull();
  });

  it('takes or drops each alternative, leaving items without a unit alone', () => {
    // The butter keeps its parenthesis because its unit is empty, while the link is converted and
    // retains its recipeId.
    expect(parensUnitConversion(items, true)).toEqual([
      items[0],
      items[1],
      { amount: '240', unit: 'ml', name: 'milk' },
      items[3],
      { recipeId: 'r1', amount: '2', unit: 'tbsp', name: 'dough' },
    ]);
    // With false the item's own measure stays and only the parenthesis goes.
    expect(parensUnitConversion(items, false)[2]).toEqual({ amount: '1', unit: 'cup', name: 'milk' });
  });
});
