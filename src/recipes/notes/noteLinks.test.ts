/*
 * Pins how a note is cut into plain runs and links, and which schemes stay plain text.
 */
import { noteParts } from './noteLinks';

describe('noteParts', () => {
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

  // No address is found and no text remains, so only the check for an empty list of parts adds
  // this one.
  it('gives one empty part for an empty note', () => expect(noteParts('')).toEqual([{ text: '' }]));
});
