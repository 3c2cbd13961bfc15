import type { SignedInParamList } from '../../shell/navigation/signedInRoutes';

/** The ingredient index "SelectRecipeLink" was opened for (0 counts), or nothing on the search tab. */
export function linkIngredientIndex(params: SignedInParamList['SelectRecipeLink']): number | undefined {
  const index = params?.ingredientIdx;
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 ? index : undefined;
}

/** A copy of the ingredient that links to the recipe; nothing when there is no ingredient there. */
export function linkedIngredient<T extends object>(
  ingredient: T | undefined,
  recipeId: string,
): (T & { recipeId: string }) | undefined {
  return ingredient ? { ...ingredient, recipeId } : undefined;
}
