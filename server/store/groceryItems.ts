import {
  GC_RECIPE_LINKS,
  GC_UNCATEGORIZED,
  GROCERY_ITEM_KEYWORD_MAX_LENGTH,
  GROCERY_ITEM_NAME_MAX_LENGTH,
  groceryCategoryNameToPositionMap,
  parseIngredient,
  parseStringAmount,
  scaleIngredient,
} from '@corvela/common';

import { guessCategory } from './groceryGuesses';
import {
  CLIENT_ID_MAX_LENGTH,
  GROCERY_ITEM_AMOUNT_MAX_LENGTH,
  GROCERY_ITEM_UNIT_MAX_LENGTH,
} from '../guards/argumentLimits';
import type { Store, StoredGroceryItem, StoredIngredient, StoredRecipe } from '.';
import { type FieldError, lengthErrors } from '../guards/validation';

// The stand-in's grocery list: how it files a new line under a store category and how it turns a recipe
// into lines.

export const isGroceryCategory = (name: string) =>
  Object.prototype.hasOwnProperty.call(groceryCategoryNameToPositionMap, name);

/** The category a keyword goes to: the one the user chose for it, else a guess, else uncategorised. */
export function categoryFor(store: Store, userId: string, keyword: string | null): string {
  if (!keyword) return GC_UNCATEGORIZED;
  const chosen = store.groceryCategoryChoices.get(userId)?.get(keyword);
  if (chosen) return chosen;
  return guessCategory(keyword) ?? GC_UNCATEGORIZED;
}

export function rememberCategory(store: Store, userId: string, keyword: string, category: string): void {
  const choices = store.groceryCategoryChoices.get(userId) ?? new Map<string, string>();
  choices.set(keyword, category);
  store.groceryCategoryChoices.set(userId, choices);
}

/** The user's list, newest first. */
export const groceryListOf = (store: Store, userId: string): StoredGroceryItem[] =>
  store.groceryItems.valuesBy('owner', userId).sort((a, b) => b.seq - a.seq);

export type NewGroceryItem = Pick<StoredGroceryItem, 'name' | 'amount' | 'unit' | 'keyword'> &
  Partial<Pick<StoredGroceryItem, 'recipeLinkId' | 'recipeId' | 'ingredientId' | 'groceryCategoryName'>>;

let seq = 0;

export function addGroceryItem(store: Store, owner: string, fields: NewGroceryItem): StoredGroceryItem {
  const item: StoredGroceryItem = {
    id: store.nextId(),
    owner,
    seq: ++seq,
    createdAt: store.now(),
    complete: false,
    recipeLinkId: null,
    recipeId: null,
    ingredientId: null,
    ...fields,
    groceryCategoryName:
      fields.groceryCategoryName ??
      (fields.recipeLinkId ? GC_RECIPE_LINKS : categoryFor(store, owner, fields.keyword)),
  };
  store.groceryItems.set(item.id, item);
  return item;
}

type GroceryTexts = Partial<
  Record<'name' | 'keyword' | 'amount' | 'unit' | 'ingredientId', string | null | undefined>
>;

const groceryTextLimits: [keyof GroceryTexts, number][] = [
  ['name', GROCERY_ITEM_NAME_MAX_LENGTH],
  ['keyword', GROCERY_ITEM_KEYWORD_MAX_LENGTH],
  ['amount', GROCERY_ITEM_AMOUNT_MAX_LENGTH],
  ['unit', GROCERY_ITEM_UNIT_MAX_LENGTH],
  ['ingredientId', CLIENT_ID_MAX_LENGTH],
];

/** Field errors of the texts an item keeps, under `path`. */
export const groceryTextErrors = (path: string, fields: GroceryTexts): FieldError[] =>
  groceryTextLimits.flatMap(([field, max]) => lengthErrors({ [`${path}.${field}`]: fields[field] }, max));

/** The factor a recipe link's amount stands for: its first number, or 1 when it has none or it is 0. */
export function linkFactor(amount: string | null | undefined): number {
  const [first] = parseStringAmount(amount ?? '');
  return first ? first : 1;
}

/** A recipe's lines (headers left out, links as link items), scaled by `factor`. */
export function itemsOfRecipe(recipe: StoredRecipe, factor: number): NewGroceryItem[] {
  const items: NewGroceryItem[] = [];
  for (const ingredient of recipe.ingredients) {
    if (ingredient.__typename === 'IngredientHeader') continue;
    const scaled = factor === 1 ? ingredient : (scaleIngredient(ingredient, factor) as StoredIngredient);
    if (scaled.__typename === 'RecipeLink') {
      items.push({
        name: scaled.name,
        amount: scaled.amount,
        unit: scaled.unit,
        keyword: scaled.name.toLowerCase(),
        recipeLinkId: scaled.recipeId,
        recipeId: recipe.id,
      });
    } else if (scaled.__typename === 'RegularIngredient') {
      items.push({
        name: scaled.name,
        amount: scaled.amount,
        unit: scaled.unit,
        keyword: scaled.keyword || scaled.name.toLowerCase(),
        recipeId: recipe.id,
        ingredientId: scaled.sid,
      });
    }
  }
  return items;
}

/** A typed line read as amount, unit and name; with `noName` the name becomes the keyword alone. */
export function itemOfLine(text: string, noName: boolean): NewGroceryItem {
  const { amount, unit, name } = parseIngredient(text);
  const keyword = name.trim().toLowerCase() || null;
  return { name: noName ? '' : name, amount, unit, keyword };
}
