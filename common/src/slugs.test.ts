/*
 * Pins the slug for names with accents, symbols, mixed blanks and nothing usable.
 */
import { slugify } from './slugs';

describe('slugify', () => {
  it.each([
    ['Best Chili Ever!', 'best-chili-ever'],
    ['Crème Brûlée', 'crme-brle'],
    ['a & b', 'a-b'],
    ['Salt-and-Pepper -- Wings', 'salt-and-pepper-wings'],
    ['Chicken_Tikka', 'chicken_tikka'],
    ['100% Rye', '100-rye'],
    ['  -Taco\tTuesday\u00a0\u3000Night- ', 'taco-tuesday-night'],
    ['ÀLA MODE', 'la-mode'],
    ['!!!', 'q'],
    ['', 'q'],
    ['- - -', 'q'],
  ])('%j gives %j', (name, slug) => {
    expect(slugify(name)).toBe(slug);
  });

  // 140 characters become 139 once the last "-" is trimmed; the cut then ends on the 130th, which
  // is a "-" because every even place holds one.
  it('cuts after trimming, so a long slug keeps 130 characters and may end in "-"', () => {
    const slug = slugify('a '.repeat(70));
    expect(slug).toHaveLength(130);
    expect(slug.endsWith('-')).toBe(true);
    expect(slug.startsWith('a-a-')).toBe(true);
  });
});
