import { sortBy } from '@corvela/common';
import { create } from 'zustand';

export type FieldToSortBy = 'name' | 'createdAt' | 'rating';

/** The fields of a recipe that the list orders read. */
export interface SortableRecipe {
  name?: string | null;
  createdAt?: string | null;
  rating?: number | null;
}

export const fieldToSortByOptions: readonly { label: string; value: FieldToSortBy }[] = [
  { label: 'Alphabetical', value: 'name' },
  { label: 'Recent', value: 'createdAt' },
  { label: 'Rating', value: 'rating' },
];

export const fieldToSortByToLabel: Readonly<Record<FieldToSortBy, string>> = {
  name: 'A-Z',
  createdAt: 'Recent',
  rating: 'Rating',
};

export const fieldToSortByParam: Readonly<
  Record<FieldToSortBy, (recipe: SortableRecipe) => string | number | null | undefined>
> = {
  name: (recipe) => (recipe.name ?? '').toLowerCase(),
  createdAt: (recipe) => recipe.createdAt,
  // Unrated (null or 0) counts as -1, so it lands after every real rating.
  rating: (recipe) => -(recipe.rating || -1),
};

/** A new list of the recipes in the order of the field; the given (cached) list is left as it was. */
export function sortRecipesByField<T extends SortableRecipe>(
  recipes: readonly T[],
  field: FieldToSortBy,
): T[] {
  const sorted = sortBy(recipes, fieldToSortByParam[field]);
  // Newest first: the ascending order reversed whole.
  return field === 'createdAt' ? sorted.reverse() : sorted;
}

interface RecipeListSortByState {
  fieldToSortBy: FieldToSortBy;
  setFieldToSortBy: (field: FieldToSortBy) => void;
}

// Memory only: every start of the app begins with "name", and one choice serves every section's list.
export const useRecipeListSortBy = create<RecipeListSortByState>()((set) => ({
  fieldToSortBy: 'name',
  setFieldToSortBy: (fieldToSortBy) => set({ fieldToSortBy }),
}));

/** Back to the state of a fresh start; for tests, since the store lives as long as the process. */
export function resetRecipeListSortBy(): void {
  useRecipeListSortBy.setState(useRecipeListSortBy.getInitialState(), true);
}
