/*
 * Checks the name schemas at their edges: the longest allowed name, one character more, an empty
 * name and a missing one. Each failure is a pair of path and message, so the tests also pin which
 * field an error is attached to.
 */
import {
  validCookbook,
  validCookbookText,
  validGroceryCategory,
  validMenuSections,
  validSection,
  validSectionText,
} from './nameSchemas';
import { failuresOf } from './testing/validation';

/**
 * The limit is 255; the message names the first refused length.
 */
const under256 = 'needs to be less than 256 characters long';

describe('name schemas', () => {
  it.each([
    ['validCookbook', 255, 'name', validCookbook, under256],
    ['validCookbookText', 255, 'text', validCookbookText, under256],
    ['validSection', 255, 'name', validSection, under256],
    ['validSectionText', 255, 'text', validSectionText, under256],
    [
      'validGroceryCategory',
      1000,
      'name',
      validGroceryCategory,
      'needs to be less than 1001 characters long',
    ],
  ] as const)('%s: required, at most %i characters', (_name, max, field, schema, tooLong) => {
    // Exactly the maximum must pass and one more must fail, which catches a limit that is off by
    // one in either direction.
    expect(failuresOf(schema, { [field]: 'a'.repeat(max) })).toEqual([]);
    expect(failuresOf(schema, { [field]: 'a'.repeat(max + 1) })).toEqual([[field, tooLong]]);
    expect(failuresOf(schema, { [field]: '' })).toEqual([[field, 'required']]);
    expect(failuresOf(schema, {})).toEqual([[field, 'required']]);
  });
});

describe('validMenuSections', () => {
  const sections = (count: number) => Array.from({ length: count }, (_, i) => ({ name: `Day ${i}` }));

  // A count failure belongs to the whole list, so its path is empty and its text is yup's own, as
  // the schema gives no message for it. Name failures carry the index of their entry, and all of
  // them are reported together.
  it.each([
    ['ten good names', sections(10), []],
    [
      'eleven good names, once at the top',
      sections(11),
      [['', 'this field must have less than or equal to 10 items']],
    ],
    [
      'a missing and a long name, by index',
      [{ name: 'Lunch' }, { name: '' }, { name: 'x'.repeat(256) }],
      [
        ['[1].name', 'required'],
        ['[2].name', under256],
      ],
    ],
  ])('%s', (_label, value, failures) => {
    expect(failuresOf(validMenuSections, value)).toEqual(failures);
  });
});
