import { randomBytes } from 'node:crypto';

import type { StoredIngredient } from '../store';

const text = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));

/**
 * The ingredient items of a saved recipe, read from the JSON text that the editor sends: an item with `text`
 * is a header, one with `recipeId` a link to another recipe, any other a regular line. Null when the text is
 * not a JSON list of records.
 */
export function readIngredients(json: string): StoredIngredient[] | null {
  let items: unknown;
  try {
    items = JSON.parse(json);
  } catch {
    return null;
  }
  if (!Array.isArray(items) || !items.every((item) => typeof item === 'object' && item !== null)) return null;
  return (items as Record<string, unknown>[]).map((item): StoredIngredient => {
    if ('text' in item) return { __typename: 'IngredientHeader', text: text(item.text) };
    if ('recipeId' in item)
      return {
        __typename: 'RecipeLink',
        recipeId: text(item.recipeId),
        amount: text(item.amount),
        unit: text(item.unit),
        name: text(item.name),
      };
    return {
      __typename: 'RegularIngredient',
      sid: text(item.sid) || randomBytes(6).toString('hex'),
      editedByUser: item.editedByUser === true,
      name: text(item.name),
      unit: text(item.unit),
      amount: text(item.amount),
      keyword: text(item.keyword) || text(item.name).toLowerCase(),
    };
  });
}
