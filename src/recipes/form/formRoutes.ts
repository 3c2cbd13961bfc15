// Names and params of the recipe editor's routes.

export const recipeFormTabNames = ['RecipeFormIntro', 'RecipeFormIngredients', 'RecipeFormSteps'] as const;
export type RecipeFormTabName = (typeof recipeFormTabNames)[number];

/** "RecipeForm" has these only while editing a saved recipe; a new recipe opens it without any. */
export interface RecipeFormEditParams {
  screen: RecipeFormTabName;
  recipeId: string;
}

/** The tab to show first: the one the params name, else the intro. */
export function firstTab(params: Partial<RecipeFormEditParams> | undefined): RecipeFormTabName {
  const screen = params?.screen;
  return recipeFormTabNames.find((name) => name === screen) ?? 'RecipeFormIntro';
}

/** The save updates a saved recipe exactly when the route came with params. */
export const isEditRoute = (params: object | undefined): boolean => params != null;
