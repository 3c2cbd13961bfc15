import { openableAddress } from './openAddress';

// Web and mail addresses inside a note's text, so the note can draw them as links. Only http, https and
// mailto addresses become links; anything else ("javascript:", "file:", "intent:") stays text.

export type NotePart = { text: string; address?: string };

// An address ends at a blank; closing punctuation at its end belongs to the sentence.
const ADDRESS = /\b(?:https?:\/\/|mailto:|www\.)[^\s<>"]+|\b[\w.+-]+@[\w-]+(?:\.[\w-]+)+\b/gi;
const TRAILING = /[.,;:!?)\]}'"]+$/;

/** The address a found text opens: a bare "www." address as https, a bare mail address as mailto. */
function addressOf(found: string): string | undefined {
  if (/^www\./i.test(found)) return openableAddress(`https://${found}`);
  if (!/^[a-z]+:/i.test(found) && found.includes('@')) return openableAddress(`mailto:${found}`);
  // Only https, http and mailto addresses are opened; anything else stays plain text.
  return openableAddress(found);
}

/** The text cut into plain parts and link parts, in order; joined they give the text back. */
export function noteParts(text: string): NotePart[] {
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
