/*
 * Calls the page reader directly on hand-built HTML and checks the recipe or the error that comes
 * out. Two helpers are tested beside it: durationParts, which turns a duration text into hours and
 * minutes, and recipePageFile, which decides whether an address names a fixture page. Both helpers
 * answer undefined for input they cannot use, while readRecipePage throws for a page it refuses.
 */
import { MAX_PAGE_BYTES, durationParts, readRecipePage } from '../../../server/recipePages/readRecipePage';
import { recipePageFile } from '../../../server/recipePages';

// The stand-in's reading of recipe pages, which the import's browser tests stand on.

describe('the stand-in recipe page reader', () => {
  // Days and surplus minutes are carried into hours: P1DT2H is 24 + 2 = 26 hours, and PT90M is 1
  // hour 30. A total of zero gives undefined, just as unreadable text does.
  it.each([
    ['PT10M', { hr: 0, min: 10 }],
    ['PT1H30M', { hr: 1, min: 30 }],
    ['PT90M', { hr: 1, min: 30 }],
    ['P1DT2H', { hr: 26, min: 0 }],
    ['pt45m', { hr: 0, min: 45 }],
    ['PT0.5H', { hr: 0, min: 30 }],
    ['PT0M', undefined],
    ['PT', undefined],
    ['P', undefined],
    ['45 minutes', undefined],
    [45, undefined],
  ])('the duration %p is %p', (value, parts) => {
    expect(durationParts(value)).toEqual(parts);
  });

  const pageWith = (data: unknown) =>
    `<html><head><script type="application/ld+json">${JSON.stringify(data)}</script></head></html>`;

  it('finds the recipe in a list of nodes, reads plain-text steps by line and an author given as text', () => {
    const recipe = readRecipePage(
      pageWith([
        { '@type': 'Organization', name: 'Site' },
        {
          '@type': 'Recipe',
          name: 'Toast',
          author: 'Sam',
          recipeYield: 2,
          recipeIngredient: ['2 slices bread'],
          recipeInstructions: 'Toast the bread.<br>Butter it.',
        },
      ]),
      'http://127.0.0.1/recipe-pages/toast.html',
    );
    expect(recipe).toMatchObject({
      name: 'Toast',
      source: 'Sam',
      servings: '2',
      pictureUrl: null,
      otherImgs: [],
    });
    expect(recipe.ingredients).toEqual([
      { __typename: 'RegularIngredient', amount: '2', unit: 'slices', name: 'bread', keyword: 'bread' },
    ]);
    // The steps come back as JSON text holding an array, the form that importedSteps takes over
    // without converting it.
    expect(JSON.parse(recipe.instructions)).toEqual([
      { type: 'paragraph', children: [{ text: 'Toast the bread.' }] },
      { type: 'paragraph', children: [{ text: 'Butter it.' }] },
    ]);
  });

  it('refuses pages over the size limit without reading them', () => {
    // The padding alone is MAX_PAGE_BYTES long, so with the markup before it the page is over the
    // limit whatever that limit is.
    const huge = pageWith({ '@type': 'Recipe', name: 'Big' }) + ' '.repeat(MAX_PAGE_BYTES);
    expect(() => readRecipePage(huge, 'x')).toThrow('That page is too large to import.');
  });

  it('survives deeply nested graphs and odd values', () => {
    let nested: unknown = { '@type': 'Recipe', name: 'Deep' };
    // The recipe ends up under fifty graph wrappers; the search must end in the ordinary not-found
    // error instead of reaching it.
    for (let i = 0; i < 50; i += 1) nested = { '@graph': [nested] };
    expect(() => readRecipePage(pageWith(nested), 'x')).toThrow('No recipe was found on that page.');
    const odd = readRecipePage(
      pageWith({
        '@type': 'Recipe',
        name: 42,
        image: { url: 'javascript:alert(1)' },
        recipeIngredient: 'one egg',
      }),
      'x',
    );
    expect(odd).toMatchObject({ name: '42', pictureUrl: null, ingredients: [{ name: 'one egg' }] });
  });

  it.each([
    ['http://127.0.0.1:8080/recipe-pages/herb-butter.html', true],
    ['https://localhost/recipe-pages/herb-butter.html', true],
    ['http://127.0.0.1:8080/recipe-pages/../recipePage.ts', false],
    ['http://127.0.0.1:8080/recipe-pages/%2e%2e%2fapp.ts', false],
    ['http://127.0.0.1:8080/recipe-pages/Herb-Butter.HTML', false],
    ['http://10.0.0.1/recipe-pages/herb-butter.html', false],
    ['file:///recipe-pages/herb-butter.html', false],
    ['not an address', false],
  ])('%s names a fixture page: %p', (address, named) => {
    // Only whether a file is named is compared, not which one.
    expect(recipePageFile(address) !== undefined).toBe(named);
  });
});
