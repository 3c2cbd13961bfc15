/*
 * Checks the two methods added to yup's string schema, isFraction and maxFrequency, by listing the
 * failures each value produces. An empty list means the value passed.
 */
import { myYup } from './myYup';
import { failuresOf } from './testing/validation';

describe('isFraction', () => {
  const fraction = myYup.string().isFraction();

  // Empty values, the number 0 included, pass before any parsing, and blanks around a text are
  // trimmed off first.
  it.each([
    [''],
    [undefined],
    [null],
    [0],
    ['2'],
    ['1.5'],
    ['.5'],
    ['3/4'],
    ['1 1/2'],
    ['  1 1/2  '],
    [0.25],
  ])('passes %j', (value) => {
    expect(failuresOf(fraction, value)).toEqual([]);
  });

  // Trimming does not touch the inside of a text, so the doubled blank in "1  1/2" still fails.
  it.each([['abc'], ['1/0'], ['2-3'], ['1  1/2'], ['one half'], ['0x10']])(
    'fails %j with the default message',
    (value) => {
      expect(failuresOf(fraction, value)).toEqual([['', 'number, decimals, and fractions only']]);
    },
  );

  it('uses the message given, and does not carry checks declared before it', () => {
    expect(failuresOf(myYup.string().isFraction('amount please'), 'lots')).toEqual([['', 'amount please']]);
    // isFraction starts a fresh schema, so the earlier required check is gone and an empty text
    // passes.
    const started = myYup.string().required('required').isFraction();
    expect(failuresOf(started, '')).toEqual([]);
  });
});

// Counting starts after the first character: "\nStir\nwell" holds two breaks but counts as one.
describe('maxFrequency', () => {
  it.each([
    ['one line', 'Stir', 0, true],
    ['two breaks after the first character, at most 1', 'a\nb\nc', 1, false],
    ['two breaks after the first character, at most 2', 'a\nb\nc', 2, true],
    ['only a leading break, at most 0', '\nStir', 0, true],
    ['a leading break and one more, at most 0', '\nStir\nwell', 0, false],
    ['no value', undefined, 0, true],
    ['null', null, 0, true],
  ])('%s', (_label, value, max, passes) => {
    const schema = myYup.string().maxFrequency(null, max, 'too many lines');
    expect(failuresOf(schema, value)).toEqual(passes ? [] : [['', 'too many lines']]);
  });
});
