// The recipe view, and the pieces other screens lend from it: the scale panel and its rules, the
// ingredient and step rows, and the fullscreen flag.
export { RecipeTabs, recipeTabsKey } from './RecipeTabs';
export { ViewRecipeById } from './ViewRecipeById';
export { recipeViewHeaderOptions } from './recipeHeader';
export { useFullscreenRecipe } from './useFullscreenRecipe';
export { ScaleIngredientsSection } from './ScaleIngredientsSection';
export type { ScaledContent, ScaleIngredientsSectionProps } from './ScaleIngredientsSection';
export {
  DEFAULT_SCALE_TEXT,
  hasUnscaledAmount,
  readScale,
  scaleIngredientList,
  scaleParamText,
  scalePresets,
} from './scaling';
export { IngredientRowContainer } from './IngredientRowContainer';
export type { IngredientRowContainerProps } from './IngredientRowContainer';
export { IngredientRowText } from './IngredientRowText';
export { IngredientRow } from './IngredientRow';
export { NumberInput } from './NumberInput';
export { ItalicHeader } from './ItalicHeader';
export { InstructionRow } from './InstructionRow';
export { readStepLines } from './recipeSteps';
export type { StepLine, StepState } from './recipeSteps';
export type { LoadedRecipe, Recipe, RecipeViewParams } from './recipeViewTypes';
