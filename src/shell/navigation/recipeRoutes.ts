import type { SignedInRouteName } from './signedInRoutes';

/** The routes that show a recipe: opened from a list, or from a link. */
export const recipeViewRouteNames: readonly SignedInRouteName[] = [
  'DeepLinkRecipeViewById',
  'RecipeViewById',
];

/** The routes a recipe's own controls open. */
export const recipeActionRouteNames: readonly SignedInRouteName[] = [
  'AddToGroceryList',
  'RecipeNote',
  'EditRecipeNote',
  'AddToMenu',
  'AddToCookbook',
  'AddToSection',
];
