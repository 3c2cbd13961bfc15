/*
 * Checks how the values of the recipe form become the input that is sent on save. Times turn into
 * whole minutes, ingredients and instructions into JSON text, and the two picture fields into one
 * address; other text fields are copied and form-only fields stay behind. Most tests start from
 * one complete form and change just the fields they are about.
 */
import { formatRecipeFormValues, type RecipeFormTime, type RecipeFormValues } from './recipeForm';
import { createSlateNode, emptyValueJSON } from './richTextSteps';

/**
 * Changes are spread last, so they replace the defaults; an explicit undefined or null replaces a
 * default as well.
 */
const form = (changes: Partial<RecipeFormValues> = {}): RecipeFormValues => ({
  name: 'Chili',
  description: 'Smoky',
  croppedBase64Img: null,
  pictureUrl: null,
  otherImgs: ['https://example.com/other.jpg'],
  youtubeVideoId: 'dQw4w9WgXcQ',
  times: [],
  ingredients: [],
  instructions: emptyValueJSON,
  servings: '4',
  source: 'Grandma',
  sourceUrl: 'https://example.com/chili',
  cookbookId: 'cb1',
  sectionId: 's1',
  ...changes,
});

/**
 * Wraps the given parts in a form with a single time entry and returns its minutes, so a table row
 * needs only hours and minutes. An error thrown by the conversion passes through to the caller.
 */
const minutesOf = (time: Partial<RecipeFormTime>) =>
  formatRecipeFormValues(form({ times: [{ type: 'Cook', ...time }] })).times[0].value;

describe('formatRecipeFormValues', () => {
  it('turns form times into whole minutes, in order', () => {
    const times = [
      { type: 'Prep', hr: '0', min: '15' },
      { type: 'Cook', hr: '1', min: '30' },
    ];
    expect(formatRecipeFormValues(form({ times })).times).toEqual([
      { type: 'Prep', value: 15 },
      { type: 'Cook', value: 90 },
    ]);
    expect(formatRecipeFormValues(form()).times).toEqual([]);
  });

  // Hours and minutes are read as decimals from the start of the text, and an unreadable or
  // missing part counts as 0. Rounding down happens once, on the sum: "1.5" hours and "10" minutes
  // give 90 + 10 = 100. It goes towards the lower number, so -60 + 0.5 = -59.5 becomes -60 and
  // -0.5 becomes -1.
  it.each([
    [{ hr: '1', min: '30' }, 90],
    [{ hr: '1.5', min: '10' }, 100],
    [{ hr: '0', min: '0.5' }, 0],
    [{ min: '45' }, 45],
    [{ hr: null, min: '45' }, 45],
    [{ hr: '2 hours', min: '' }, 120],
    [{ hr: '', min: '5' }, 5],
    [{ hr: 'about two', min: '5' }, 5],
    [{ hr: '  2', min: '+3' }, 123],
    [{ hr: '.5', min: '1e1' }, 40],
    [{ hr: 2, min: 0.5 }, 120],
    [{ hr: '-1', min: '0.5' }, -60],
    [{ hr: '0', min: '-0.5' }, -1],
    [{ hr: NaN, min: '7' }, 7],
  ])('%j gives %d minutes', (time, minutes) => {
    expect(minutesOf(time)).toBe(minutes);
  });

  // Values the schema lets pass go out as they are; it has no lower bound.
  it.each([
    [{ hr: '10000.5', min: '0' }, 600030],
    [{ hr: '-20000', min: '0' }, -1200000],
    [{ hr: '10000', min: '10000' }, 610000],
    [{ hr: '1e22', min: '0' }, 6e23],
  ])('sends the values as validated, uncapped: %j gives %d', (time, minutes) => {
    expect(minutesOf(time)).toBe(minutes);
  });

  // Unlike NaN, which counts as 0, an infinite total throws. "1e400" is already too large for a
  // double when read, while "1e308" is finite and overflows only when multiplied by 60.
  it.each([[{ hr: '0', min: '1e400' }], [{ hr: Infinity, min: 0 }], [{ hr: '1e308', min: '0' }]])(
    'refuses a time that is no number of minutes: %j',
    (time) => {
      expect(() => minutesOf(time)).toThrow(RangeError);
    },
  );

  // The cropped picture wins over the found address, which is used only when there is no cropped
  // one; an empty address becomes null. A cropped value that does not start with a lower-case web
  // scheme is a local picture, and the marker "new-picture" is sent instead of its path.
  it.each([
    ['no picture', { croppedBase64Img: null, pictureUrl: null }, null],
    ['no picture and no address', { croppedBase64Img: null, pictureUrl: undefined }, null],
    ['no picture and an empty address', { croppedBase64Img: null, pictureUrl: '' }, null],
    [
      "an import's picture",
      { croppedBase64Img: null, pictureUrl: 'https://example.com/found.jpg' },
      'https://example.com/found.jpg',
    ],
    [
      "the edited recipe's own picture",
      { croppedBase64Img: 'https://cdn.example.com/small.jpg', pictureUrl: 'https://example.com/x.jpg' },
      'https://cdn.example.com/small.jpg',
    ],
    ['a plain http address', { croppedBase64Img: 'http://example.com/p.jpg' }, 'http://example.com/p.jpg'],
    ['a newly picked local file', { croppedBase64Img: 'file:///cache/pick.jpg' }, 'new-picture'],
    [
      'an upper-case scheme, which is not a web address here',
      { croppedBase64Img: 'HTTP://x/p.jpg' },
      'new-picture',
    ],
  ])('picture address with %s', (_label, picture, pictureUrl) => {
    expect(formatRecipeFormValues(form(picture)).pictureUrl).toBe(pictureUrl);
  });

  // Items of different shapes go through unaltered, and their key order shows in the text. JSON
  // drops a key whose value is undefined, such as keyword here, but keeps null and the empty
  // string.
  it('writes the ingredients as compact JSON text with each item as it is', () => {
    const ingredients = [
      { name: 'onion', unit: '', amount: '1' },
      { text: 'Sauce' },
      { recipeId: 'r9', amount: '1', unit: 'cup', name: 'stock' },
      { sid: 'a', editedByUser: false, name: 'salt', unit: null, amount: '', keyword: undefined },
    ];
    expect(formatRecipeFormValues(form({ ingredients })).ingredients).toBe(
      '[{"name":"onion","unit":"","amount":"1"},{"text":"Sauce"},' +
        '{"recipeId":"r9","amount":"1","unit":"cup","name":"stock"},' +
        '{"sid":"a","editedByUser":false,"name":"salt","unit":null,"amount":""}]',
    );
    expect(formatRecipeFormValues(form()).ingredients).toBe('[]');
  });

  // The form holds a plain list of nodes, while the output nests them under document.nodes and
  // marks each one as a block or a text. An empty editor still yields one paragraph with an empty
  // text.
  it('writes the steps in the older document form', () => {
    expect(formatRecipeFormValues(form()).instructions).toBe(
      '{"document":{"nodes":[{"object":"block","type":"paragraph","nodes":[{"object":"text","text":""}]}]}}',
    );
    const instructions = [createSlateNode('Sauce', 'header-four'), createSlateNode('Stir.', 'paragraph')];
    expect(JSON.parse(formatRecipeFormValues(form({ instructions })).instructions)).toEqual({
      document: {
        nodes: [
          { object: 'block', type: 'header-four', nodes: [{ object: 'text', text: 'Sauce' }] },
          { object: 'block', type: 'paragraph', nodes: [{ object: 'text', text: 'Stir.' }] },
        ],
      },
    });
  });

  it('copies the text fields, leaves the rest behind, and does not change the form', () => {
    // The cast lets the form carry a key its type does not know, to show that only chosen fields
    // are copied.
    const values = {
      ...form({ times: [{ type: 'Cook', hr: '1', min: '0' }] }),
      extra: 'x',
    } as RecipeFormValues;
    // A deep copy is needed because a shallow one would share the times and ingredients lists and
    // so miss a change made inside them.
    const before = structuredClone(values);
    const input = formatRecipeFormValues(values);
    // The list is compared in order, so both the set of keys and their sequence are fixed. Absent
    // from it are cookbookId, otherImgs, croppedBase64Img and the extra key.
    expect(Object.keys(input)).toEqual([
      'times',
      'ingredients',
      'name',
      'description',
      'sectionId',
      'source',
      'sourceUrl',
      'servings',
      'youtubeVideoId',
      'instructions',
      'pictureUrl',
    ]);
    expect(input).toMatchObject({
      name: 'Chili',
      description: 'Smoky',
      sectionId: 's1',
      source: 'Grandma',
      sourceUrl: 'https://example.com/chili',
      servings: '4',
      youtubeVideoId: 'dQw4w9WgXcQ',
    });
    expect(values).toEqual(before);
  });
});
