import { addGroceryItem, itemsOfRecipe } from './grocery';
import { addMenuEntry, ensureMenuSections } from './menu';
import type { Store } from './store';

const dayText = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/** The local midnight of a "YYYY-MM-DD" day, or null when the text is not a day of the calendar. */
export function dayOfText(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [year, month, date] = match.slice(1).map(Number);
  const day = new Date(year, month - 1, date);
  return dayText(day) === text ? day : null;
}

/**
 * A grocery list and a planned week for the seeded user, so the grocery and planner tabs have rows to
 * show. Planned days are counted from `today`.
 */
export function seedPlanning(store: Store, today: Date): void {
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
