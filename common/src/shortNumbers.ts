/** An opacity in percent as a two-digit upper-case hexadecimal alpha value: 50 gives "80". */
export function percentToHex(percent: number): string {
  return Math.round((percent / 100) * 255)
    .toString(16)
    .toUpperCase()
    .padStart(2, '0');
}

const SUFFIXES = ['', 'K', 'M', 'B', 'T'];

// Rounds on the number's decimal text rather than its binary value, so halves go up as written
// (1.45 becomes 1.5, where toPrecision would give 1.4).
function roundSignificant(value: number, digits: number): number {
  const text = String(value);
  if (text.includes('e')) return Number(value.toPrecision(digits));
  const exponent = Number(value.toExponential().split('e')[1]);
  const shift = digits - 1 - exponent;
  return Number(`${Math.round(Number(`${text}e${shift}`))}e${-shift}`);
}

const countDigitsAndLetters = (value: number): number => String(value).replace(/[^0-9A-Za-z]/g, '').length;

/**
 * A short text for a count: 999 stays "999", 1500 gives "1.5K", 123456 gives "0.1M". The scale comes from
 * the length of the number's text, so six-digit numbers show as fractions of a million.
 */
export function abbreviateNumber(value: number): string {
  if (value < 1000 || !Number.isFinite(value)) return String(value);
  const text = String(value);
  // Past a million million there is no further suffix; such counts stay in "T".
  const scale = text.includes('e')
    ? SUFFIXES.length - 1
    : Math.min(Math.floor(text.length / 3), SUFFIXES.length - 1);
  const quotient = value / 1000 ** scale;
  let rounded = roundSignificant(quotient, 2);
  if (countDigitsAndLetters(rounded) > 2) rounded = roundSignificant(quotient, 1);
  const shown = Number.isInteger(rounded) ? String(rounded) : rounded.toFixed(1);
  return shown + SUFFIXES[scale];
}
