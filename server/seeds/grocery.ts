import { GC_RECIPE_LINKS, groceryCategoryNameToPositionMap } from '@corvela/common';

import { addGroceryItem } from '../grocery';
import type { Store } from '../store';

// Grocery lists of a given length for the seeded account, in place of its own list: for the browser
// benchmark of the grocery tab (a long list against a short one) and for tests that scroll.

const SEEDED_USER = '1';
const categories = Object.keys(groceryCategoryNameToPositionMap);

export function seedGroceryList(store: Store, itemCount: number, keywordCount: number): void {
  for (const [id, item] of store.groceryItems) if (item.owner === SEEDED_USER) store.groceryItems.delete(id);
  const recipes = [...store.recipes.values()].filter((recipe) => recipe.owner === SEEDED_USER);
  for (let i = 0; i < itemCount; i++) {
    const keywordIndex = (i * 7) % keywordCount;
    // Keywords go round the categories, so every category has items and each keyword keeps one category.
    const category = categories[keywordIndex % categories.length];
    const recipe = recipes.length > 0 && i % 3 === 0 ? recipes[i % recipes.length] : undefined;
    const link = category === GC_RECIPE_LINKS && recipes.length > 0 ? recipes[i % recipes.length] : undefined;
    addGroceryItem(store, SEEDED_USER, {
      // A recipe link stands for the linked recipe, by its name.
      name: link ? link.name : i % 4 === 0 ? '' : `details ${i}`,
      amount: String((i % 5) + 1),
      unit: i % 2 === 0 ? 'cup' : '',
      keyword: link ? link.name.toLowerCase() : `food ${keywordIndex}`,
      groceryCategoryName: category,
      recipeId: recipe?.id ?? null,
      ingredientId: recipe ? `seed-${i}` : null,
      recipeLinkId: link?.id ?? null,
    });
  }
}

export const grocerySeeds = {
  'grocery-5000': (store: Store) => seedGroceryList(store, 5_000, 400),
  'grocery-50': (store: Store) => seedGroceryList(store, 50, 20),
};
