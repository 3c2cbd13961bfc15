/*
 * Checks the functions that decide how a cover looks: the shortened title, its font size, its
 * colour and the accent colour with opacity. Most cases are table rows of input and expected
 * value, chosen around the points where the result changes.
 */
import { accentColor, coverTitle, coverTitleColor, coverTitleFontSize } from './coverLook';

describe('coverTitle', () => {
  it('keeps 50 characters whole and cuts a longer name after 50', () => {
    const fifty = 'x'.repeat(50);
    expect(coverTitle(fifty)).toBe(fifty);
    expect(coverTitle(`${fifty}y`)).toBe(`${fifty}...`);
  });
});

describe('coverTitleFontSize', () => {
  // The longest word sets the size, not the whole name: 12 letters get 12, 9 get 13, 6 get 16, and
  // 5 or fewer get 18.
  it.each([
    ['Weeknight Dinners', 13],
    ['Pies and Tarts', 18],
    ['Masterpieces', 12],
    ['Quick Salads', 16],
    ['', 18],
    // Split at single blanks: a double blank leaves an empty word, never a longer one.
    ['a  bb', 18],
  ])('%j gets %d', (name, size) => {
    expect(coverTitleFontSize(name)).toBe(size);
  });
});

describe('coverTitleColor', () => {
  // A dark accent on a light pattern, so a row shows which of the two colours its style reads.
  const base = { fontColor: '', ac: '#232B2D', c1: '#e5a25e' };
  it.each([
    ['a set font colour wins', { ...base, fontColor: '#123456', coverStyleKey: 'stripe' }, '#123456'],
    ['outline on a light pattern is dark', { ...base, coverStyleKey: 'outline' }, '#333'],
    ['line on a light pattern is dark', { ...base, coverStyleKey: 'line' }, '#333'],
    ['stripe reads the accent, not the pattern', { ...base, coverStyleKey: 'stripe' }, '#ebdec6'],
    ['stripe on a light accent is dark', { ...base, ac: '#cfbfa6', coverStyleKey: 'stripe' }, '#333'],
    [
      'other patterns get the pale title',
      { ...base, c1: '#2F4858', coverStyleKey: 'outline' },
      'rgba(199, 216, 216, 0.68)',
    ],
    [
      'colours compare as stored',
      { ...base, c1: '#E5A25E', coverStyleKey: 'line' },
      'rgba(199, 216, 216, 0.68)',
    ],
  ])('%s', (_, details, color) => {
    expect(coverTitleColor(details)).toBe(color);
  });
});

describe('accentColor', () => {
  // The percentage becomes a two-digit hex alpha: 40% of 255 is 102, or 66, and 50% is 127.5,
  // rounded up to 128, or 80. Zero, empty and unreadable opacities leave the colour unchanged, so
  // 0 does not mean transparent.
  it.each([
    ['#232B2D', 50, '#232B2D80'],
    ['#232B2D', 100, '#232B2DFF'],
    ['#232B2D', '40%', '#232B2D66'],
    ['#232B2D', 0, '#232B2D'],
    ['#232B2D', null, '#232B2D'],
    ['#232B2D', '', '#232B2D'],
    ['#232B2D', 'half', '#232B2D'],
    // A short colour is written out before the alpha goes on.
    ['#fff', 50, '#ffffff80'],
    ['#fff', undefined, '#fff'],
  ])('%s at %j gives %s', (ac, opacity, color) => {
    expect(accentColor(ac, opacity)).toBe(color);
  });
});
