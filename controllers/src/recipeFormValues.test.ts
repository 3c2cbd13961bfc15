/*
 * Checks that both exported sets of initial values equal the same empty recipe and resist changes
 * in place, down to their lists.
 */
import { appInitialRecipeFormValues, initialRecipeFormValues } from './recipeFormValues';

describe('initial recipe form values', () => {
  it.each([
    ['appInitialRecipeFormValues', appInitialRecipeFormValues],
    ['initialRecipeFormValues', initialRecipeFormValues],
  ])('%s start the editor empty, with one empty paragraph of steps', (_name, values) => {
    expect(values).toEqual({
      name: '',
      description: null,
      croppedBase64Img: null,
      times: [],
      ingredients: [],
      cookbookId: null,
      sectionId: null,
      servings: null,
      source: null,
      sourceUrl: null,
      instructions: [{ type: 'paragraph', children: [{ text: '' }] }],
    });
    // toEqual treats a key that holds undefined like a missing one, so the absence of these keys
    // needs its own check.
    for (const absent of ['pictureUrl', 'otherImgs', 'youtubeVideoId'])
      expect(values).not.toHaveProperty(absent);
  });

  it('cannot be changed in place, lists included', () => {
    const values = appInitialRecipeFormValues as unknown as { name: string; times: unknown[] };
    try {
      values.name = 'changed';
    } catch {
      // Strict code throws here; either way the value stays.
    }
    expect(values.name).toBe('');
    expect(() => values.times.push({ type: 'Prep' })).toThrow(TypeError);
    // The spread behind initialRecipeFormValues is shallow, so both objects share one frozen array
    // and the failed push speaks for both.
    expect(initialRecipeFormValues.times).toBe(appInitialRecipeFormValues.times);
  });
});
