/*
 * Pins which pasted links give a video id and which give empty text. The first table walks through
 * the short-link and query branches, the second checks the character rule applied to the result of
 * both, and the last test repeats a call.
 */
import { getYoutubeId } from './videoIds';

describe('getYoutubeId', () => {
  // The look-alike host still takes the short-link branch, because it begins with the same prefix,
  // but the pattern wants "/" right after the host and finds no id. The plain http short link fits
  // neither branch.
  it.each([
    ['a short link', 'https://youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['a short link with a time query', 'https://youtu.be/dQw4w9WgXcQ?t=42', 'dQw4w9WgXcQ'],
    ['a short link with blanks around it', '  https://youtu.be/a-b_C9\n', 'a-b_C9'],
    ['a short link over http', 'http://youtu.be/dQw4w9WgXcQ', ''],
    ['a short link without an id', 'https://youtu.be/', ''],
    ['a short link whose id is only a query', 'https://youtu.be/?v=dQw4w9WgXcQ', ''],
    ['a look-alike host after the short-link prefix', 'https://youtu.be.example.com/watch?v=abc', ''],
    ['a watch address', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    [
      'a watch address with more parameters',
      'https://m.youtube.com/watch?feature=share&v=abc123&t=9',
      'abc123',
    ],
    ['a watch address with a fragment', 'https://www.youtube.com/watch?v=abc123#t=9', 'abc123'],
    ['a "?" inside the fragment', 'https://www.youtube.com/watch#?v=abc', ''],
    ['a "v" only in the fragment', 'https://www.youtube.com/watch?x=1#&v=abc', ''],
    ['a watch address with "v" twice', 'https://www.youtube.com/watch?v=abc&v=def', ''],
    ['a watch address with "v" and no "="', 'https://www.youtube.com/watch?v&x=1', ''],
    ['a watch address with an empty "v"', 'https://www.youtube.com/watch?v=', ''],
    ['an id in the path and no "v"', 'https://www.youtube.com/embed/dQw4w9WgXcQ', ''],
    ['a malformed escape in the query', 'https://www.youtube.com/watch?v=%E0%A4%A', ''],
    ['another site', 'https://vimeo.com/watch?v=abc', ''],
    ['the main domain in upper case', 'https://www.YOUTUBE.com/watch?v=abc', ''],
    ['empty text', '', ''],
    ['no value', undefined, ''],
    ['null', null, ''],
  ])('%s', (_label, link, id) => {
    expect(getYoutubeId(link)).toBe(id);
  });

  // Whatever comes back is put into player and thumbnail addresses.
  it.each([
    ['https://youtu.be/abc"onload="x'],
    ['https://youtu.be/abc/../../evil'],
    ['https://youtu.be/abc#t=1'],
    ['https://youtu.be/ab c'],
    ['https://www.youtube.com/watch?v=abc%22%3E%3Cscript%3E'],
    ['https://www.youtube.com/watch?v=..%2F..%2Fadmin'],
    ['https://www.youtube.com/watch?v=abc+def'],
    ['https://www.youtube.com/watch?v=ab%C3%A9'],
  ])('refuses %j, which holds more than a video id can', (link) => {
    // A short-link id runs up to the first "?", so "abc#t=1" reaches the character check whole and
    // is refused, not cut to "abc". Query values are decoded before that check: "abc+def" becomes
    // "abc def", and its blank fails.
    expect(getYoutubeId(link)).toBe('');
  });

  // A pattern with the "g" flag would remember its last position between calls and could miss the
  // second time.
  it('gives the same id for the same link pasted twice in a row', () => {
    const link = 'https://youtu.be/dQw4w9WgXcQ?t=42';
    expect([getYoutubeId(link), getYoutubeId(link)]).toEqual(['dQw4w9WgXcQ', 'dQw4w9WgXcQ']);
  });
});
