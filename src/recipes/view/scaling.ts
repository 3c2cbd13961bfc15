import { parseRational, scaleIngredient, type Scaled } from '@corvela/common';

// The scale panel's rules, kept apart from the panel so the planner and the grocery screens share them.

/** The scale field's text when nothing else is asked for: it reads as 1, and no preset is lit. */
export const DEFAULT_SCALE_TEXT = '1.0';

export const scalePresets: readonly { label: string; value: string }[] = [
  { label: '.5×', value: '0.5' },
  { label: '1×', value: '1' },
  { label: '1.5×', value: '1.5' },
  { label: '2×', value: '2' },
  { label: '3×', value: '3' },
];

// The longest form first, so "1 1/2" is not read as 1 and "1/2" not as 1. A comma between digits is the
// decimal point of many phone keyboards; any other comma right after the number leaves it unreadable.
const leadingNumber = /^\s*(\d+ \d+\/\d+|\d+\/\d+|\d*\.\d+|\d+,\d+|\d+)/;

export interface ScaleReading {
  multiplier: number;
  /** The field starts with a number the panel can read. */
  valid: boolean;
}

/**
 * Reads the number at the start of the scale field: a whole number, decimal (with a point, or a comma
 * between digits), fraction or mixed number, with anything after it ignored ("2x" is 2, "1/2" is 0.5,
 * "1 1/2" is 1.5, "1,5" is 1.5) unless that is a further comma ("1,5,0" and "1,,5" are unreadable). A
 * field that starts with nothing readable, with a fraction over zero, or with zero itself (every amount
 * would read 0), scales by 1 and is not valid.
 */
export function readScale(text: string): ScaleReading {
  const match = leadingNumber.exec(text);
  const value =
    match && text[match[0].length] !== ',' ? parseRational(match[1].replace(',', '.'))?.valueOf() : undefined;
  return value !== undefined && Number.isFinite(value) && value !== 0
    ? { multiplier: value, valid: true }
    : { multiplier: 1, valid: false };
}

/** Every item scaled by the multiplier; at 1 the items are copied as they are, all counted as scaled. */
export function scaleIngredientList<T extends object>(items: readonly T[], multiplier: number): Scaled<T>[] {
  if (multiplier === 1) return items.map((item) => ({ ...item, scaled: true }));
  return items.map((item) => scaleIngredient(item, multiplier));
}

/** Whether an item with an amount could not be scaled (headers and items without amount never count). */
export function hasUnscaledAmount(items: readonly Scaled<object>[]): boolean {
  return items.some((item) => {
    if (item.scaled || !('amount' in item)) return false;
    const { amount } = item as { amount?: unknown };
    return amount != null && amount !== '';
  });
}

/** The field's start text for a route's scale: its shortest decimal form, none for a missing or zero scale. */
export function scaleParamText(scale: unknown): string | undefined {
  return typeof scale === 'number' && Number.isFinite(scale) && scale !== 0 ? String(scale) : undefined;
}
