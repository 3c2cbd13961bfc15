/*
 * Tests how a stored recipe becomes the values of the edit form. Instructions must come out as the
 * editor's block list whichever form they were stored in, and the tab being viewed picks the form
 * screen.
 */
import { formScreenForTab, recipeToEditValues, stepsForEditing } from './editValues';

const paragraph = (text: string) => ({ type: 'paragraph', children: [{ text }] });

describe('stepsForEditing', () => {
  // 'Stir it' makes JSON.parse throw, while {"a": 1} parses but is no array and so goes to
  // oldSlateToNew; both must still end in one empty paragraph.
  it.each([
    ['the newer list', JSON.stringify([paragraph('Stir')]), [paragraph('Stir')]],
    [
      'the older document',
      JSON.stringify({ document: { nodes: [{ type: 'paragraph', nodes: [{ text: 'Stir' }] }] } }),
      [paragraph('Stir')],
    ],
    ['text that is no JSON', 'Stir it', [paragraph('')]],
    ['JSON without a document', '{"a": 1}', [paragraph('')]],
  ])('%s', (_, stored, steps) => expect(stepsForEditing(stored)).toEqual(steps));
});

describe('recipeToEditValues', () => {
  it('splits times into hours and minutes and tells ingredient kinds by keys', () => {
    const values = recipeToEditValues({
      __typename: 'Recipe',
      id: 'r1',
      name: 'Soup',
      description: null,
      servings: '4',
      source: null,
      sourceUrl: null,
      youtubeVideoId: null,
      smallPictureUrl: 'https://pics.test/soup.jpg',
      pictureUrl: 'https://pics.test/soup-big.jpg',
      notes: 'keep',
      ingredients: [
        { __typename: 'IngredientHeader', text: 'Base' },
        { __typename: 'RecipeLink', recipeId: 'r2', amount: '1', unit: 'cup', name: 'Stock' },
      ],
      instructions: JSON.stringify([paragraph('Stir')]),
      times: [
        { __typename: 'RecipeTime', type: 'Cook', value: 90 },
        { __typename: 'RecipeTime', type: 'Prep', value: 45 },
      ],
      privacy: 'private',
      shareId: 's',
      owner: 'u1',
      createdAt: '',
      rating: null,
    });
    // 90 gives floor(90 / 60) = 1 and 90 % 60 = 30; 45 keeps an hour of '0'. Both parts are
    // strings.
    expect(values.times).toEqual([
      { type: 'Cook', hr: '1', min: '30' },
      { type: 'Prep', hr: '0', min: '45' },
    ]);
    // No __typename is left, so a header is told by its text key and a link by its recipeId.
    expect(values.ingredients).toEqual([
      { text: 'Base' },
      { recipeId: 'r2', name: 'Stock', unit: 'cup', amount: '1' },
    ]);
    // The small picture's address fills the image field, and no cookbook or section is carried
    // over.
    expect(values).toMatchObject({
      croppedBase64Img: 'https://pics.test/soup.jpg',
      cookbookId: null,
      sectionId: null,
    });
    expect(values).not.toHaveProperty('pictureUrl');
  });
});

// 'Other' is not in the table of screens and takes the fallback, the intro screen.
it.each([
  ['Intro', 'RecipeFormIntro'],
  ['Ingredients', 'RecipeFormIngredients'],
  ['Instructions', 'RecipeFormSteps'],
  ['Other', 'RecipeFormIntro'],
])('the %s tab edits on %s', (tab, screen) => expect(formScreenForTab(tab)).toBe(screen));
