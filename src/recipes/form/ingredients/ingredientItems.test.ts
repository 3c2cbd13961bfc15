/*
 * Checks the rules that sort ingredient items into kinds, build their menus, convert them and
 * prepare them for editing. The item helpers are tested first, then the pair of functions that
 * begin and finish an edit. Plain objects are enough, as the functions tested take an item and
 * return a value without a store or a screen.
 */
import { editDone, editStart } from './editIngredient';
import {
  fromHeader,
  ingredientMenuEntries,
  kindOf,
  moveItem,
  rowItem,
  toHeader,
  withoutLink,
} from './ingredientItems';

describe('ingredient items', () => {
  // The keys present decide the kind, not their values: the last item has only empty strings and
  // is still regular. An item with both `text` and `recipeId` counts as a header.
  it.each([
    [{ text: 'Sauce' }, 'header'],
    // The header key is tested first.
    [{ text: 'Sauce', recipeId: 'r1' }, 'header'],
    [{ recipeId: 'r1', amount: '1', unit: 'cup', name: 'stock' }, 'link'],
    [{ amount: '2', unit: '', name: 'eggs' }, 'regular'],
    [{ amount: '', unit: '', name: '', __typename: 'RegularIngredient' }, 'regular'],
  ])('%j is a %s', (item, kind) => {
    expect(kindOf(item)).toBe(kind);
  });

  // `toEqual` compares arrays in order, so these cases fix the sequence of the entries as well as
  // which ones appear.
  it.each([
    [{ text: 'Sauce' }, ['Edit', 'Add Text Above', 'Remove Header', 'Delete']],
    [{ recipeId: 'r1', name: 'stock' }, ['Edit', 'Add Text Above', 'Remove Recipe Link', 'Delete']],
    [{ name: 'eggs' }, ['Edit', 'Add Text Above', 'Add Recipe Link to...', 'Set as Header', 'Delete']],
  ])('the menu of %j', (item, entries) => {
    expect(ingredientMenuEntries(item)).toEqual(entries);
  });

  // The round trip goes through text: '200', 'g' and 'flour' are joined to '200g flour', then
  // parsed into the same three fields.
  it('turns an ingredient into a header and back', () => {
    const header = toHeader({ amount: '200', unit: 'g', name: 'flour' });
    expect(header).toEqual({ text: '200g flour' });
    expect(fromHeader(header)).toEqual({ amount: '200', unit: 'g', name: 'flour' });
  });

  it('unlinking keeps everything but the recipe id', () => {
    expect(withoutLink({ recipeId: 'r1', amount: '1', unit: 'cup', name: 'stock', sid: 's' })).toEqual({
      amount: '1',
      unit: 'cup',
      name: 'stock',
      sid: 's',
    });
  });

  // The second item has an amount but no name or recipe id, so it gains an empty name and the
  // regular type.
  it('rows draw links as links and give a missing name as empty', () => {
    expect(rowItem({ recipeId: 'r1', name: 'stock' }).__typename).toBe('RecipeLink');
    expect(rowItem({ amount: '1' })).toEqual({ amount: '1', name: '', __typename: 'RegularIngredient' });
  });

  // The target position counts in the list after the item is taken out. Moving 0 to 1 removes 'a',
  // leaving 'b', 'c', and puts it back at 1, which gives 'b', 'a', 'c'.
  it('moves the last item to the top', () => {
    expect(moveItem(['a', 'b', 'c'], 2, 0)).toEqual(['c', 'a', 'b']);
    expect(moveItem(['a', 'b', 'c'], 0, 1)).toEqual(['b', 'a', 'c']);
  });
});

describe('editing one ingredient', () => {
  // The search for the keyword is case-sensitive: 'Onion' doesn't contain 'onion', so the keyword
  // is still put in front.
  it.each([
    ['a name without the keyword', { name: 'chopped', keyword: 'onion' }, 'onion chopped'],
    ['an empty name', { name: '', keyword: 'onion' }, 'onion'],
    ['a name that has it', { name: 'red onion, sliced', keyword: 'onion' }, 'red onion, sliced'],
    ['case matters', { name: 'Onion', keyword: 'onion' }, 'onion Onion'],
    ['no keyword', { name: 'salt', keyword: '' }, 'salt'],
  ])('starts with %s', (_, item, name) => {
    expect(editStart(item).name).toBe(name);
  });

  // The edit carries only amount, unit and name, so `sid` and `editedByUser` must come from the
  // original item.
  it('stores the edit with a trimmed unit and an emptied keyword, keeping other keys', () => {
    const item = {
      sid: 's1',
      amount: '1',
      unit: 'cup',
      name: 'chopped',
      keyword: 'onion',
      editedByUser: false,
    };
    expect(editDone(item, { amount: '2', unit: ' cups ', name: 'onion chopped' })).toEqual({
      sid: 's1',
      amount: '2',
      unit: 'cups',
      name: 'onion chopped',
      keyword: '',
      editedByUser: false,
    });
  });
});
