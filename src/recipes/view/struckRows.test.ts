/*
 * Follows taps on one fixed list, feeding the marks of one tap into the next, to show how a
 * header's mark spreads while other rows flip alone.
 */
import { strikeAfterTap } from './struckRows';

const header = { __typename: 'IngredientHeader' };
const row = { __typename: 'RegularIngredient' };
const link = { __typename: 'RecipeLink' };
// 0 row, 1 header, 2 row, 3 link, 4 header, 5 row
const items = [row, header, row, link, header, row];

describe('strikeAfterTap', () => {
  it('strikes a header and its group only, then clears the whole group', () => {
    const struck = strikeAfterTap(items, {}, 1);
    // The loop starts at 2 and stops at the header at 4, so the link at 3 is struck too.
    expect(struck).toEqual({ 1: true, 2: true, 3: true });
    expect(strikeAfterTap(items, struck, 1)).toEqual({ 1: false, 2: false, 3: false });
  });

  it('sets the group to the header mark whatever rows were struck one by one', () => {
    const oneByOne = strikeAfterTap(items, {}, 2);
    expect(oneByOne).toEqual({ 2: true });
    // Header 1 has no mark yet, so its opposite is true, and row 2 is set to true again instead of
    // flipping back.
    expect(strikeAfterTap(items, oneByOne, 1)).toEqual({ 1: true, 2: true, 3: true });
  });

  it('flips a single row and never strikes rows above the first header', () => {
    expect(strikeAfterTap(items, {}, 0)).toEqual({ 0: true });
    expect(strikeAfterTap(items, { 0: true }, 0)).toEqual({ 0: false });
    expect(strikeAfterTap(items, {}, 4)).toEqual({ 4: true, 5: true });
  });
});
