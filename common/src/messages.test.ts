/*
 * Pins the exact wording of the validation and limit messages. Numbers are written out in the
 * expected texts instead of being taken from the limits, so changing a limit makes a test here
 * fail until the new wording is confirmed.
 */
import {
  cookbookLimitErrMsg,
  maxCharactersError,
  maxEmailError,
  maxFirstNameError,
  maxLastNameError,
  maxPasswordError,
  minCharactersError,
  minEmailError,
  minPasswordError,
  sectionLimitErrMsg,
} from './messages';

describe('length messages', () => {
  // The lower bound is printed as given: a minimum of 3 is itself an allowed length.
  it.each([
    [3, 'needs to be atleast 3 characters long'],
    [6, 'needs to be atleast 6 characters long'],
  ])('minCharactersError(%d) is %j', (n, text) => {
    expect(minCharactersError(n)).toBe(text);
  });

  // The upper bound is printed plus one, because the sentence says "less than": a limit of 255
  // allows 255 characters, so the text must say 256.
  it.each([
    [255, 'needs to be less than 256 characters long'],
    [500, 'needs to be less than 501 characters long'],
    [1000, 'needs to be less than 1001 characters long'],
    [2000, 'needs to be less than 2001 characters long'],
    [5000, 'needs to be less than 5001 characters long'],
    [20000, 'needs to be less than 20001 characters long'],
  ])('maxCharactersError(%d) names one more than the limit: %j', (n, text) => {
    expect(maxCharactersError(n)).toBe(text);
  });
});

describe('messages built from the limits', () => {
  // These constants are computed once when the messages module loads, so plain comparison is
  // enough. The spelling "atleast" is part of the expected text.
  it.each([
    ['minPasswordError', minPasswordError, 'needs to be atleast 6 characters long'],
    ['maxPasswordError', maxPasswordError, 'needs to be less than 2001 characters long'],
    ['minEmailError', minEmailError, 'needs to be atleast 3 characters long'],
    ['maxEmailError', maxEmailError, 'needs to be less than 501 characters long'],
    ['maxFirstNameError', maxFirstNameError, 'needs to be less than 501 characters long'],
    ['maxLastNameError', maxLastNameError, 'needs to be less than 501 characters long'],
    ['cookbookLimitErrMsg', cookbookLimitErrMsg, "You've reached the max of 25 cookbooks."],
    ['sectionLimitErrMsg', sectionLimitErrMsg, "This cookbook can't have more than 35 sections."],
  ])('%s', (_name, message, text) => {
    expect(message).toBe(text);
  });
});
