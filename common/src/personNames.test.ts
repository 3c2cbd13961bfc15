/*
 * Pins that names are trimmed and that a blank or missing part leaves no stray blank behind.
 */
import { personName } from './personNames';

describe('personName', () => {
  it.each([
    ['Casey', 'Cook', 'Casey Cook'],
    ['Nina', '', 'Nina'],
    ['Nina', null, 'Nina'],
    ['', 'Baker', 'Baker'],
    [' Nina ', '  ', 'Nina'],
    [undefined, undefined, ''],
  ])('%p and %p -> %p', (first, last, shown) => {
    expect(personName(first, last)).toBe(shown);
  });
});
