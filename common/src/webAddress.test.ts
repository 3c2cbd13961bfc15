/*
 * Pins that http and https addresses come back exactly as given, whatever the case of the scheme,
 * and that other schemes, bare domains, plain text and absent values give undefined.
 */
import { formatUrl } from './webAddress';

describe('formatUrl', () => {
  it.each([
    ['https://example.com/chili', 'https://example.com/chili'],
    ['http://example.com', 'http://example.com'],
    ['HTTPS://Example.com/A?b=1', 'HTTPS://Example.com/A?b=1'],
    ['ftp://example.com/file', undefined],
    ['javascript:alert(1)', undefined],
    ['mailto:cook@example.com', undefined],
    ['example.com/chili', undefined],
    ['grandma’s cookbook, page 12', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%j gives %j', (text, result) => {
    expect(formatUrl(text)).toBe(result);
  });
});
