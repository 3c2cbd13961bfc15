import { fractionToText, fractionize } from './fractions';
import { numberToText } from './plainNumber';
import { parseRational } from './rational';
import { isMetric } from './units';

/** Empty when nothing could be read, one value, or [low, high] for a range. */
export type ParsedAmount = number[];

export type ScalableIngredient = { amount?: string | null; unit?: string | null };
export type Scaled<T> = T & { scaled: boolean };

// Either end of a range may be any of the four amount forms ("1 1/2 to 2", "1/2-3/4", "1.5-2").
// The look-behind makes each try start at the beginning of a run of digits, which keeps the search
// linear on long runs of digits.
const END = String.raw`\d+ \d+\/\d+|\d+\/\d+|\d*\.\d+|\d+`;
const rangePattern = new RegExp(String.raw`(?<![\d.])(${END})(?:-| to )(${END})`);
const glyphPattern = new RegExp(`[${Object.keys(fractionToText).join('')}]`, 'g');

function readNumber(text: string): number | undefined {
  const value = parseRational(text)?.valueOf();
  return value !== undefined && Number.isFinite(value) ? value : undefined;
}

/** Reads an amount text into zero, one or two numbers; never fails. */
export function parseStringAmount(text: string): ParsedAmount {
  if (typeof text !== 'string') return [];
  const range = rangePattern.exec(text);
  if (range) {
    const low = readNumber(range[1]);
    const high = readNumber(range[2]);
    return low === undefined || high === undefined ? [] : [low, high];
  }
  // "1½" reads as 1 1/2, so a glyph right after a digit gets a blank in front of it.
  const ascii = text.replace(glyphPattern, (glyph, offset: number) => {
    const before = text[offset - 1];
    return (before >= '0' && before <= '9' ? ' ' : '') + fractionToText[glyph];
  });
  const value = readNumber(ascii.trim());
  return value === undefined ? [] : [value];
}

const EPSILON_AT_ONE = 2 ** -52;

// Two decimals, halves up; the nudge lifts products such as 1.005, stored just below, to 1.01.
const roundMetric = (value: number) => Math.round((value + EPSILON_AT_ONE) * 100) / 100;

// A count followed by a further number ("2 15-oz"): the count scales and the rest is kept.
const countThenNumber = /(?<!\d)(\d+)\s+(\d[^\n\r\u2028\u2029]*)/;

function scaledAmount(amount: string, unit: string | null | undefined, factor: number): string | undefined {
  const values = parseStringAmount(amount);
  if (values.length === 2 && values[1] !== 0) {
    return `${numberToText(values[0] * factor)}-${numberToText(values[1] * factor)}`;
  }
  if (values.length > 0 && values[0] !== 0) {
    const product = values[0] * factor;
    const metric = typeof unit === 'string' && unit !== '' && isMetric(unit.toLowerCase());
    return metric ? numberToText(roundMetric(product)) : fractionize(product, true);
  }
  const count = countThenNumber.exec(amount);
  return count ? `${numberToText(Number(count[1]) * factor)} ${count[2]}` : undefined;
}

/**
 * A copy of the ingredient with its amount multiplied by the factor, and `scaled` telling whether it
 * could be. The ingredient given is not changed.
 */
export function scaleIngredient<T extends object>(ingredient: T, factor: number): Scaled<T> {
  try {
    // Headers and other records without an amount are welcome; they come back unscaled.
    const { amount, unit } = ingredient as ScalableIngredient;
    if (typeof amount === 'string' && Number.isFinite(factor)) {
      const scaled = scaledAmount(amount, unit, factor);
      if (scaled !== undefined) return { ...ingredient, amount: scaled, scaled: true };
    }
  } catch {
    // A record that cannot be read comes back as it was.
  }
  return { ...ingredient, scaled: false };
}
