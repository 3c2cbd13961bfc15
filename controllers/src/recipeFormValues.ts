import { emptyValueJSON, type RecipeFormValues } from '@corvela/common';

// The empty editor. Frozen, lists included: the editor's store replaces values and never changes these.
const noItems: readonly never[] = Object.freeze([]);

export const appInitialRecipeFormValues: Readonly<RecipeFormValues> = Object.freeze({
  name: '',
  description: null,
  croppedBase64Img: null,
  times: noItems,
  ingredients: noItems,
  cookbookId: null,
  sectionId: null,
  servings: null,
  source: null,
  sourceUrl: null,
  instructions: emptyValueJSON,
});

export const initialRecipeFormValues: Readonly<RecipeFormValues> = Object.freeze({
  ...appInitialRecipeFormValues,
});
