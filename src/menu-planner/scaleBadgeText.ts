import { fractionize, numberToText, textToFraction } from '@corvela/common';

// What the planner's round scale badge writes, and how large, so that it stays on one line in its circle.

const SUPERSCRIPT = '⁰¹²³⁴⁵⁶⁷⁸⁹';
const SUBSCRIPT = '₀₁₂₃₄₅₆₇₈₉';
const FRACTION_SLASH = '\u2044';

const digitsIn = (digits: string, text: string) => [...text].map((digit) => digits[Number(digit)]).join('');

// A fraction as its character, or, for the sixteenths that have none, as small figures around a slash.
const fractionGlyph = (fraction: string): string => {
  if (fraction in textToFraction) return textToFraction[fraction];
  const [numerator, denominator] = fraction.split('/');
  return `${digitsIn(SUPERSCRIPT, numerator)}${FRACTION_SLASH}${digitsIn(SUBSCRIPT, denominator)}`;
};

const isWholeNumberOf = (value: number, parts: number) =>
  Math.abs(Math.round(value * parts) - value * parts) < 1e-9 * parts;

/**
 * The badge text of a scale: whole numbers of sixteenths or thirds as a whole part and a fraction
 * character ("1½", "⅓", "12½"); any other value as a decimal of at most two places ("0.2"), since the
 * nearest sixteenth would be another scale than the one stored.
 */
export function scaleBadgeText(scale: number): string {
  if (!Number.isFinite(scale) || scale <= 0) return numberToText(scale);
  if (isWholeNumberOf(scale, 16) || isWholeNumberOf(scale, 3)) {
    const [first, second] = fractionize(scale).split(' ');
    if (second !== undefined) return first + fractionGlyph(second);
    return first.includes('/') ? fractionGlyph(first) : first;
  }
  const rounded = Number(scale.toFixed(2));
  // A scale too small for two places keeps its first figure rather than showing 0.
  return numberToText(rounded > 0 ? rounded : Number(scale.toPrecision(1)));
}

/** The text size that keeps a badge text of this length inside the 30-wide circle. */
export function scaleBadgeFontSize(text: string): number {
  const length = [...text].length;
  if (length <= 2) return 14;
  if (length === 3) return 12;
  if (length === 4) return 10;
  return 8;
}
