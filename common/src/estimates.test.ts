/*
 * Checks unit conversion from amount text down to the unit shown. The text converter parses one
 * number or a range and hands each value to the numeric converter, which picks a direct or a
 * per-food route, rounds for the kitchen and chooses the unit's wording. Unknown units, foods and
 * amounts must come back as they were.
 */
import * as fc from 'fast-check';

import {
  convertAmountEstimate,
  convertStringAmountEstimate,
  convertibleVolumes,
  gramsPerCupMap,
  isUnitVolumeConvertible,
  isUnitWeight,
  toGoodUnit,
  unitWeightMap,
} from './estimates';
import { anyText } from './testing/anyText';

describe('convertStringAmountEstimate', () => {
  // For 100 g of flour, 100 / 128 is 0.78125 cups; the nearest sixteenth, 13/16, is closer than
  // the nearest third, 2/3. The plural is chosen before rounding: 0.45359 kg is about 0.99999
  // pounds, so it prints as "1" with "lbs". A range takes the unit of its first value, hence "1-2"
  // with "cup".
  it.each([
    ['1', 'cup', 'gram', 'flour', '128', 'g'],
    ['100', 'g', 'cup', 'flour', '13/16', 'cups'],
    ['1/2', 'cup', 'gram', 'butter', '113.5', 'g'],
    ['100', 'g', 'cup', 'sugar', '1/2', 'cups'],
    ['2', 'cups', 'milliliter', undefined, '480', 'ml'],
    ['1', 'liter', 'cup', undefined, '4 3/16', 'cups'],
    ['8', 'oz', 'gram', undefined, '226.8', 'g'],
    ['0.2', 'g', 'ounce', undefined, '0.0070548', 'oz'],
    ['1', 'cup', 'cup', undefined, '1', 'cup'],
    ['1/3', 'cups', 'cup', undefined, '1/3', 'cups'],
    ['1', 'tsp', 'gram', undefined, '1', 'tsp'],
    ['a handful', 'cups', 'milliliter', undefined, 'a handful', 'cups'],
    ['240-480', 'ml', 'cup', undefined, '1-2', 'cup'],
    ['1', 'pound', 'cup', 'butter', '2', 'cups'],
    ['0.5', 'kg', 'pound', undefined, '1.1', 'lbs'],
    ['1', 'kilogram', 'pound', undefined, '2.2', 'lbs'],
    ['0.45359', 'kg', 'pound', undefined, '1', 'lbs'],
    ['1', 'cup', 'liter', undefined, '0.2', 'liters'],
    ['3', 'tbsp', 'cup', undefined, '3', 'tbsp'],
    ['2', 'Cup', 'milliliter', undefined, '2', 'Cup'],
    ['1', 'cup', 'gram', 'gravel', '1', 'cup'],
    ['1', 'cup', 'gram', 'constructor', '1', 'cup'],
    ['1', 'constructor', 'gram', undefined, '1', 'constructor'],
  ])('%p %p to %p (food %p) gives %p %p', (amount, currentUnit, toUnit, foodType, expected, unit) => {
    expect(convertStringAmountEstimate({ amount, currentUnit, toUnit, foodType })).toEqual({
      amount: expected,
      unit,
    });
  });

  it('answers for any amount text', () => {
    fc.assert(
      fc.property(anyText, fc.constantFrom('cup', 'ml', 'oz', 'tsp', ''), (amount, currentUnit) => {
        const result = convertStringAmountEstimate({
          amount,
          currentUnit,
          toUnit: 'gram',
          foodType: 'flour',
        });
        expect(typeof result.amount).toBe('string');
        expect(typeof result.unit).toBe('string');
      }),
    );
  });
});

describe('convertAmountEstimate', () => {
  // 1/96 cup rounds to zero by sixteenths, thirds and tenths alike, so it is written in full. An
  // unknown unit returns before any rounding, which keeps 2.345 whole.
  it.each([
    [1 / 96, 'cup', 'cup', '0.010416666666666666'],
    [0.01, 'cup', 'milliliter', '2.4'],
    [0.001, 'g', 'gram', '0.001'],
    [1.04, 'g', 'gram', '1'],
    [1.05, 'g', 'gram', '1.1'],
    [5, 'stick', 'gram', '5'],
    [2.345, 'unknown words', 'gram', '2.345'],
  ])('rounds %p %p to %p as %p', (amount, currentUnit, toUnit, expected) => {
    expect(convertAmountEstimate({ amount, currentUnit, toUnit }).amount).toBe(expected);
  });
});

describe('unit classes', () => {
  // Teaspoons have a volume factor but are not among the units offered, so they count as not
  // convertible. Lookup is case-sensitive.
  it.each([
    ['cup', true, false],
    ['cups', true, false],
    ['l', true, false],
    ['fl oz', true, false],
    ['tsp', false, false],
    ['tbsp', false, false],
    ['g', false, true],
    ['lbs', false, true],
    ['mg', false, true],
    ['Cup', false, false],
    ['', false, false],
    ['toString', false, false],
  ])('%p: volume %p, weight %p', (unit, volume, weight) => {
    expect(isUnitVolumeConvertible(unit)).toBe(volume);
    expect(isUnitWeight(unit)).toBe(weight);
  });

  it('list the converter choices in order', () => {
    // Spreading into an array makes order count; comparing two sets would ignore it.
    expect([...convertibleVolumes]).toEqual(['cup', 'liter', 'milliliter', 'fluid ounce']);
    expect([...unitWeightMap.keys()]).toEqual(['gram', 'ounce', 'pound', 'milligram', 'kilogram']);
    expect([...gramsPerCupMap.keys()].slice(0, 3)).toEqual(['basil', 'butter', 'flour']);
  });

  // Only exactly 1 takes the singular, so 0.5 gives "cups"; a unit without a display entry returns
  // unchanged.
  it.each([
    [1, 'pound', 'lb'],
    [1.5, 'pound', 'lbs'],
    [1, 'cup', 'cup'],
    [0.5, 'cup', 'cups'],
    [2, 'milliliter', 'ml'],
    [2, 'stick', 'stick'],
  ])('toGoodUnit(%p, %p) is %p', (amount, unit, shown) => {
    expect(toGoodUnit(amount, unit)).toBe(shown);
  });
});
