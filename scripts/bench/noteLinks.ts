import { noteParts } from '../../src/ui/noteLinks';
import { notePartsByPattern } from '../../src/ui/noteLinksPattern';
import type { BenchSection } from './runner';

// Finding the links of a recipe note. Items are kilobytes of note, so items/s reads as KB per second.
// The earlier pattern is measured on the same texts where it finishes in reasonable time; on a dotted
// run its time grows with the square of the length, so its dotted case is 20 KB, not 100.

const KB = 1024;
const sentence =
  'Brown the butter slowly, then whisk in the flour. Tips from ada@example.org and https://example.org/tips. ';
const ordinary = sentence.repeat(Math.ceil((100 * KB) / sentence.length)).slice(0, 100 * KB);
const dotted = (kilobytes: number) => 'a.'.repeat((kilobytes * KB) / 2);
const dotted100 = dotted(100);
const dotted20 = dotted(20);

const count = (find: (text: string) => unknown[], text: string) => () => find(text).length;

export const noteLinkSections: BenchSection[] = [
  { name: 'note links 100 KB text', items: 100, pass: count(noteParts, ordinary) },
  {
    name: 'note links 100 KB, old',
    items: 100,
    pass: count(notePartsByPattern, ordinary),
    relativeTo: 'note links 100 KB text',
  },
  { name: 'note links 100 KB "a."', items: 100, pass: count(noteParts, dotted100) },
  { name: 'note links 20 KB "a."', items: 20, pass: count(noteParts, dotted20) },
  {
    name: 'note links 20 KB "a.", old',
    items: 20,
    pass: count(notePartsByPattern, dotted20),
    relativeTo: 'note links 20 KB "a."',
  },
];
