import { openableAddress } from '../../ui/openAddress';

// A note's text cut into plain runs and web or mail addresses. Only http, https and mailto addresses
// become links; anything else ("javascript:", "file:", "intent:") stays text.

export interface NotePart {
  text: string;
  /** Set for a part drawn as a link. */
  address?: string;
}

const candidate = /\b(?:https?:\/\/|mailto:)[^\s<>"']+/gi;
// Sentence punctuation after an address belongs to the sentence.
const trailing = /[.,;:!?)\]]+$/;

export function noteParts(text: string): NotePart[] {
  const parts: NotePart[] = [];
  let at = 0;
  for (const match of text.matchAll(candidate)) {
    const found = match[0].replace(trailing, '');
    const address = openableAddress(found);
    if (!address || found.length === 0) continue;
    const start = match.index ?? 0;
    if (start > at) parts.push({ text: text.slice(at, start) });
    parts.push({ text: found, address });
    at = start + found.length;
  }
  if (at < text.length || parts.length === 0) parts.push({ text: text.slice(at) });
  return parts;
}
