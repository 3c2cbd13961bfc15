import { Fraction } from 'fraction.js';

// The exact-rational parser reads more notations than amounts may use ("1:2", "0.(3)", "-2"), so
// only these four forms reach it: a whole number, a decimal, a fraction, a whole number and a fraction.
const rationalForm = /^(?:\d+|\d*\.\d+|\d+\/\d+|\d+ \d+\/\d+)$/;

/**
 * Reads an amount number exactly: "2", "1.5", ".5", "3/4" or "1 1/2". Gives null for any other
 * text (blanks around the number included; callers trim when they accept them) and for a zero
 * denominator. A finite number is taken as it is.
 */
export function parseRational(value: unknown): Fraction | null {
  if (typeof value === 'number') return Number.isFinite(value) ? new Fraction(value) : null;
  if (typeof value !== 'string' || !rationalForm.test(value)) return null;
  try {
    return new Fraction(value);
  } catch {
    return null;
  }
}
