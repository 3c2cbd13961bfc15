/*
 * Runs tables of cases against the three recipe schemas: the editor's save, the import screen's
 * address and the clipper's record. The recipe cases start from a record that passes and change
 * only the fields under test. failuresOf gives the result as pairs of field path and message, and
 * an empty list means the record passed. Exact wording matters, because the editor's hours say
 * 'Max is 10000' and its minutes 'max is 10000'.
 */
import { validClipperRecipe, validRecipe, validRecipeImportUrl } from './recipeSchemas';
import { emptyValueJSON } from './richTextSteps';
import { failuresOf } from './testing/validation';

/**
 * The number in the message is one above the longest text that passes: 255 characters are
 * accepted, 256 fail with "less than 256".
 */
const under256 = 'needs to be less than 256 characters long';
const under2001 = 'needs to be less than 2001 characters long';
const notAUrl = (length: number) => 'x'.repeat(length);

/**
 * `changes` is spread last, so a case can also remove a value with undefined. Fields the schema
 * does not list, such as `cookbookId`, do no harm here, since only the clipper schema is exact.
 */
const recipe = (changes: Record<string, unknown> = {}) => ({
  name: 'Chili',
  description: null,
  servings: null,
  source: null,
  sourceUrl: null,
  croppedBase64Img: 'file:///pick.jpg',
  times: [{ type: 'Cook', hr: '1', min: '30' }],
  ingredients: [{ name: 'onion', unit: '', amount: '1' }],
  instructions: emptyValueJSON,
  cookbookId: null,
  ...changes,
});
/**
 * Minutes passed as undefined take the default '0', so the table row with two undefined values
 * checks absent hours beside minutes of '0'. Null does not trigger the default and reaches the
 * schema.
 */
const time = (hr: unknown, min: unknown = '0') => ({ times: [{ type: 'Cook', hr, min }] });

describe('validRecipe', () => {
  it.each([
    ['a complete form', {}, []],
    ['an empty name', { name: '' }, [['name', 'required']]],
    ['no name', { name: undefined }, [['name', 'required']]],
    ['a null name', { name: null }, [['name', 'required']]],
    ['a name of 255 characters', { name: 'a'.repeat(255) }, []],
    ['a name of 256 characters', { name: 'a'.repeat(256) }, [['name', under256]]],
    ['servings of 256 characters', { servings: 'a'.repeat(256) }, [['servings', under256]]],
    ['a source of 256 characters', { source: 'a'.repeat(256) }, [['source', under256]]],
    [
      'a description of 5001 characters',
      { description: 'a'.repeat(5001) },
      [['description', 'needs to be less than 5001 characters long']],
    ],
    ['an empty source address', { sourceUrl: '' }, []],
    ['a web source address', { sourceUrl: 'https://example.com/chili' }, []],
    ['a source address that is no web address', { sourceUrl: 'grandma' }, [['sourceUrl', 'invalid url']]],
    [
      'a long source address that is no web address',
      { sourceUrl: notAUrl(2500) },
      [
        ['sourceUrl', 'invalid url'],
        ['sourceUrl', under2001],
      ],
    ],
    ['no times', { times: [] }, []],
    ['a time without type', { times: [{ type: '', hr: '0', min: '0' }] }, [['times[0].type', 'required']]],
    [
      'four times',
      { times: Array.from({ length: 4 }, () => ({ type: 'Cook', hr: '0', min: '5' })) },
      [['times', 'times field must have less than or equal to 3 items']],
    ],
  ])('%s', (_label, changes, failures) => {
    expect(failuresOf(validRecipe, recipe(changes))).toEqual(failures);
  });

  // Parts are cut to whole numbers before the integer and cap tests: '2.5' becomes 2, and
  // '10000.9' becomes 10000 and just passes. There is no lower bound, so '-3' passes. Unreadable
  // text gives one type message, while 'Infinity' is a number that is neither an integer nor
  // within the cap, hence two.
  it.each([
    ['2.5', '0', []],
    ['-2.5', '0', []],
    ['10000', '10000', []],
    ['-3', '-20', []],
    [' 12 ', '0', []],
    [undefined, undefined, []],
    ['', '0', [['times[0].hr', 'numbers only']]],
    [null, '0', [['times[0].hr', 'numbers only']]],
    ['two', '0', [['times[0].hr', 'numbers only']]],
    [
      'Infinity',
      '0',
      [
        ['times[0].hr', 'numbers only'],
        ['times[0].hr', 'Max is 10000'],
      ],
    ],
    ['10001', '0', [['times[0].hr', 'Max is 10000']]],
    ['0', '10001', [['times[0].min', 'max is 10000']]],
    ['0', '', [['times[0].min', 'numbers only']]],
    // Numeric truncation: digit parsing of "1e+22" would read 1 and let this through.
    ['1e22', '0', [['times[0].hr', 'Max is 10000']]],
    ['0', '1e22', [['times[0].min', 'max is 10000']]],
    [1e22, 0, [['times[0].hr', 'Max is 10000']]],
    ['10000.9', '0', []],
  ])('hours %j and minutes %j fail with %j', (hr, min, failures) => {
    expect(failuresOf(validRecipe, recipe(time(hr, min)))).toEqual(failures);
  });

  it('checks a copy: the form keeps the values as entered', () => {
    const form = recipe({ name: 'Chili', ...time('2.5', ' 7 ') });
    expect(failuresOf(validRecipe, form)).toEqual([]);
    // The cast values must not flow back: formatRecipeFormValues reads the entered text, where
    // '2.5' hours and ' 7 ' minutes give 157 minutes, while the cast 2 and 7 would give 127.
    expect(form.times).toEqual([{ type: 'Cook', hr: '2.5', min: ' 7 ' }]);
  });

  it('collects every failure of every field, not only the first', () => {
    const form = recipe({
      name: '',
      source: 'a'.repeat(300),
      sourceUrl: 'nope',
      times: [{ type: '', hr: '', min: '10001' }],
    });
    const failures = failuresOf(validRecipe, form);
    // arrayContaining ignores order but also tolerates extra entries, so this length check is what
    // rules out a seventh failure.
    expect(failures).toHaveLength(6);
    expect(failures).toEqual(
      expect.arrayContaining([
        ['name', 'required'],
        ['source', under256],
        ['sourceUrl', 'invalid url'],
        ['times[0].type', 'required'],
        ['times[0].hr', 'numbers only'],
        ['times[0].min', 'max is 10000'],
      ]),
    );
  });
});

describe('validRecipeImportUrl', () => {
  const refusal =
    'Individual recipes cannot be imported from oldplate, but if you send me an email at support@corvela.app' +
    ' I can help you bulk import all your oldplate recipes.';

  // Trimming comes first, so blanks around an address pass and '   ' is treated as ''. An empty
  // text fails twice because the domain test refuses it too, whereas undefined stops at the
  // required check. The domain is looked for in the whole address, so a query that mentions it is
  // refused as well.
  it.each([
    ['https://example.com/chili', []],
    ['  https://example.com/chili\n', []],
    [
      '   ',
      [
        ['name', 'required'],
        ['name', refusal],
      ],
    ],
    [
      '',
      [
        ['name', 'required'],
        ['name', refusal],
      ],
    ],
    [undefined, [['name', 'required']]],
    ['chili recipe', [['name', 'invalid url']]],
    ['https://www.oldplate.com/recipes/123', [['name', refusal]]],
    ['https://www.OLDPLATE.COM/recipes/123', []],
    ['https://example.com/?from=oldplate.com', [['name', refusal]]],
  ])('%j fails with %j', (address, failures) => {
    expect(failuresOf(validRecipeImportUrl, { name: address })).toEqual(failures);
  });
});

describe('validClipperRecipe', () => {
  // Holds only fields the schema names, as one more would fail every case. Steps and ingredients
  // are plain text here, not the editor's lists.
  const clipped = (changes: Record<string, unknown> = {}) => ({
    name: 'Chili',
    pictureUrl: 'https://example.com/chili.jpg',
    servings: '4',
    source: 'Example',
    sourceUrl: 'https://example.com/chili',
    description: null,
    times: [{ type: 'Cook', hr: '1', min: '0' }],
    instructions: 'Stir.',
    ingredients: '1 onion',
    ...changes,
  });

  // Unlike the editor's schema, this one reads '', null and 'soon' as 0 and does not cut
  // fractions, so '2.5' stays 2.5 and fails the integer test.
  it.each([
    ['a clipped recipe', {}, []],
    ['no name', { name: undefined }, []],
    ['a picture address of 20000 characters', { pictureUrl: 'a'.repeat(20000) }, []],
    [
      'a picture address of 20001 characters',
      { pictureUrl: 'a'.repeat(20001) },
      [['pictureUrl', 'needs to be less than 20001 characters long']],
    ],
    ['a source address that is no web address', { sourceUrl: 'nope' }, [['sourceUrl', 'Invalid url']]],
    [
      'ingredients of 20001 characters',
      { ingredients: 'a'.repeat(20001) },
      [['ingredients', 'needs to be less than 20001 characters long']],
    ],
    ['empty and unreadable times, which count as 0', time('', 'soon'), []],
    ['null times', time(null, null), []],
    ['a fraction of an hour', time('2.5'), [['times[0].hr', 'Numbers only']]],
    ['hours above the cap', time('10001'), [['times[0].hr', 'Max is 10000']]],
    ['minutes above the cap', time('0', '10001'), [['times[0].min', 'Max is 10000']]],
    ['1e22 hours', time('1e22'), [['times[0].hr', 'Max is 10000']]],
  ])('%s', (_label, changes, failures) => {
    expect(failuresOf(validClipperRecipe, clipped(changes))).toEqual(failures);
  });

  it('refuses a record with a field it does not name, and keeps the field in the value', () => {
    const value = clipped({ userId: 'u1' });
    const failures = failuresOf(validClipperRecipe, value);
    expect(failures).toHaveLength(1);
    // The library words this message, so only the field's name in it is checked.
    expect(failures[0][1]).toContain('userId');
    expect(value).toHaveProperty('userId', 'u1');
  });
});
