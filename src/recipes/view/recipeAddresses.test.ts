/*
 * Tests the lines and addresses made from a recipe's source, video id and servings, above all
 * which addresses may become links.
 */
import { servingsLine, sourceLine, watchAddress } from './recipeAddresses';

describe('sourceLine', () => {
  // Without a source name the host is the text, port included. An address of another scheme leaves
  // the name alone, or undefined when there is no name.
  it.each([
    [
      'Family notebook',
      'https://example.org/soup',
      { text: 'Family notebook', url: 'https://example.org/soup' },
    ],
    [null, 'http://example.org:8080/a', { text: 'example.org:8080', url: 'http://example.org:8080/a' }],
    ['Grandma', 'javascript:alert(1)', { text: 'Grandma' }],
    [null, 'javascript:alert(1)', undefined],
    [null, 'ftp://example.org/x', undefined],
    ['Grandma', null, { text: 'Grandma' }],
    [null, null, undefined],
  ])('%p with %p', (source, url, line) => expect(sourceLine(source, url)).toEqual(line));
});

describe('watchAddress', () => {
  // The id is escaped as the v parameter, so 'a&b=c' cannot add a second parameter.
  it.each([
    ['https://www.youtube.com', 'abc123', 'https://www.youtube.com/watch?v=abc123'],
    ['https://www.youtube.com/', 'a&b=c', 'https://www.youtube.com/watch?v=a%26b%3Dc'],
    ['https://www.youtube.com', '//evil.test/x', 'https://www.youtube.com/watch?v=%2F%2Fevil.test%2Fx'],
    ['https://www.youtube.com', null, undefined],
    ['', 'abc', undefined],
    ['javascript:alert(1)', 'abc', undefined],
  ])('%p and %p', (site, id, address) => expect(watchAddress(site, id)).toBe(address));
});

describe('servingsLine', () => {
  // '٤' is a digit outside 0-9, so it comes back without the prefix.
  it.each([
    ['4', 'Serves: 4'],
    ['4-6', '4-6'],
    ['٤', '٤'],
    ['', undefined],
    [null, undefined],
  ])('%p gives %p', (servings, line) => expect(servingsLine(servings)).toBe(line));
});
