/*
 * Checks how an ingredient line is split into amount, unit and name, first as a whole and then
 * step by step. A line is cleaned, tried as a number with its unit glued on, and otherwise split
 * into an amount and a rest whose first words may hold the unit. parseIngredient runs these steps
 * without building word lists, so one property holds it to the result of the exported steps.
 * Others cover arbitrary text and very long lines.
 */
import * as fc from 'fast-check';

import {
  cleanText,
  getAmount,
  getAmountAndUnit,
  getAmountAndUnitTouching,
  getUnit,
  parseIngredient,
} from './ingredientParser';
import { anyText, longRuns } from './testing/anyText';
import { unitPluralToSingular } from './units';

describe('parseIngredient', () => {
  // Capitals matter in places: "8-Ounce" misses the lower-case ounce pattern and is taken whole as
  // the amount, and "FL OZ" fails because the second word must be exactly "oz". The singular is
  // looked up only when the amount is exactly "1", so "1.0 cups" keeps its plural. In "2
  // cups\nflour" the patterns stop at the line break and the name is lost.
  it.each([
    ['1 cup onion, roughly chopped', '1', 'cup', 'onion, roughly chopped'],
    ['2 cups flour', '2', 'cups', 'flour'],
    ['1 cups flour', '1', 'cup', 'flour'],
    ['1 Cups sugar', '1', 'cup', 'sugar'],
    ['200g flour', '200', 'g', 'flour'],
    ['200G flour', '200', 'G', 'flour'],
    ['1.5kg potatoes', '1.5', 'kg', 'potatoes'],
    ['1½ cups sugar', '1 1/2', 'cups', 'sugar'],
    ['1⁄2 cup water', '1/2', 'cup', 'water'],
    ['• 2 Tbsp. butter', '2', 'tbsp', 'butter'],
    ['3 oz. chocolate', '3', 'oz', 'chocolate'],
    ['8-ounce can tomato sauce', '8', 'ounce', 'can tomato sauce'],
    ['2 8-ounce cans tomatoes', '2', '', '8-ounce cans tomatoes'],
    ['1 and 1/2 cups flour', '1 1/2', 'cups', 'flour'],
    ['2 to 3 eggs', '2 to 3', '', 'eggs'],
    ['3 – 4 cloves garlic', '3 – 4', 'cloves', 'garlic'],
    ['2 fl oz cream', '2', 'fl oz', 'cream'],
    ['2 FL OZ cream', '2', '', 'FL OZ cream'],
    ['2 fluid ounces milk', '2', '', 'fluid ounces milk'],
    ['2 -ounce steaks', '2', 'ounce', 'steaks'],
    ['2 - eggs', '2', '', 'eggs'],
    ['1 lbs beef', '1', 'lb', 'beef'],
    ['1 tbs sugar', '1', 'tbsp', 'sugar'],
    ['1 dozen eggs', '1', 'dozen', 'eggs'],
    ['Cup of tea', '', 'cup', 'of tea'],
    ['salt to taste', '', '', 'salt to taste'],
    ['12', '12', '', ''],
    ['', '', '', ''],
    ['  *  3   cups\t\tflour  ', '3', 'cups', 'flour'],
    ['2 cups\nflour', '2', 'cups', ''],
    ['1\u00a0cup milk', '1', 'cup', 'milk'],
    ['-2 eggs', '2', '', 'eggs'],
    ['1 - 2 tbsp oil', '1 - 2', 'tbsp', 'oil'],
    ['1-2 cups', '1-2', 'cups', ''],
    ['.5 cup milk', '.5', 'cup', 'milk'],
    ['3 8 oz cans', '3 8', 'oz', 'cans'],
    ['2 large eggs', '2', '', 'large eggs'],
    ['8-Ounce can', '8-Ounce', '', 'can'],
    ['1 AND 1/2 cups', '1', '', 'AND 1/2 cups'],
    ['1CUPS rice', '1', 'CUPS', 'rice'],
    ['1.0 cups rice', '1.0', 'cups', 'rice'],
    ['2 " pipe', '2', '"', 'pipe'],
    ['2 constructor toString', '2', '', 'constructor toString'],
    ['\u200b• ½ tsp salt\u200b ', '1/2', 'tsp', 'salt'],
    ['1 1/2 8-oz cans', '1 1/2', '', '8-oz cans'],
    ['2½ 15-oz cans', '2 1/2', '', '15-oz cans'],
  ])('reads %p as amount %p, unit %p, name %p', (line, amount, unit, name) => {
    expect(parseIngredient(line)).toStrictEqual({ name, unit, amount });
  });

  it('gives three texts for any line, and a line with no amount and no unit comes back whole', () => {
    fc.assert(
      fc.property(anyText, (line) => {
        const parsed = parseIngredient(line);
        expect(Object.keys(parsed)).toEqual(['name', 'unit', 'amount']);
        for (const value of Object.values(parsed)) expect(typeof value).toBe('string');
        // Holds because cleanText has already removed leading dashes; otherwise the unit step
        // could drop a first word such as "-large" while finding no unit.
        if (parsed.amount === '' && parsed.unit === '') expect(parsed.name).toBe(cleanText(line));
      }),
    );
  });

  it('gives what its steps give, one after the other', () => {
    fc.assert(
      fc.property(anyText, (line) => {
        // Any change to the exported steps or to the shortcut in parseIngredient must be made in
        // both, or this comparison fails. The singular is applied here by hand because the steps
        // leave the unit as they found it.
        const text = cleanText(line);
        const { amount, unit, newTokens } = getAmountAndUnitTouching(text) ?? getAmountAndUnit(text);
        const single = amount === '1' ? unitPluralToSingular.get(unit) : undefined;
        expect(parseIngredient(line)).toStrictEqual({
          name: newTokens.join(' '),
          unit: single ?? unit,
          amount,
        });
      }),
      { numRuns: 2000 },
    );
  });

  it('reads 100,000-character lines of digits, blanks, slashes and letters', () => {
    // Guards the amount patterns against backtracking that grows faster than the line, which would
    // show here as a test that takes far too long.
    for (const line of longRuns()) {
      const parsed = parseIngredient(line);
      expect(parsed.amount.length + parsed.unit.length + parsed.name.length).toBeLessThanOrEqual(line.length);
    }
    expect(parseIngredient('a'.repeat(100_000)).name).toHaveLength(100_000);
    // The amount is "2" followed by 50,000 times " 1", so 1 + 100,000 characters; the blank before
    // "cups" is not part of it.
    expect(parseIngredient(`2 ${'1 '.repeat(50_000)}cups`).amount).toHaveLength(100_001);
  });
});

describe('cleanText', () => {
  // Bullets, stars and dashes go only from the front, so "-*•" at the end stays. A single line
  // break or no-break space is kept, while a run of blanks becomes one space. Only the first
  // fraction slash is turned into "/".
  it.each([
    ['1½ cups', '1 1/2 cups'],
    ['  •*- 2 eggs -*•', '2 eggs -*•'],
    ['a\u00a0b\nc', 'a\u00a0b\nc'],
    ['a\tb \u00a0c  \n d', 'a b c d'],
    ['1⁄2⁄3', '1/2⁄3'],
    ['\u200c2 eggs\u200d\u200b\n', '2 eggs'],
    ['\ufeff\u3000x', 'x'],
  ])('cleans %p to %p', (line, cleaned) => {
    expect(cleanText(line)).toBe(cleaned);
  });
});

describe('parser steps', () => {
  // The sized-pack pattern leaves "8-ounce" with the rest when a count stands before it. "8-oz"
  // alone stays whole, since the ounce patterns need at least one more character after the unit.
  it.each([
    ['8-ounce can tomato sauce', '8', 'ounce can tomato sauce'],
    ['8.5|2-oz bar', '8.5|2', 'oz bar'],
    ['2 8-ounce cans tomatoes', '2', '8-ounce cans tomatoes'],
    ['1 1/2 10- oz bags', '1 1/2', '10- oz bags'],
    ['1 and 1/2 cups flour', '1 1/2', 'cups flour'],
    ['3 – 4 cloves garlic', '3 – 4', 'cloves garlic'],
    ['2 to 3 eggs', '2 to 3', 'eggs'],
    ['2 cups\nflour', '2', 'cups'],
    ['8-oz', '8-oz', ''],
    ['salt\npepper', '', 'salt\npepper'],
  ])('getAmount splits %p into %p and %p', (text, amount, rest) => {
    expect(getAmount(text)).toEqual({ amount, rest });
  });

  // A first word that starts with a dash is used up even when no unit follows the dash, so "-" and
  // "-large" vanish from the words left.
  it.each([
    [['fl', 'oz', 'cream'], 'fl oz', ['cream']],
    [['FL', 'oz', 'cream'], 'fl oz', ['cream']],
    [['fl', 'OZ'], '', ['fl', 'OZ']],
    [['-ounce', 'steaks'], 'ounce', ['steaks']],
    [['-', 'eggs'], '', ['eggs']],
    [['-large', 'eggs'], '', ['eggs']],
    [['Tbsp.', 'butter'], 'tbsp', ['butter']],
    [['c.', 'milk'], 'c', ['milk']],
    [['Cups'], 'cups', []],
    [['toString'], '', ['toString']],
    [[], '', []],
  ])('getUnit reads %p as %p with %p left', (words, unit, newTokens) => {
    expect(getUnit(words)).toEqual({ unit, newTokens });
  });

  // "12" does match the pattern, by giving back a digit as "1" and "2", and is refused only
  // because "2" is no unit. The unit is looked up in lower case but returned as typed, hence "G".
  it.each([
    ['200G flour', { amount: '200', unit: 'G', newTokens: ['flour'] }],
    ['1.5kg', { amount: '1.5', unit: 'kg', newTokens: [] }],
    ['200 g flour', null],
    ['200grams\nof flour', { amount: '200', unit: 'grams', newTokens: [] }],
    ['12', null],
    ['2x', null],
  ])('getAmountAndUnitTouching reads %p as %p', (text, expected) => {
    expect(getAmountAndUnitTouching(text)).toEqual(expected);
  });
});
