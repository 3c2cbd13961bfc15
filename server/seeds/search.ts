/*
 * Fills a store with one user, one cookbook and one section, then files a recipe there for each
 * pairing of six styles with ten dishes. The user's id owns all of it, and the section must exist
 * before recipes can be filed under its id.
 */
import { hashPassword } from '../password';
import { addCookbook, addRecipe, addSection, fileRecipe, type Store } from '../store';

// An account with exactly 60 recipes, for paging through "show all recipes" (the page size is 20).
export const SEARCH_SEED_EMAIL = 'sixty@corvela.test';
export const SEARCH_SEED_PASSWORD = 'corvela-demo';
export const SEARCH_SEED_RECIPE_COUNT = 60;

const styles = ['Smoky', 'Lemony', 'Garlicky', 'Crispy', 'Slow-Cooked', 'Spicy'];
const dishes = [
  'Chicken',
  'Lentil Soup',
  'Noodles',
  'Flatbread',
  'Chickpea Stew',
  'Rice Bowl',
  'Salmon',
  'Tofu',
  'Dumplings',
  'Tacos',
];
const sources = ['Ana Ruiz', 'Ben Okafor', null, 'Chloe Martin'];

export async function searchSeed(store: Store): Promise<void> {
  const id = 'sixty';
  store.users.set(id, {
    id,
    email: SEARCH_SEED_EMAIL,
    firstName: 'Sam',
    lastName: 'Sixty',
    createdAt: '2024-05-01T10:00:00.000Z',
    passwordHash: await hashPassword(SEARCH_SEED_PASSWORD),
  });
  const cookbook = addCookbook(store, { owner: id, name: 'Everything' });
  const section = addSection(store, { cookbookId: cookbook.id, name: 'All of it', owner: id });
  let made = 0;
  for (const style of styles) {
    for (const dish of dishes) {
      // Counting starts at 1, so recipe 1 takes sources[1], 'Ben Okafor', and recipe 4 wraps to
      // sources[0]. Recipe 3 is rated 3 % 5 + 1 = 4, recipe 15 gets 1.
      made += 1;
      const recipe = addRecipe(store, {
        owner: id,
        name: `${style} ${dish}`,
        source: sources[made % sources.length],
        rating: made % 3 === 0 ? (made % 5) + 1 : null,
      });
      fileRecipe(store, recipe.id, section.id);
    }
  }
  // Lengthening either list without raising the constant ends here, after the store was filled.
  if (made !== SEARCH_SEED_RECIPE_COUNT) throw new Error(`the search seed made ${made} recipes`);
}
