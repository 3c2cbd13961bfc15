/*
 * Plans a recipe pressed in the search results through the same hook as the section's recipe list.
 * It passes a success message, so a snackbar is shown just before the return to the planner.
 */
import { RecipeSearchSection } from '../../recipes';
import { ScreenWrapper } from '../../ui/ScreenWrapper';
import { type PickerProps, planTarget } from './pickerParams';
import { usePlanRecipe } from './usePlanRecipe';

/** Planning a recipe found by a search over all recipes. */
export function MenuPlannerSearchRecipe({ navigation, route }: PickerProps<'MenuPlannerSearchRecipe'>) {
  const plan = usePlanRecipe(planTarget(route), navigation, {
    successMessage: 'successfully added recipe to meal planner',
  });
  return (
    <ScreenWrapper>
      <RecipeSearchSection onRecipePress={(recipe) => void plan(recipe)} />
    </ScreenWrapper>
  );
}
