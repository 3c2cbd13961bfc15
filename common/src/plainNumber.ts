/**
 * A number as the shortest decimal text that reads back as the same double, without a trailing ".0"
 * and without exponent notation: amounts written this way must stay readable by the amount parser.
 */
export function numberToText(value: number): string {
  const text = String(value);
  const e = text.indexOf('e');
  if (e === -1) return text;
  const sign = text.startsWith('-') ? '-' : '';
  const mantissa = text.slice(sign.length, e);
  const exponent = Number(text.slice(e + 1));
  const point = mantissa.indexOf('.');
  const digits = point === -1 ? mantissa : mantissa.slice(0, point) + mantissa.slice(point + 1);
  // Place of the decimal point counted from the left of `digits`.
  const place = (point === -1 ? mantissa.length : point) + exponent;
  if (place <= 0) return `${sign}0.${'0'.repeat(-place)}${digits}`;
  if (place >= digits.length) return sign + digits + '0'.repeat(place - digits.length);
  return `${sign}${digits.slice(0, place)}.${digits.slice(place)}`;
}
