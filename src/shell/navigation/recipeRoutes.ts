/** The routes that show a recipe: opened from a list, or from a link. */
export const recipeViewRouteNames: readonly string[] = ['DeepLinkRecipeViewById', 'RecipeViewById'];

/** The routes a recipe's own controls open. */
export const recipeActionRouteNames: readonly string[] = [
  'AddToGroceryList',
  'RecipeNote',
  'EditRecipeNote',
  'AddToMenu',
  'AddToCookbook',
  'AddToSection',
];
