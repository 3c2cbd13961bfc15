import { addressOf, TRAILING, type NotePart } from './noteLinks';

// The earlier finder, one regular expression: the same links, but its mail branch rescans a dotted run
// from every word start, so its time grows with the square of such a run. Not used by the app; kept as
// the reference that the one-pass finder is checked against in tests and measured against in the bench.

const ADDRESS = /\b(?:https?:\/\/|mailto:|www\.)[^\s<>"]+|\b[\w.+-]+@[\w-]+(?:\.[\w-]+)+\b/gi;

export function notePartsByPattern(text: string): NotePart[] {
  const parts: NotePart[] = [];
  let at = 0;
  for (const match of text.matchAll(ADDRESS)) {
    const found = match[0].replace(TRAILING, '');
    const address = found ? addressOf(found) : undefined;
    if (!address || match.index === undefined) continue;
    if (match.index > at) parts.push({ text: text.slice(at, match.index) });
    parts.push({ text: found, address });
    at = match.index + found.length;
  }
  if (at < text.length || parts.length === 0) parts.push({ text: text.slice(at) });
  return parts;
}
