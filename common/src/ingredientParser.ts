import { replaceAll, spacyFractionToText } from './fractions';
import { unitMap, unitPluralToSingular } from './units';

export type ParsedIngredient = { name: string; unit: string; amount: string };
export type AmountSplit = { amount: string; rest: string };
export type UnitSplit = { unit: string; newTokens: string[] };
export type AmountAndUnit = { amount: string; unit: string; newTokens: string[] };

// The same white space as the regular-expression class \s.
function isWhiteSpace(code: number): boolean {
  return (
    (code >= 9 && code <= 13) ||
    code === 32 ||
    code === 0xa0 ||
    code === 0x1680 ||
    (code >= 0x2000 && code <= 0x200a) ||
    code === 0x2028 ||
    code === 0x2029 ||
    code === 0x202f ||
    code === 0x205f ||
    code === 0x3000 ||
    code === 0xfeff
  );
}

const isZeroWidth = (code: number) => code >= 0x200b && code <= 0x200d;
const BULLET = 0x2022;
const STAR = 0x2a;
const DASH = 0x2d;

// Blank runs collapse to one space; a lone tab does too, a lone line break or no-break space stays.
const blankRuns = /\s\s+|\t/g;

/** Glyph fractions to ASCII, leading bullets and blanks off, trailing blanks off, blank runs collapsed. */
export function cleanText(line: string): string {
  if (typeof line !== 'string') return '';
  const text = replaceAll(line, spacyFractionToText);
  // Trimmed by hand: an anchored pattern for trailing blanks retries at every blank of a long line.
  let start = 0;
  while (start < text.length) {
    const code = text.charCodeAt(start);
    if (!isWhiteSpace(code) && !isZeroWidth(code) && code !== BULLET && code !== STAR && code !== DASH) break;
    start += 1;
  }
  let end = text.length;
  while (end > start) {
    const code = text.charCodeAt(end - 1);
    if (!isWhiteSpace(code) && !isZeroWidth(code)) break;
    end -= 1;
  }
  return text.slice(start, end).replace(blankRuns, ' ').replace('\u2044', '/');
}

// Each pattern reads only from the start of the text and never past a line break. They are written
// so that a failed try gives characters back one at a time at most, which keeps long lines linear.
const LINE = '[^\\n\\r\\u2028\\u2029]';
const numberDashOunce = new RegExp(`^(\\d[\\d.|]*)-((?:ounce|oz)${LINE}+)`);
const countAndSizedPack = new RegExp(`^([\\d\\s./]+) ([\\d|.]+- ?(?:ounce|oz)${LINE}+)`);
const numbersJoinedByAnd = new RegExp(`^(\\d+(?:[.|/]\\d*)?) and (\\d+(?:[.|/]\\d*)?) (${LINE}+)`);
const general = new RegExp(`^(\\.?\\d\\S*(?: (?:- |– |to )?[-.]*\\d\\S*)*)(${LINE}*)`);
const touching = new RegExp(`^(\\d+(?:\\.\\d+)?)(${LINE}+)`);

function splitAmount(text: string): AmountSplit {
  // The first three patterns need a dash or " and"; most lines have neither, so skip them cheaply.
  let match = text.includes('-') ? (numberDashOunce.exec(text) ?? countAndSizedPack.exec(text)) : null;
  if (match) return { amount: match[1], rest: match[2] };
  match = text.includes(' and ') ? numbersJoinedByAnd.exec(text) : null;
  if (match) return { amount: `${match[1]} ${match[2]}`, rest: match[3] };
  match = general.exec(text);
  if (match) return { amount: match[1], rest: match[2] };
  return { amount: '', rest: text };
}

/** The amount at the start of a cleaned line, and the rest of the line; both trimmed. */
export function getAmount(text: string): AmountSplit {
  if (typeof text !== 'string') return { amount: '', rest: '' };
  const { amount, rest } = splitAmount(text);
  return { amount: amount.trim(), rest: rest.trim() };
}

type UnitFound = { unit: string; taken: 0 | 1 | 2 };

// The unit rules look at the first two words only; `taken` says how many of them the unit used.
function unitOf(first: string, second: string | undefined): UnitFound {
  const lower = first.toLowerCase();
  if (lower === 'fl' && second === 'oz') return { unit: 'fl oz', taken: 2 };
  if (first.startsWith('-')) {
    const stem = lower.slice(1);
    return { unit: unitMap.has(stem) ? stem : '', taken: 1 };
  }
  if (first.endsWith('.') && unitMap.has(lower.slice(0, -1))) return { unit: lower.slice(0, -1), taken: 1 };
  if (first !== '' && unitMap.has(lower)) return { unit: lower, taken: 1 };
  return { unit: '', taken: 0 };
}

/** The unit among the first words, and the words left after it. */
export function getUnit(words: readonly string[]): UnitSplit {
  const first = words.length > 0 && typeof words[0] === 'string' ? words[0] : '';
  const { unit, taken } = unitOf(first, words[1]);
  return { unit, newTokens: words.slice(taken) };
}

// The text after the first `count` words of a text split at single spaces.
function dropWords(text: string, count: number): string {
  let from = 0;
  for (let i = 0; i < count; i += 1) {
    const blank = text.indexOf(' ', from);
    if (blank === -1) return '';
    from = blank + 1;
  }
  return text.slice(from);
}

function wordAt(text: string, from: number): string {
  const blank = text.indexOf(' ', from);
  return blank === -1 ? text.slice(from) : text.slice(from, blank);
}

export function getAmountAndUnit(text: string): AmountAndUnit {
  const { amount, rest } = getAmount(text);
  const { unit, newTokens } = getUnit(rest.split(' '));
  return { amount, unit, newTokens };
}

type Touching = { amount: string; unit: string; after: string };

// The touching form: the number, the unit glued to it and the rest of the line from the unit on.
function touchingUnit(text: string): Touching | null {
  const match = touching.exec(text);
  if (!match) return null;
  const after = match[2];
  const unit = wordAt(after, 0);
  return unitMap.has(unit.toLowerCase()) ? { amount: match[1], unit, after } : null;
}

/** A number with its unit glued on ("200g flour"); the unit keeps its capitals. Null otherwise. */
export function getAmountAndUnitTouching(text: string): AmountAndUnit | null {
  if (typeof text !== 'string') return null;
  const found = touchingUnit(text);
  if (!found) return null;
  const blank = found.after.indexOf(' ');
  return {
    amount: found.amount,
    unit: found.unit,
    newTokens: blank === -1 ? [] : found.after.slice(blank + 1).split(' '),
  };
}

/** Reads one ingredient line into amount, unit and name; any text gives a record. */
export function parseIngredient(line: string): ParsedIngredient {
  const text = cleanText(line);
  // The same steps as getAmountAndUnitTouching and getAmountAndUnit, without splitting the name
  // into words and joining them again: this runs on every pasted line.
  let found: ParsedIngredient;
  const glued = touchingUnit(text);
  if (glued) {
    found = { name: dropWords(glued.after, 1), unit: glued.unit, amount: glued.amount };
  } else {
    const { amount, rest } = getAmount(text);
    const second = rest.indexOf(' ');
    const { unit, taken } = unitOf(wordAt(rest, 0), second === -1 ? undefined : wordAt(rest, second + 1));
    found = { name: dropWords(rest, taken), unit, amount };
  }
  const single = found.amount === '1' ? unitPluralToSingular.get(found.unit) : undefined;
  return single === undefined ? found : { name: found.name, unit: single, amount: found.amount };
}
