/*
 * Pins how fractions move between glyphs, ASCII text and numbers. Example rows fix single results,
 * and fast-check properties check wider rules over generated texts and doubles. Both text
 * directions rest on the tables checked first: replaceAll is given the spaced one, and
 * addPrettyFractionsToText looks words up in the reverse one. The fractionize cases end by sending
 * its output back through parseRational, which ties the text to the value it came from.
 */
import * as fc from 'fast-check';

import {
  addPrettyFractionsToText,
  fractionToText,
  fractionize,
  replaceAll,
  spacyFractionToText,
  textToFraction,
  toPairs,
} from './fractions';
import { parseRational } from './rational';
import { anyText } from './testing/anyText';

describe('fraction tables', () => {
  it('pair each glyph with its ASCII text both ways, in glyph order', () => {
    const pairs = toPairs(fractionToText);
    expect(pairs.map(([glyph]) => glyph).join('')).toBe('½⅓⅔¼¾⅕⅖⅗⅘⅙⅚⅐⅛⅜⅝⅞⅑⅒');
    expect(pairs[17]).toEqual(['⅒', '1/10']);
    expect(toPairs(textToFraction)).toEqual(pairs.map(([glyph, text]) => [text, glyph]));
    expect(toPairs(spacyFractionToText)).toEqual(pairs.map(([glyph, text]) => [glyph, ` ${text} `]));
    // Each text is the glyph's own compatibility decomposition, with an ASCII slash.
    for (const [glyph, text] of pairs) expect(glyph.normalize('NFKD').replace('\u2044', '/')).toBe(text);
  });

  it('hold no inherited keys', () => {
    // addPrettyFractionsToText tests words with `in`, which also sees inherited keys; with a
    // prototype on the table, the word "constructor" would count as a fraction.
    expect('constructor' in textToFraction).toBe(false);
    expect(replaceAll('constructor toString', textToFraction)).toBe('constructor toString');
  });
});

describe('replaceAll', () => {
  it.each([
    ['1½ cups', '1 1/2  cups'],
    ['½', ' 1/2 '],
    ['¼¾', ' 1/4  3/4 '],
    ['no glyphs here', 'no glyphs here'],
    ['', ''],
  ])('with the spaced table turns %p into %p', (text, expected) => {
    expect(replaceAll(text, spacyFractionToText)).toBe(expected);
  });

  it('leaves no glyph behind and changes nothing else', () => {
    fc.assert(
      fc.property(anyText, (text) => {
        const replaced = replaceAll(text, spacyFractionToText);
        expect(replaced).not.toMatch(/[½⅓⅔¼¾⅕⅖⅗⅘⅙⅚⅐⅛⅜⅝⅞⅑⅒]/);
        if (!/[½⅓⅔¼¾⅕⅖⅗⅘⅙⅚⅐⅛⅜⅝⅞⅑⅒]/.test(text)) expect(replaced).toBe(text);
      }),
    );
  });

  it('tries keys in table order at each place, without regard to case, and resumes after a match', () => {
    // "ab" stands before "abc", so "ABC" gives "1C" and the longer key never wins. The dot in "c."
    // must be escaped, or it would also match the "c" and blank in "abc bc".
    const table = { ab: '1', abc: '2', b: '3', 'c.': '4' };
    expect(replaceAll('ABC abc bc c.c', table)).toBe('1C 1c 3c 4c');
    expect(replaceAll('a+b', { '+': 'plus' })).toBe('aplusb');
  });

  it('follows keys added to a table after its first use', () => {
    // Left unfrozen on purpose: replaceAll caches a pattern only for frozen tables, and a cached
    // one here would miss the key "b".
    const table: Record<string, string> = { a: '1' };
    expect(replaceAll('ab', table)).toBe('1b');
    table.b = '2';
    expect(replaceAll('ab', table)).toBe('12');
    delete table.a;
    expect(replaceAll('ab', table)).toBe('a2');
  });
});

describe('addPrettyFractionsToText', () => {
  // Joining looks at the previous word as written: in "1/2 1/3" it ends in the digit 2, so the
  // blank goes. Two blanks put an empty word between, so "2  1/2" stays apart. "1/25" is refused
  // because a digit follows its first three characters.
  it.each([
    ['2 1/2 cups', '2½ cups'],
    ['about 1/2 cup', 'about ½ cup'],
    ['10 3/4', '10¾'],
    ['1/2cup', '½cup'],
    ['1/2.', '½.'],
    ['1/2-3/4 cup', '½-¾ cup'],
    ['1 1/2-3/4', '1½-¾'],
    ['1/2-3/45', '½-3/45'],
    ['1/25 g', '1/25 g'],
    ['3/16', '3/16'],
    ['1/10', '⅒'],
    ['1/100', '1/100'],
    ['a  1/2', 'a  ½'],
    [' 1/2', ' ½'],
    ['2  1/2', '2  ½'],
    ['1/2 1/3', '½⅓'],
    ['7/8 tsp, 2/3 cup', '⅞ tsp, ⅔ cup'],
  ])('shows %p as %p', (text, shown) => {
    expect(addPrettyFractionsToText(text)).toBe(shown);
  });

  it('keeps every other character of any text', () => {
    fc.assert(
      fc.property(anyText, (text) => {
        const shown = addPrettyFractionsToText(text);
        expect(typeof shown).toBe('string');
        if (!text.includes('/')) expect(shown).toBe(text);
      }),
    );
  });
});

describe('fractionize', () => {
  // 0.7 is 0.0125 from 11/16 but 0.033 from 2/3, so the sixteenth wins; 0.67 falls the other way.
  // 0.01 rounds to zero parts in both, which leads to the "1/n" form.
  it.each([
    [0.0625, '1/16'],
    [0.1875, '3/16'],
    [0.125, '1/8'],
    [1 / 3, '1/3'],
    [2 / 3, '2/3'],
    [4.1875, '4 3/16'],
    [13 / 3, '4 1/3'],
    [2, '2'],
    [1.5, '1 1/2'],
    [15 / 16, '15/16'],
    [0.7, '11/16'],
    [0.67, '2/3'],
    [1.01, '1'],
    [0.01, '1/100'],
    [-1.5, '-1 1/2'],
    [0, '0'],
    [2 ** 60, '1152921504606847000'],
  ])('writes %p as %p', (value, text) => {
    expect(fractionize(value)).toBe(text);
  });

  // 0.45 is 9/20, beyond the denominator limit of 16, so it still rounds to 7/16. 1e-10 passes as
  // exact with denominator 1 but rounds to 0 parts, and so falls through to "1/n".
  it.each([
    [0.2, '1/5'],
    [0.7, '7/10'],
    [2.4, '2 2/5'],
    [5 / 6, '5/6'],
    [1 / 7, '1/7'],
    [0.1875, '3/16'],
    [0.45, '7/16'],
    [1.0000000000000002, '1'],
    [-0.2, '-1/5'],
    [1e-10, '1/10000000000'],
  ])('with exact fractions kept writes %p as %p', (value, text) => {
    expect(fractionize(value, true)).toBe(text);
  });

  it('never writes a positive value as "0", however small', () => {
    fc.assert(
      fc.property(fc.double({ min: Number.MIN_VALUE, max: 1, noNaN: true }), fc.boolean(), (value, keep) => {
        expect(fractionize(value, keep)).toMatch(/^[1-9]/);
      }),
    );
    // The reciprocal of the smallest double overflows to Infinity, so Number.MAX_VALUE takes its
    // place as the denominator.
    expect(fractionize(Number.MIN_VALUE, true)).toMatch(/^1\/[1-9]\d{300,}$/);
  });

  it('gives text the amount reader reads back near the value, in one of the three forms', () => {
    fc.assert(
      fc.property(fc.double({ min: 1 / 32, max: 1e6, noNaN: true }), fc.boolean(), (value, keep) => {
        const text = fractionize(value, keep);
        expect(text).toMatch(/^(\d+|[1-9]\d*\/\d+|\d+ [1-9]\d*\/\d+)$/);
        // Rounding to sixteenths is off by at most 1/32, and a third is taken only when it is at
        // least as near. Text that cannot be read back becomes NaN, which fails the comparison.
        expect(Math.abs((parseRational(text)?.valueOf() ?? NaN) - value)).toBeLessThanOrEqual(1 / 32 + 1e-9);
      }),
    );
  });
});
