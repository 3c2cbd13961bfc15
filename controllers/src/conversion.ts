import {
  convertAmountEstimate,
  convertStringAmountEstimate,
  getUnitType,
  ingredientToString,
  isImperial,
  normalizeUnitMap,
  numberToText,
  parseIngredient,
  parseStringAmount,
  unitMap,
} from '@corvela/common';
import type { ConvertedAmount, UnitType } from '@corvela/common';

type Text = string | null | undefined;
type Convertible = { amount?: Text; unit?: Text; name?: Text };

export type ConversionTarget = 'imperial' | 'metric';
export type SimplifiedAmount = { amount: string; unit: string; name: string };
export type UnitConversion<T> = { first: T; second: T } | { first: null; second: null };
export type ParenConversionOptions<T> = {
  ingredients: readonly T[];
  textExamples: { both: string; imperial: string; metric: string };
  takeParensUnit: ConversionTarget;
};

/** The unit each main unit name is converted into; other units stay as they are. */
export const unitConversionTargetMap: ReadonlyMap<string, string> = new Map([
  ['cup', 'milliliter'],
  ['fluid ounce', 'milliliter'],
  ['gallon', 'liter'],
  ['ounce', 'gram'],
  ['pound', 'gram'],
  ['gram', 'pound'],
  ['kilogram', 'pound'],
  ['liter', 'cup'],
  ['milliliter', 'cup'],
  ['milligram', 'pound'],
]);

// The estimate tables have no gallon, so gallons go to liters by the US gallon.
const LITERS_PER_GALLON = 3.785411784;

const BLANK = /\s/;
const LINE_BREAK = /[\n\r\u2028\u2029]/;
const isBlank = (char: string | undefined) => char !== undefined && BLANK.test(char);
const startsLine = (char: string | undefined) => char !== undefined && !LINE_BREAK.test(char);
const isDigit = (char: string | undefined) => char !== undefined && char >= '0' && char <= '9';
const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

function toLineEnd(text: string, from: number): string {
  const rest = text.slice(from);
  const end = rest.search(LINE_BREAK);
  return end === -1 ? rest : rest.slice(0, end);
}

type Pack = { count: string; word: string; rest: string };

/**
 * Finds "x 400g tins", "× 12 large eggs": a count, a word and the rest of the line. Written as a scan
 * because the equivalent pattern backtracks over every word of a long name at each "x" in it.
 */
function findPack(text: string): Pack | null {
  let knownRunStart = -1;
  let knownRunEnd = -1;
  // End of the run of non-blank characters from `from`; a run is scanned once however many "x" it holds.
  const runEnd = (from: number) => {
    if (from >= knownRunStart && from < knownRunEnd) return knownRunEnd;
    let end = from;
    while (end < text.length && !isBlank(text[end])) end += 1;
    knownRunStart = from;
    knownRunEnd = end;
    return end;
  };
  // A word from `from` to the end of its run, then exactly one blank and more of the line.
  const wordAt = (from: number, count: string): Pack | null => {
    const end = runEnd(from);
    if (end === from || !isBlank(text[end]) || !startsLine(text[end + 1])) return null;
    return { count, word: text.slice(from, end), rest: toLineEnd(text, end + 1) };
  };
  for (let x = 0; x < text.length; x += 1) {
    if (text[x] !== 'x' && text[x] !== '×') continue;
    let start = x + 1;
    while (isBlank(text[start])) start += 1;
    let end = start;
    while (isDigit(text[end])) end += 1;
    if (end === start) continue;
    const count = text.slice(start, end);
    const found = isBlank(text[end])
      ? (wordAt(end + 1, count) ?? (end - start > 1 ? wordAt(end - 1, count.slice(0, -1)) : null))
      : wordAt(end, count);
    if (found) return found;
  }
  return null;
}

/**
 * Multiplies out a count times a pack size: "2" with "x 400g tins chopped tomatoes" gives "800", "g",
 * "tins chopped tomatoes". A pack word that is no unit ("x 12 large eggs") stays at the front of the name.
 */
export function simplifyAmount(amount: Text, name: Text): SimplifiedAmount | null {
  if (typeof amount !== 'string' || typeof name !== 'string') return null;
  const count = /^\s*(\d+)/.exec(amount);
  const pack = count ? findPack(name) : null;
  if (!count || !pack) return null;
  const total = Number(count[1]) * Number(pack.count);
  if (!Number.isFinite(total)) return null;
  const unit = pack.word.toLowerCase();
  if (unitMap.has(unit)) return { amount: numberToText(total), unit, name: pack.rest };
  return { amount: numberToText(total), unit: '', name: `${pack.word} ${pack.rest}` };
}

const parenthesised = /^\s*\(([^)]+)\)\s*([^\n\r\u2028\u2029]+)/;
const noConversion = { first: null, second: null } as const;

/** The ingredient as written and with the amount in parentheses at the start of its name, or both null. */
export function getUnitConversion<T extends Convertible>(ingredient: T): UnitConversion<T> {
  const { name } = ingredient;
  if (typeof name !== 'string' || name === '') return noConversion;
  const match = parenthesised.exec(name);
  if (!match) return noConversion;
  const inner = parseIngredient(match[1]);
  if (inner.amount === '' || inner.unit === '') return noConversion;
  return {
    first: { ...ingredient, name: match[2] },
    second: { ...ingredient, amount: inner.amount, unit: inner.unit, name: match[2] },
  };
}

const typeOf = (item: Convertible | null): UnitType | undefined =>
  item && !isEmpty(item.unit) ? getUnitType(item.unit) : undefined;

// Picks the written or the parenthesised alternative, when one of them suits the target better.
function pickAlternative<T extends Convertible>(ingredient: T, target: ConversionTarget): T | undefined {
  const { first, second } = getUnitConversion(ingredient);
  const firstType = typeOf(first);
  const secondType = typeOf(second);
  if (firstType === target) return first ?? undefined;
  if (secondType === target) return second ?? undefined;
  if (firstType === 'unknown' && secondType !== undefined && secondType !== 'unknown')
    return first ?? undefined;
  if (firstType !== 'unknown' && secondType === 'unknown') return second ?? undefined;
  return undefined;
}

const LEADING_NUMBER = /^\s*(\d+(?:\.\d*)?|\.\d+)/;

function leadingNumber(text: string): number {
  const match = LEADING_NUMBER.exec(text);
  return match ? Number(match[1]) : Number.NaN;
}

function gallonsToLiters(amount: string): ConvertedAmount {
  const values = parseStringAmount(amount);
  if (values.length === 0) return { amount, unit: 'gallon' };
  const [first, second] = values.map((gallons) =>
    convertAmountEstimate({ amount: gallons * LITERS_PER_GALLON, currentUnit: 'liter', toUnit: 'liter' }),
  );
  return second === undefined ? first : { amount: `${first.amount}-${second.amount}`, unit: first.unit };
}

function convertAmount(amount: string, main: string, toUnit: string): ConvertedAmount {
  if (main === 'gallon') return gallonsToLiters(amount);
  let result = convertStringAmountEstimate({ amount, currentUnit: main, toUnit });
  const convertTo = (unit: string) =>
    convertStringAmountEstimate({ amount, currentUnit: main, toUnit: unit });
  if (toUnit === 'gram' && leadingNumber(result.amount) >= 1000) result = convertTo('kilogram');
  if (toUnit === 'pound' && leadingNumber(result.amount) < 1) result = convertTo('ounce');
  if (toUnit === 'cup') {
    // An odd number of sixteenths of a cup reads better as tablespoons.
    const sixteenths = /^(\d{1,2})\/16$/.exec(result.amount);
    if (sixteenths)
      result = { amount: sixteenths[1], unit: sixteenths[1] === '1' ? 'tablespoon' : 'tablespoons' };
    if (leadingNumber(result.amount) < 1) result = convertTo('teaspoon');
  }
  return result;
}

function convertIngredient<T extends Convertible>(item: T, target: ConversionTarget): T {
  let copy: T = { ...item };
  if (isEmpty(copy.unit)) {
    const simplified = simplifyAmount(copy.amount, copy.name);
    if (simplified) copy = { ...copy, ...simplified };
  }
  const alternative = pickAlternative(copy, target);
  if (alternative) return alternative;
  const unit = typeof copy.unit === 'string' ? copy.unit : '';
  const type = getUnitType(unit);
  const main = normalizeUnitMap.get(unit);
  const toUnit = main === undefined ? undefined : unitConversionTargetMap.get(main);
  if (type === 'unknown' || type === target || main === undefined || toUnit === undefined) return copy;
  return { ...copy, ...convertAmount(String(copy.amount), main, toUnit) };
}

/**
 * Brings imported ingredients to one system of units. Headers, links and ingredients without amount or
 * name pass through; an ingredient that cannot be converted comes back as it was.
 */
export function convertUnits<T extends { __typename?: string }>(
  items: readonly T[],
  target: ConversionTarget,
): T[] {
  if (!Array.isArray(items)) return [];
  return items.map((item) => {
    const ingredient = item as Convertible & { __typename?: string };
    if (!item || ingredient.__typename !== 'RegularIngredient') return item;
    if (isEmpty(ingredient.amount) || isEmpty(ingredient.name)) return item;
    try {
      return convertIngredient(ingredient, target) as T;
    } catch {
      return item;
    }
  });
}

function hasPair(item: unknown, unitRequired: boolean): item is Convertible {
  if (!item || typeof item !== 'object' || !('unit' in item)) return false;
  const { amount, name, unit } = item as Convertible;
  if (isEmpty(amount) || isEmpty(name) || (unitRequired && isEmpty(unit))) return false;
  return getUnitConversion(item as Convertible).first !== null;
}

/** The choice the unit simplifier offers for the first ingredient with a parenthesised alternative. */
export function getParenConversionOptions<T>(items: readonly T[]): ParenConversionOptions<T> | null {
  if (!Array.isArray(items)) return null;
  const example = items.find((item) => hasPair(item, false)) as Convertible | undefined;
  if (!example) return null;
  const { first, second } = getUnitConversion(example);
  if (!first || !second) return null;
  const takeParensUnit: ConversionTarget = isImperial(second.unit) ? 'imperial' : 'metric';
  const [imperial, metric] = takeParensUnit === 'imperial' ? [second, first] : [first, second];
  return {
    ingredients: items,
    textExamples: {
      both: ingredientToString(example),
      imperial: ingredientToString(imperial),
      metric: ingredientToString(metric),
    },
    takeParensUnit,
  };
}

/** Every ingredient with a parenthesised alternative becomes that alternative, or loses it. */
export function parensUnitConversion<T>(items: readonly T[], takeParens: boolean): T[] {
  if (!Array.isArray(items)) return [];
  return items.map((item) => {
    if (!hasPair(item, true)) return item;
    const { first, second } = getUnitConversion(item);
    return ((takeParens ? second : first) ?? item) as T;
  });
}
