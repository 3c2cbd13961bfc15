/*
 * Checks that recipes take the fixed colours in order, then random ones, and that a recipe met
 * again keeps its colour. The colour list, the map and the hand-out counter are module state, so
 * each recipe test depends on the reset that runs after the one before. A fixed number function
 * makes the random digits predictable.
 */
import {
  colorRecipes,
  groceryListColors,
  randomColor,
  recipeColorMap,
  resetGroceryColors,
} from './groceryColors';

const ids = (count: number, prefix = 'r') => Array.from({ length: count }, (_, i) => `${prefix}${i + 1}`);

describe('recipe colours', () => {
  afterEach(resetGroceryColors);

  it('gives the first recipes met the fixed colours in order', () => {
    colorRecipes(['A', 'B']);
    expect(recipeColorMap).toEqual({ A: '#D87446', B: '#E0D94A' });
  });

  it('gives the 21st recipe a random colour and appends it to the list', () => {
    colorRecipes(ids(20));
    expect(recipeColorMap.r20).toBe('#966593');
    // The 20 fixed colours are used up, so one is drawn: floor(0.99 * 16) is 15, giving F six
    // times.
    colorRecipes(['late'], () => 0.99);
    expect(recipeColorMap.late).toBe('#FFFFFF');
    expect(groceryListColors).toHaveLength(21);
    expect(groceryListColors[20]).toBe('#FFFFFF');
  });

  it('keeps a colour for good: a recipe met again, even after others, keeps the one it had', () => {
    colorRecipes(['A', 'B']);
    colorRecipes(['C', 'A']);
    expect(recipeColorMap).toEqual({ A: '#D87446', B: '#E0D94A', C: '#0C65AE' });
  });

  it('takes ids that look like object members as plain keys', () => {
    // With the usual object prototype, the `in` check would find both ids already present and skip
    // them.
    colorRecipes(['constructor', 'toString']);
    expect(recipeColorMap.constructor).toBe('#D87446');
    expect(recipeColorMap.toString).toBe('#E0D94A');
  });

  it('starts afresh after a reset', () => {
    colorRecipes(ids(22));
    resetGroceryColors();
    expect(groceryListColors).toHaveLength(20);
    colorRecipes(['Z']);
    expect(recipeColorMap).toEqual({ Z: '#D87446' });
  });
});

describe('randomColor', () => {
  it.each([
    [0, '#000000'],
    [0.5, '#888888'],
    [0.9999, '#FFFFFF'],
  ])('draws each digit from the random number %p', (value, expected) => {
    expect(randomColor(() => value)).toBe(expected);
  });

  it('writes "#" and six upper-case hexadecimal digits', () => {
    for (let i = 0; i < 50; i++) expect(randomColor()).toMatch(/^#[0-9A-F]{6}$/);
  });
});
