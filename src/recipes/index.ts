// What other features may use from the recipes: the planner's search picker and its scale panel.
// Each piece comes from its own file, so importing this entry does not load the whole recipe view.
export { RecipeSearchSection } from './search/RecipeSearchSection';
export { IngredientRowContainer } from './view/IngredientRowContainer';
export { IngredientRowText } from './view/IngredientRowText';
export { ScaleIngredientsSection } from './view/ScaleIngredientsSection';
