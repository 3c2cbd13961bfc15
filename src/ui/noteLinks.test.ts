/*
 * Checks how noteParts cuts a note into plain and link parts. Fixed tables give the expected parts
 * for chosen texts, a generated run compares noteParts with notePartsByPattern, and two very long
 * texts go through the one-pass scan. Both finders share addressOf and TRAILING, so the comparison
 * covers where addresses start and end, while the tables also cover the trimming and the address
 * given to a link.
 */
import { noteParts } from './noteLinks';
import { notePartsByPattern } from './noteLinksPattern';

// A web address is first read up to a blank, so the soup link is found with its full stop;
// TRAILING cuts that off, and the next plain part starts with it: ". Then cook". The empty note
// still gives one part, with empty text.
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
  ['', [{ text: '' }]],
])('%p', (text, parts) => {
  expect(noteParts(text)).toEqual(parts);
  // Joining the parts must give the note back, so no character is lost or doubled where a link
  // begins or ends.
  expect(
    noteParts(text)
      .map((part) => part.text)
      .join(''),
  ).toBe(text);
});

describe('noteParts in recipe notes', () => {
  it('links web and mail addresses, leaving sentence punctuation as text', () => {
    expect(noteParts('See https://example.org/tips, or mail mailto:cook@example.org.')).toEqual([
      { text: 'See ' },
      { text: 'https://example.org/tips', address: 'https://example.org/tips' },
      { text: ', or mail ' },
      { text: 'mailto:cook@example.org', address: 'mailto:cook@example.org' },
      { text: '.' },
    ]);
  });

  it.each([
    ['javascript:alert(1)'],
    ['file:///etc/passwd'],
    ['intent://scan/#Intent;scheme=zxing;end'],
    ['data:text/html,<b>x</b>'],
    ['plain words only'],
  ])('keeps %j as plain text', (text) => {
    // toEqual treats a missing address and an undefined one alike, so this proves one part holding
    // the whole text with no usable address.
    expect(noteParts(text)).toEqual([{ text }]);
  });
});

describe('noteParts on texts of any shape', () => {
  it.each([
    ['a@b.c', [{ text: 'a@b.c', address: 'mailto:a@b.c' }]],
    [
      'x.y.z@mail-host.example.org-',
      [{ text: 'x.y.z@mail-host.example.org', address: 'mailto:x.y.z@mail-host.example.org' }, { text: '-' }],
    ],
    [
      '.+ada@b.co, then',
      [{ text: '.+' }, { text: 'ada@b.co', address: 'mailto:ada@b.co' }, { text: ', then' }],
    ],
    ['a@b', [{ text: 'a@b' }]],
    ['a@@b.c', [{ text: 'a@@b.c' }]],
    ['x.www.example.com', [{ text: 'x.' }, { text: 'www.example.com', address: 'https://www.example.com' }]],
    ['HTTPS://EXAMPLE.COM/A', [{ text: 'HTTPS://EXAMPLE.COM/A', address: 'HTTPS://EXAMPLE.COM/A' }]],
    ['www.', [{ text: 'www.' }]],
    [
      'see:http://a.test/<b>',
      [{ text: 'see:' }, { text: 'http://a.test/', address: 'http://a.test/' }, { text: '<b>' }],
    ],
  ])('%j', (text, parts) => {
    expect(noteParts(text)).toEqual(parts);
  });

  // Short texts from the characters that matter, compared with the earlier regular expression.
  it('finds what the earlier pattern found', () => {
    // Whole prefixes are single entries, since random letters would seldom spell one, and "."
    // stands twice so that dotted runs come up more often.
    const alphabet = [
      'a',
      'b',
      '.',
      '.',
      '@',
      '-',
      '+',
      '_',
      ' ',
      '(',
      ')',
      'w',
      'www.',
      'http://',
      'mailto:',
      ',',
      '"',
      '1',
    ];
    // A fixed seed gives the same texts on every run, so a mismatch can be reproduced. The first
    // draw from 7 is 1282168116, which leaves 12 when divided by 14: the first text has 12 pieces.
    let seed = 7;
    const next = () => {
      seed = (seed * 1103515245 + 12345) % 2 ** 31;
      return seed;
    };
    for (let round = 0; round < 3000; round += 1) {
      const length = next() % 14;
      const text = Array.from({ length }, () => alphabet[next() % alphabet.length]).join('');
      // The text stands on both sides only so that a failure prints the input that caused it.
      expect([text, noteParts(text)]).toEqual([text, notePartsByPattern(text)]);
    }
  });

  it('reads a long run of dotted words, and one of mail-like words, as plain text', () => {
    // With no "@" after the run, noMailBefore jumps to its end at the first "a", and the other
    // 49,999 word starts do not read the run again.
    const dotted = 'a.'.repeat(50_000);
    expect(noteParts(dotted)).toEqual([{ text: dotted }]);
    const mailish = 'a.b@c'.repeat(20_000);
    expect(
      noteParts(mailish)
        .map((part) => part.text)
        .join(''),
    ).toBe(mailish);
  });
});
