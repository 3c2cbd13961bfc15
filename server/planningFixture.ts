import { addGroceryItem, itemsOfRecipe } from './grocery';
import { addMenuEntry, ensureMenuSections } from './menu';
import type { Store } from './store';

const dayText = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/**
 * A grocery list and a planned week for the seeded user, so the grocery and planner tabs have rows to
 * show. Planned days are counted from the day the stand-in starts.
 */
export function seedPlanning(store: Store, today = new Date()): void {
  const recipes = [...store.recipes.values()].filter((recipe) => recipe.owner === '1');
  const [first, second] = recipes;
  // Newest first on the list: added last to first, so the recipe's lines keep its order.
  if (first) for (const line of itemsOfRecipe(first, 1).reverse()) addGroceryItem(store, '1', line);
  addGroceryItem(store, '1', { name: '', amount: '2', unit: '', keyword: 'lemons' });
  addGroceryItem(store, '1', { name: 'oat', amount: '1', unit: 'l', keyword: 'milk' });
  addGroceryItem(store, '1', { name: 'whole', amount: '2', unit: 'l', keyword: 'milk' });

  const [breakfast, , dinner] = ensureMenuSections(store, '1');
  const day = (offset: number) =>
    dayText(new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset));
  if (first)
    addMenuEntry(store, '1', { kind: 'item', date: day(0), menuSectionId: dinner.id, recipeId: first.id });
  if (second)
    addMenuEntry(store, '1', {
      kind: 'item',
      date: day(1),
      menuSectionId: dinner.id,
      recipeId: second.id,
      scale: 2,
    });
  addMenuEntry(store, '1', {
    kind: 'note',
    date: day(0),
    menuSectionId: breakfast.id,
    text: 'Porridge and fruit',
  });
}
