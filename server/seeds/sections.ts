import { addCookbook, addRecipe, addSection, fileRecipe, type Store } from '../store';

// A cookbook "Recipe Box" of the seeded cook with a section of 2,000 recipes ("Everything") and one of
// 10 ("Favourites"), for the recipe-list benchmark and the sorting tests. The ten differ in name,
// date and rating, so each sort order gives another list.

export const FAVOURITES = [
  { name: 'Banana Bread', createdAt: '2024-01-05T10:00:00.000Z', rating: 3 },
  { name: 'apple crumble', createdAt: '2024-02-11T10:00:00.000Z', rating: 5 },
  { name: 'Chili', createdAt: '2023-12-24T10:00:00.000Z', rating: null },
  { name: 'Dal', createdAt: '2024-04-01T10:00:00.000Z', rating: 4 },
  { name: 'Eggplant Parmesan', createdAt: '2024-03-15T10:00:00.000Z', rating: 2 },
  { name: 'Fish Tacos', createdAt: '2024-05-20T10:00:00.000Z', rating: 0 },
  { name: 'Gazpacho', createdAt: '2024-06-30T10:00:00.000Z', rating: 1 },
  { name: 'Hummus', createdAt: '2023-11-02T10:00:00.000Z', rating: 4 },
  { name: 'Irish Stew', createdAt: '2024-07-14T10:00:00.000Z', rating: null },
  { name: 'Jambalaya', createdAt: '2024-08-08T10:00:00.000Z', rating: 5 },
] as const;

export const BIG_SECTION_SIZE = 2000;

export function seedBigSections(store: Store): void {
  const box = addCookbook(store, { owner: '1', name: 'Recipe Box' });
  const everything = addSection(store, { cookbookId: box.id, name: 'Everything', owner: '1' });
  const favourites = addSection(store, { cookbookId: box.id, name: 'Favourites', owner: '1' });
  for (let at = 0; at < BIG_SECTION_SIZE; at += 1) {
    const day = String((at % 28) + 1).padStart(2, '0');
    const recipe = addRecipe(store, {
      owner: '1',
      name: `Recipe ${String(at + 1).padStart(4, '0')}`,
      source: 'Stand-in kitchen',
      rating: at % 6,
      createdAt: `2023-${String((at % 12) + 1).padStart(2, '0')}-${day}T12:00:00.000Z`,
    });
    fileRecipe(store, recipe.id, everything.id);
  }
  for (const fields of FAVOURITES) {
    const recipe = addRecipe(store, { owner: '1', source: 'Family notebook', ...fields });
    fileRecipe(store, recipe.id, favourites.id);
  }
}
