/*
 * Pins which amount notations are read as exact numbers and which give null.
 */
import { parseRational } from './rational';

describe('parseRational', () => {
  it.each([
    ['2', 2],
    ['1.5', 1.5],
    ['.5', 0.5],
    ['3/4', 0.75],
    ['1 1/2', 1.5],
    ['10 3/16', 10.1875],
    ['007', 7],
  ])('reads %p as %p', (text, value) => {
    expect(parseRational(text)?.valueOf()).toBe(value);
  });

  // Signs, exponents, ratios and repeating decimals are refused, though some are valid number
  // notations elsewhere. Outer blanks are refused too, so callers must trim first.
  it.each([
    '',
    ' ',
    ' 2',
    '2 ',
    '1/0',
    '1  1/2',
    '1 1/2 ',
    '-2',
    '+2',
    '1:2',
    '0.(3)',
    '1e3',
    '1,5',
    '2/3/4',
    '1.5/2',
    '½',
    'two',
    'constructor',
  ])('refuses %p', (text) => {
    expect(parseRational(text)).toBeNull();
  });

  it('takes finite numbers and refuses other values', () => {
    // The fraction text shows that a number becomes an exact ratio, not just a close decimal.
    expect(parseRational(0.25)?.toFraction()).toBe('1/4');
    expect(parseRational(Number.NaN)).toBeNull();
    expect(parseRational(Infinity)).toBeNull();
    expect(parseRational(null)).toBeNull();
    expect(parseRational({})).toBeNull();
  });
});
