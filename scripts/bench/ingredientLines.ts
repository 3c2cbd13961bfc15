/*
 * Makes repeatable ingredient lines for the benchmarks by picking parts from fixed lists with a
 * seeded generator. One roll chooses the kind of line, and further rolls fill in its parts. All
 * rolls come from a single sequence, so adding a list entry or another pick changes the lines that
 * follow, and timings from before and after are no longer of the same input.
 */
import { unitMap } from '@corvela/common';

// A small seeded generator, so every run measures the same lines.
function seeded(seed: number) {
  // The state is kept as an unsigned 32-bit integer, and the division by 2 ** 32 gives a number
  // from 0 up to but not including 1, so pick cannot index past the end of a list.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 2 ** 32;
  };
}

/**
 * Repeated entries act as weights: three of the nine picks add no bullet.
 */
const bullets = ['', '', '', '• ', '* ', '- ', '  ', '\u200b', '\t'];
const amounts = [
  '1',
  '2',
  '12',
  '250',
  '1/2',
  '3/4',
  '1 1/2',
  '½',
  '1½',
  '2 ¾',
  '⅓',
  '2-3',
  '2 to 3',
  '1 - 2',
  '3 – 4',
  '.5',
  '1.5',
  '0.25',
  '1 and 1/2',
  '1⁄2',
  '',
];
/**
 * "cup" gives cup, CUP, Cup and "cup.".
 */
const spellings = (word: string) => [
  word,
  word.toUpperCase(),
  word[0].toUpperCase() + word.slice(1),
  `${word}.`,
];
/**
 * Units containing a space are left out of the spellings; fluid ounces are added by hand.
 */
const units = [
  ...[...unitMap].filter((unit) => !unit.includes(' ')).flatMap(spellings),
  'fl oz',
  'FL OZ',
  '',
];
const gluedUnits = ['g', 'kg', 'ml', 'G', 'oz', 'lb'];
const names = [
  'flour',
  'onion, roughly chopped',
  'unsalted butter, softened',
  'extra-virgin olive oil',
  'large eggs',
  'garlic cloves, minced',
  'fresh basil leaves',
  'sel de mer',
  'Mehl (Type 405)',
  'tomates pelées',
  'cebolla picada',
  'мука пшеничная',
  'сахар',
  '小麦粉',
  '砂糖',
  'الطحين',
  'κανέλα',
  'चीनी',
  '🍅 ripe tomatoes',
  'salt to taste',
];
const alternatives = ['', '', '', '(240 ml) ', '(8 fl oz) ', '(113 g) ', '(2 sticks) ', '(1 cup) '];
const packs = ['x 400g tins chopped tomatoes', '× 12 large eggs', 'x 2 lb bags potatoes'];
const endings = ['', '', ', to taste', ' (optional)', ' - divided', ', at room temperature'];

/** Varied ingredient lines: amounts, glyph fractions, ranges, units in many spellings, bullets, other scripts. */
export function generateIngredientLines(count: number, seed = 42): string[] {
  const random = seeded(seed);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)];
  const lines: string[] = [];
  for (let i = 0; i < count; i += 1) {
    // Shares of the lines: 10% with the unit glued to the number, 5% packs, 5% with no amount, and
    // the remaining 80% built from all the parts.
    const kind = random();
    if (kind < 0.1) {
      lines.push(`${pick(bullets)}${Math.ceil(random() * 500)}${pick(gluedUnits)} ${pick(names)}`);
    } else if (kind < 0.15) {
      lines.push(`${pick(bullets)}${Math.ceil(random() * 4)} ${pick(packs)}`);
    } else if (kind < 0.2) {
      lines.push(`${pick(bullets)}${pick(names)}${pick(endings)}`);
    } else {
      const amount = pick(amounts);
      const unit = pick(units);
      // Dropping blank parts avoids a stray space: '1/2' and 'Cup' give "1/2 Cup", while a blank
      // amount leaves "Cup".
      const head = [amount, unit].filter((part) => part !== '').join(' ');
      lines.push(`${pick(bullets)}${head} ${pick(alternatives)}${pick(names)}${pick(endings)}`);
    }
  }
  return lines;
}
