import { numberToText } from './plainNumber';

type TextTable = Readonly<Record<string, string>>;

// Tables keyed by outside text have no prototype, so "constructor" or "toString" is never a key.
function table(pairs: [string, string][]): TextTable {
  return Object.freeze(
    Object.assign(Object.create(null) as Record<string, string>, Object.fromEntries(pairs)),
  );
}

/** A record's entries as [key, value] pairs, in the record's key order. */
export function toPairs<V>(record: Readonly<Record<string, V>>): [string, V][] {
  return Object.entries(record);
}

export const fractionToText: TextTable = table([
  ['½', '1/2'],
  ['⅓', '1/3'],
  ['⅔', '2/3'],
  ['¼', '1/4'],
  ['¾', '3/4'],
  ['⅕', '1/5'],
  ['⅖', '2/5'],
  ['⅗', '3/5'],
  ['⅘', '4/5'],
  ['⅙', '1/6'],
  ['⅚', '5/6'],
  ['⅐', '1/7'],
  ['⅛', '1/8'],
  ['⅜', '3/8'],
  ['⅝', '5/8'],
  ['⅞', '7/8'],
  ['⅑', '1/9'],
  ['⅒', '1/10'],
]);

export const textToFraction: TextTable = table(toPairs(fractionToText).map(([glyph, text]) => [text, glyph]));

export const spacyFractionToText: TextTable = table(
  toPairs(fractionToText).map(([glyph, text]) => [glyph, ` ${text} `]),
);

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\/-]/g, '\\$&');

// One pattern per table: the engine tries the keys in table order at each place, which is the
// replacement rule, in a single pass. Most texts hold no key, so a test comes first. Only a frozen table
// (as every table of this package is) keeps its pattern; one that can still change is read anew each time.
type TablePattern = { any: RegExp; all: RegExp };
const patterns = new WeakMap<object, TablePattern | null>();

function buildPattern(replacements: TextTable): TablePattern | null {
  const keys = Object.keys(replacements).filter((key) => key !== '');
  // Single characters without case (the glyph tables) make a character class, which scans fastest.
  const caseless = keys.every((key) => key.toLowerCase() === key.toUpperCase());
  const source =
    caseless && keys.every((key) => key.length === 1)
      ? `[${keys.map(escapeRegExp).join('')}]`
      : keys.map(escapeRegExp).join('|');
  const flags = caseless ? '' : 'i';
  return keys.length === 0 ? null : { any: new RegExp(source, flags), all: new RegExp(source, `${flags}g`) };
}

function patternFor(replacements: TextTable): TablePattern | null {
  if (!Object.isFrozen(replacements)) return buildPattern(replacements);
  let pattern = patterns.get(replacements);
  if (pattern === undefined) {
    pattern = buildPattern(replacements);
    patterns.set(replacements, pattern);
  }
  return pattern;
}

function valueFor(replacements: TextTable, matched: string): string {
  const lower = matched.toLowerCase();
  if (Object.prototype.hasOwnProperty.call(replacements, lower)) return replacements[lower];
  const key = Object.keys(replacements).find((k) => k.toLowerCase() === lower);
  return key === undefined ? matched : replacements[key];
}

/**
 * The text with every key of the table replaced by its value, scanning left to right and trying the
 * keys in table order at each place; keys match as literal text without regard to letter case.
 */
export function replaceAll(text: string, replacements: TextTable): string {
  if (typeof text !== 'string') return '';
  const pattern = patternFor(replacements);
  if (pattern === null || !pattern.any.test(text)) return text;
  return text.replace(pattern.all, (matched) => valueFor(replacements, matched));
}

const threeCharTexts = new Set(Object.keys(textToFraction).filter((text) => text.length === 3));
const isDigit = (char: string | undefined) => char !== undefined && char >= '0' && char <= '9';

function isFractionWord(word: string): boolean {
  return word in textToFraction || (threeCharTexts.has(word.slice(0, 3)) && !isDigit(word[3]));
}

function prettyFractionWord(word: string): string {
  if (word in textToFraction) return textToFraction[word];
  const head = textToFraction[word.slice(0, 3)];
  const tail = word.slice(4);
  // "1/2-3/4" is a range of two fractions; anything else after the fraction is kept as written.
  if (word.length === 7 && word[3] === '-' && threeCharTexts.has(tail))
    return `${head}-${textToFraction[tail]}`;
  return head + word.slice(3);
}

/** Display form of a text: ASCII fractions become glyphs, and a fraction joins the whole number before it. */
export function addPrettyFractionsToText(text: string): string {
  if (typeof text !== 'string') return '';
  if (!text.includes('/')) return text;
  const words = text.split(' ');
  let out = '';
  for (let i = 0; i < words.length; i += 1) {
    const word = words[i];
    if (!isFractionWord(word)) {
      out += i === 0 ? word : ` ${word}`;
      continue;
    }
    const before = i > 0 ? words[i - 1] : '';
    const joinsNumber = isDigit(before[before.length - 1]);
    out += i === 0 || joinsNumber ? prettyFractionWord(word) : ` ${prettyFractionWord(word)}`;
  }
  return out;
}

function gcd(a: number, b: number): number {
  return b === 0 ? a : gcd(b, a % b);
}

// A whole number of `parts` (sixteenths, thirds ...) written as a whole part and a proper fraction.
function partsToText(parts: number, denominator: number): string {
  const whole = Math.floor(parts / denominator);
  const numerator = parts - whole * denominator;
  if (numerator === 0) return numberToText(whole);
  const divisor = gcd(numerator, denominator);
  const fraction = `${numerator / divisor}/${denominator / divisor}`;
  return whole === 0 ? fraction : `${numberToText(whole)} ${fraction}`;
}

const kitchenDenominators = [16, 3];
const EXACT_TOLERANCE = 1e-9;
// Past this no double has a fractional part worth writing.
const WHOLE_ONLY = 2 ** 48;

// The denominator up to 16 that writes the value exactly (within float noise), if there is one.
function exactDenominator(value: number): number | undefined {
  const fraction = value - Math.floor(value);
  for (let d = 1; d <= 16; d += 1) {
    if (Math.abs(Math.round(fraction * d) - fraction * d) < EXACT_TOLERANCE * d) return d;
  }
  return undefined;
}

/**
 * A short amount text for a number: "3", "3/16" or "4 1/3", never a decimal point. Whole numbers of
 * sixteenths or thirds are written exactly; other values go to the nearer sixteenth or third (a third
 * on a tie). With `keepExactFractions`, as scaling passes, a value that is exactly a fraction with a
 * denominator up to 16 keeps it, so that scaled fifths or eighths stay fifths or eighths. A positive
 * value too small for a sixteenth or third is written "1/n" rather than "0", so it does not vanish.
 */
export function fractionize(value: number, keepExactFractions = false): string {
  if (!Number.isFinite(value)) return numberToText(value);
  if (value < 0) return `-${fractionize(-value, keepExactFractions)}`;
  if (value === 0) return '0';
  if (value >= WHOLE_ONLY) return numberToText(Math.round(value));
  const exact = keepExactFractions ? exactDenominator(value) : undefined;
  // A value within float noise of 0 is no exact fraction; it is written as the small value it is below.
  if (exact !== undefined && Math.round(value * exact) > 0)
    return partsToText(Math.round(value * exact), exact);
  const [sixteenths, thirds] = kitchenDenominators.map((d) => Math.round(value * d));
  const useThirds = Math.abs(thirds / 3 - value) <= Math.abs(sixteenths / 16 - value);
  const [parts, denominator] = useThirds ? [thirds, 3] : [sixteenths, 16];
  if (parts === 0) {
    // Below the smallest reciprocal a double holds, the largest one stands in, so it still is not "0".
    const n = Math.round(1 / value);
    return `1/${numberToText(Number.isFinite(n) ? n : Number.MAX_VALUE)}`;
  }
  return partsToText(parts, denominator);
}
