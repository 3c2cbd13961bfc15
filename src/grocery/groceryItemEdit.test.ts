/*
 * Checks the pure functions behind the grocery item editor: which fields an edit sends, when the
 * change is also remembered on the recipe, and the order of the categories. The edit cases start
 * from `groceryEditValues`, as an untouched form would, and lay a single change over it.
 */
import type { GroceryItem } from '@corvela/controllers';

import {
  canRemember,
  groceryCategoryNames,
  groceryEditInput,
  groceryEditValues,
  groceryRememberOptions,
} from './groceryItemEdit';

const stored: GroceryItem = { id: 'g1', keyword: 'milk', amount: '2', unit: 'l', name: 'whole milk' };

describe('the grocery editor', () => {
  // In the `salt` case the missing amount is undefined while the form holds an empty string; the
  // strict comparison sees a difference, so amount and unit are sent empty. The name equals the
  // stored one and stays out.
  it.each<[string, GroceryItem, object, object]>([
    ['nothing changed still sends the keyword', stored, {}, { keyword: 'milk' }],
    ['a changed amount goes with the keyword', stored, { amount: '3' }, { keyword: 'milk', amount: '3' }],
    ['an emptied name is sent empty', stored, { name: '' }, { keyword: 'milk', name: '' }],
    ['an empty stored name is sent again', { ...stored, name: '' }, {}, { keyword: 'milk', name: '' }],
    [
      'fields without a value count as changed to empty text',
      { id: 'g2', name: 'salt' },
      {},
      { keyword: '', amount: '', unit: '' },
    ],
  ])('%s', (_, item, change, input) => {
    expect(groceryEditInput(item, { ...groceryEditValues(item), ...change })).toEqual(input);
  });

  it('remembers the change on the recipe only when ticked and the item came from a recipe line', () => {
    const fromRecipe = { ...stored, ingredientId: 'c2', recipeId: 'r1' };
    const ticked = { ...groceryEditValues(fromRecipe), rememberChange: true };
    expect(groceryRememberOptions(fromRecipe, ticked)).toEqual({ ingredientId: 'c2', recipeId: 'r1' });
    expect(groceryRememberOptions(fromRecipe, { ...ticked, rememberChange: false })).toBeNull();
    // A recipe id alone is not enough: without an `ingredientId` there is no line to write to, so
    // even a ticked box gives null.
    expect(canRemember({ ...stored, recipeId: 'r1' })).toBe(false);
    expect(groceryRememberOptions({ ...stored, recipeId: 'r1' }, ticked)).toBeNull();
  });

  it('offers all 28 categories in shop order, the uncategorised last', () => {
    expect(groceryCategoryNames).toHaveLength(28);
    expect(groceryCategoryNames.slice(0, 3)).toEqual(['Linked Recipes', 'Produce', 'Seafood']);
    expect(groceryCategoryNames.slice(-2)).toEqual(['Misc.', 'Uncategorized']);
  });
});
