import { openableAddress } from './openableAddress';

// Web and mail addresses inside a note's text, so the note can draw them as links. Only http, https and
// mailto addresses become links; anything else ("javascript:", "file:", "intent:") stays text.
//
// A note can be long and made of anything (a server keeps what it is sent), so the text is read in one
// pass: every character is looked at a bounded number of times. A regular expression for mail addresses
// rescans the rest of a dotted run from every word start, which froze the view on a note of "a.a.a...".

export type NotePart = { text: string; address?: string };

// Closing punctuation at an address's end belongs to the sentence.
export const TRAILING = /[.,;:!?)\]}'"]+$/;
const PREFIXES = ['https://', 'http://', 'mailto:', 'www.'];
const LONGEST_PREFIX = Math.max(...PREFIXES.map((prefix) => prefix.length));

// Character tests by code, not by regular expression: they run for every character of the note.
const isWordCode = (code: number) =>
  (code >= 48 && code <= 57) || (code >= 65 && code <= 90) || (code >= 97 && code <= 122) || code === 95;
const isWord = (text: string, at: number) => at >= 0 && at < text.length && isWordCode(text.charCodeAt(at));
const isWordBoundary = (text: string, at: number) => isWord(text, at - 1) !== isWord(text, at);
// An address runs up to a blank or one of <>"; a mail address's parts are narrower.
const inAddress = (char: string) => char !== '<' && char !== '>' && char !== '"' && !/\s/.test(char);
const inMailbox = (text: string, at: number) => {
  const code = text.charCodeAt(at);
  return isWordCode(code) || code === 46 || code === 43 || code === 45; // . + -
};
const inDomainLabel = (text: string, at: number) =>
  at < text.length && (isWordCode(text.charCodeAt(at)) || text.charCodeAt(at) === 45);
// Every prefix starts with h, m or w, in either case.
const mayStartPrefix = (code: number) =>
  code === 104 || code === 109 || code === 119 || code === 72 || code === 77 || code === 87;

/** End of the web address starting at `at`, or -1 when none starts there. */
function webAddressEnd(text: string, at: number): number {
  if (!mayStartPrefix(text.charCodeAt(at)) || !isWordBoundary(text, at)) return -1;
  const head = text.slice(at, at + LONGEST_PREFIX).toLowerCase();
  const prefix = PREFIXES.find((candidate) => head.startsWith(candidate));
  if (!prefix) return -1;
  let end = at + prefix.length;
  while (end < text.length && inAddress(text[end])) end += 1;
  return end > at + prefix.length ? end : -1;
}

/**
 * End of the mail domain after an "@" at `at - 1`: labels of letters, digits, "_" and "-" joined by dots,
 * at least two, ending where a word ends. The longest such domain, or -1.
 */
function domainEnd(text: string, at: number): number {
  const labels: { start: number; end: number }[] = [];
  let start = at;
  for (;;) {
    let end = start;
    while (inDomainLabel(text, end)) end += 1;
    if (end === start) break;
    labels.push({ start, end });
    if (text[end] !== '.' || !inDomainLabel(text, end + 1)) break;
    start = end + 1;
  }
  // From the far end back: the first place after the second label's first character where a word ends.
  for (let i = labels.length - 1; i >= 1; i -= 1) {
    for (let end = labels[i].end; end > labels[i].start; end -= 1) {
      if (isWordBoundary(text, end)) return end;
    }
  }
  return -1;
}

/** The address a found text opens: a bare "www." address as https, a bare mail address as mailto. */
export function addressOf(found: string): string | undefined {
  if (/^www\./i.test(found)) return openableAddress(`https://${found}`);
  if (!/^[a-z]+:/i.test(found) && found.includes('@')) return openableAddress(`mailto:${found}`);
  // Only https, http and mailto addresses are opened; anything else stays plain text.
  return openableAddress(found);
}

/** The text cut into plain parts and link parts, in order; joined they give the text back. */
export function noteParts(text: string): NotePart[] {
  const parts: NotePart[] = [];
  let at = 0;
  // No mail address starts before this index: the run of mailbox characters there was already tried.
  let noMailBefore = 0;
  let position = 0;
  while (position < text.length) {
    let end = webAddressEnd(text, position);
    if (end < 0 && position >= noMailBefore && inMailbox(text, position) && isWordBoundary(text, position)) {
      let runEnd = position;
      while (runEnd < text.length && inMailbox(text, runEnd)) runEnd += 1;
      noMailBefore = runEnd;
      if (text[runEnd] === '@') end = domainEnd(text, runEnd + 1);
    }
    if (end < 0) {
      position += 1;
      continue;
    }
    const found = text.slice(position, end).replace(TRAILING, '');
    const address = found ? addressOf(found) : undefined;
    if (address) {
      if (position > at) parts.push({ text: text.slice(at, position) });
      parts.push({ text: found, address });
      at = position + found.length;
    }
    position = end;
  }
  if (at < text.length || parts.length === 0) parts.push({ text: text.slice(at) });
  return parts;
}
