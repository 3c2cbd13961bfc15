/*
 * Checks how a note's text is cut into plain parts and links. Web and mail addresses gain an
 * address to open, completed with https or mailto where the text has none, and text of other
 * schemes stays plain.
 */
import { noteParts } from './noteLinks';

it.each([
  ['Buy bread', [{ text: 'Buy bread' }]],
  [
    'See https://example.com/soup?x=1. Then cook',
    [
      { text: 'See ' },
      { text: 'https://example.com/soup?x=1', address: 'https://example.com/soup?x=1' },
      { text: '. Then cook' },
    ],
  ],
  [
    '(www.example.com)',
    [{ text: '(' }, { text: 'www.example.com', address: 'https://www.example.com' }, { text: ')' }],
  ],
  ['ask ada@example.com', [{ text: 'ask ' }, { text: 'ada@example.com', address: 'mailto:ada@example.com' }]],
  [
    'http://a.test and mailto:b@c.test',
    [
      { text: 'http://a.test', address: 'http://a.test' },
      { text: ' and ' },
      { text: 'mailto:b@c.test', address: 'mailto:b@c.test' },
    ],
  ],
  // Other kinds of address are never links.
  ['javascript:alert(1) file:///etc/passwd', [{ text: 'javascript:alert(1) file:///etc/passwd' }]],
  ['', []],
])('%p', (text, parts) => {
  expect(noteParts(text)).toEqual(parts);
  // Joined again, the parts must give the text unchanged: a completed scheme belongs in the
  // address and not in what is shown.
  expect(
    noteParts(text)
      .map((part) => part.text)
      .join(''),
  ).toBe(text);
});
