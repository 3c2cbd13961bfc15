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
  ['', [{ text: '' }]],
])('%p', (text, parts) => {
  expect(noteParts(text)).toEqual(parts);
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
    expect(noteParts(text)).toEqual([{ text }]);
  });
});
