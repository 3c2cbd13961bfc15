/*
 * Checks the scale panel's rules: reading the typed multiplier, applying it to a mixed ingredient
 * list, and turning a route's scale back into field text. The ingredient cases share one list, so
 * scaling must not change it.
 */
import { hasUnscaledAmount, readScale, scaleIngredientList, scaleParamText } from './scaling';

describe('readScale', () => {
  it.each([
    ['2', 2, true],
    ['2x', 2, true],
    ['  1.5', 1.5, true],
    ['.5', 0.5, true],
    ['2.0', 2, true],
    ['1/2', 0.5, true],
    ['1 1/2', 1.5, true],
    ['3/4 cup', 0.75, true],
    ['1.0', 1, true],
    ['0', 1, false],
    ['0.0 x', 1, false],
    ['0/4', 1, false],
    ['', 1, false],
    ['abc', 1, false],
    ['x2', 1, false],
    ['-2', 1, false],
    ['1/0', 1, false],
    ['1,5', 1.5, true],
    [' 0,25x', 0.25, true],
    ['1,5,0', 1, false],
    ['1,,5', 1, false],
    ['1,', 1, false],
    [',5', 1, false],
    ['0,0', 1, false],
  ])('%j reads as %p (valid: %p)', (text, multiplier, valid) => {
    // An unreadable field still yields a usable multiplier of 1, so valid is what tells 'abc' from
    // '1.0'. In '1,5,0' the match stops after '1,5' and the comma behind it rejects the whole
    // text.
    expect(readScale(text)).toEqual({ multiplier, valid });
  });
});

describe('scaleIngredientList', () => {
  // One item for each way an amount can behave: none at all, readable, unreadable and empty.
  const items = [
    { __typename: 'IngredientHeader', text: 'Sauce', key: 'k0' },
    { __typename: 'RegularIngredient', amount: '1/2', unit: 'tsp', name: 'pepper', key: 'k1' },
    { __typename: 'RegularIngredient', amount: 'a pinch', unit: '', name: 'salt', key: 'k2' },
    { __typename: 'RegularIngredient', amount: '', unit: '', name: 'water', key: 'k3' },
  ];

  it('copies every item at 1, counted as scaled, and leaves the list given alone', () => {
    const before = JSON.stringify(items);
    const scaled = scaleIngredientList(items, 1);
    expect(scaled.map((item) => item.scaled)).toEqual([true, true, true, true]);
    expect(scaled[1]).toMatchObject({ amount: '1/2', key: 'k1' });
    // At 1 nothing needs parsing, so even 'a pinch' counts as scaled and raises no warning.
    expect(hasUnscaledAmount(scaled)).toBe(false);
    expect(JSON.stringify(items)).toBe(before);
  });

  it('scales amounts, keeps client keys and warns only for an amount it cannot read', () => {
    const scaled = scaleIngredientList(items, 2);
    expect(scaled.map((item) => item.key)).toEqual(['k0', 'k1', 'k2', 'k3']);
    expect(scaled[1]).toMatchObject({ amount: '1', scaled: true });
    expect(scaled[2]).toMatchObject({ amount: 'a pinch', scaled: false });
    expect(hasUnscaledAmount(scaled)).toBe(true);
    // The header has no amount and the water an empty one, so neither can trigger the warning.
    expect(hasUnscaledAmount(scaleIngredientList([items[0], items[3]], 2))).toBe(false);
  });
});

describe('scaleParamText', () => {
  it.each([
    [2, '2'],
    [1.5, '1.5'],
    [0.5, '0.5'],
    [0, undefined],
    [undefined, undefined],
    ['2', undefined],
    [Number.NaN, undefined],
  ])('%p gives %p', (scale, text) => expect(scaleParamText(scale)).toBe(text));
});
