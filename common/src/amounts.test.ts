/*
 * Checks how amount texts become numbers and how ingredients are scaled with them. Tables pin
 * exact results, and generated texts then check looser properties: at most two finite values, and
 * scaled text that reads back. Scaling starts from what the parser returns, so a change in the
 * first group can shift results in the second.
 */
import * as fc from 'fast-check';

import { parseStringAmount, scaleIngredient } from './amounts';
import { anyText, longRuns } from './testing/anyText';

describe('parseStringAmount', () => {
  // One bad end empties a whole range: "1/0-2" gives nothing, not 2. The word "to" matches in
  // lower case only, so "2 To 3" is no range, nor a number as a whole.
  it.each([
    ['2', [2]],
    ['.5', [0.5]],
    ['3/4', [0.75]],
    ['1 1/2', [1.5]],
    ['½', [0.5]],
    ['1½', [1.5]],
    ['9½', [9.5]],
    ['2 ¾', [2.75]],
    [' 2 ', [2]],
    ['2-3', [2, 3]],
    ['2 to 3', [2, 3]],
    ['about 2-3', [2, 3]],
    ['10 to 12 large', [10, 12]],
    ['1.5-2', [1.5, 2]],
    ['1/2-1', [0.5, 1]],
    ['1 1/2 to 2', [1.5, 2]],
    ['1/2-3/4', [0.5, 0.75]],
    ['2-2 1/2', [2, 2.5]],
    ['.5-1', [0.5, 1]],
    ['2 cups', []],
    ['a pinch', []],
    ['', []],
    ['   ', []],
    ['1/0', []],
    ['1/0-2', []],
    ['-2', []],
    ['2 To 3', []],
    ['constructor', []],
  ])('reads %p as %p', (text, expected) => {
    expect(parseStringAmount(text)).toEqual(expected);
  });

  it('answers for any text and for long runs', () => {
    fc.assert(
      fc.property(anyText, (text) => {
        const values = parseStringAmount(text);
        expect(values.length).toBeLessThanOrEqual(2);
        for (const value of values) expect(Number.isFinite(value)).toBe(true);
      }),
    );
    for (const text of longRuns()) expect(Array.isArray(parseStringAmount(text))).toBe(true);
    // A number past the largest double must give an empty result, not Infinity.
    expect(parseStringAmount('1'.repeat(400))).toEqual([]);
  });
});

describe('scaleIngredient', () => {
  // Ranges skip the metric and fraction rounding. "2.01" G by 0.5 is 1.005, stored just below,
  // which the nudge lifts to 1.01. "2 15-oz" does not parse, so only its leading count doubles.
  it.each([
    ['1 1/2', 'cups', 2, '3'],
    ['2-3', '', 2, '4-6'],
    ['3-5', '', 0.5, '1.5-2.5'],
    ['2-3', 'cups', 1.5, '3-4.5'],
    ['1/2-3/4', 'cup', 2, '1-1.5'],
    ['1.5-2', 'cups', 2, '3-4'],
    ['2 15-oz', 'cans', 2, '4 15-oz'],
    ['about 2 8', '', 2, '4 8'],
    ['1/3', 'cup', 2, '2/3'],
    ['1/5', 'lb', 2, '2/5'],
    ['3/4', 'tsp', 1 / 3, '1/4'],
    ['250', 'g', 1.5, '375'],
    ['2.01', 'G', 0.5, '1.01'],
    ['100', 'ml', 1 / 3, '33.33'],
    ['½', 'cup', 3, '1 1/2'],
    ['1', 'cup', 1e-10, '1/10000000000'],
  ])('scales %p %p by %p to %p', (amount, unit, factor, scaled) => {
    expect(scaleIngredient({ amount, unit }, factor)).toEqual({ amount: scaled, unit, scaled: true });
  });

  it.each([
    [{ amount: '0', unit: 'cup' }],
    [{ amount: 'a pinch', unit: '' }],
    [{ amount: '', unit: 'cup' }],
    [{ amount: null, unit: 'cup' }],
    [{ text: 'For the sauce' }],
    [{ amount: 2 as unknown as string }],
  ])('leaves %p unscaled', (ingredient) => {
    expect(scaleIngredient(ingredient, 2)).toEqual({ ...ingredient, scaled: false });
  });

  it('carries other fields along and leaves the record given unchanged', () => {
    // A write to the frozen record would throw inside scaleIngredient, be caught there and come
    // back unscaled, failing the first expectation.
    const ingredient = Object.freeze({
      sid: 'a1',
      name: 'flour',
      amount: '2',
      unit: 'cups',
      keyword: 'flour',
    });
    expect(scaleIngredient(ingredient, 0.5)).toEqual({ ...ingredient, amount: '1', scaled: true });
    expect(ingredient.amount).toBe('2');
  });

  it('does not scale by a factor that is no finite number', () => {
    expect(scaleIngredient({ amount: '2' }, Number.NaN)).toEqual({ amount: '2', scaled: false });
    expect(scaleIngredient({ amount: '2' }, Infinity)).toEqual({ amount: '2', scaled: false });
  });

  it('scales any amount text without throwing, and what it scales reads back', () => {
    fc.assert(
      fc.property(anyText, fc.double({ min: 0.1, max: 10, noNaN: true }), (amount, factor) => {
        const result = scaleIngredient({ amount, unit: 'cup' }, factor);
        expect(typeof result.amount).toBe('string');
        // Amounts such as "2 15-oz" scale through the count pattern without ever parsing, so
        // reading back is asked only of texts that parsed before.
        if (result.scaled && parseStringAmount(amount).length > 0) {
          expect(parseStringAmount(result.amount).length).toBeGreaterThan(0);
        }
      }),
    );
  });
});
