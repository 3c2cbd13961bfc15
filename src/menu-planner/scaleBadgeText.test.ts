import { scaleBadgeFontSize, scaleBadgeText } from './scaleBadgeText';

describe('scale badge text', () => {
  it.each([
    [2, '2'],
    [12, '12'],
    [0.5, '½'],
    [1.5, '1½'],
    [2.5, '2½'],
    [12.5, '12½'],
    [1 / 3, '⅓'],
    [2 / 3, '⅔'],
    [4 + 1 / 3, '4⅓'],
    [0.25, '¼'],
    [0.125, '⅛'],
    [2.75, '2¾'],
    // Sixteenths without a character of their own.
    [3 / 16, '³⁄₁₆'],
    [1 + 5 / 16, '1⁵⁄₁₆'],
    // No whole number of sixteenths or thirds: a decimal, not the nearest other fraction.
    [0.2, '0.2'],
    [0.333, '0.33'],
    [1.35, '1.35'],
    [0.7, '0.7'],
    [0.001, '0.001'],
  ])('%p shows as %p', (scale, text) => {
    expect(scaleBadgeText(scale)).toBe(text);
  });

  it.each([
    ['2', 14],
    ['½', 14],
    ['1½', 14],
    ['12½', 12],
    ['0.2', 12],
    ['1.35', 10],
    ['12.35', 8],
  ])('%p is drawn at size %p', (text, size) => {
    expect(scaleBadgeFontSize(text)).toBe(size);
  });
});
