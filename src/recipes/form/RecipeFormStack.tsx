import type { createNativeStackNavigator } from '@react-navigation/native-stack';

import { megaStackRoutes } from '../../shell/navigation/megaStackRoutes';
import { landedRoutes, screenProps } from '../../shell/navigation/stackRoutes';

/** The editor's routes, in the order a stack declares them. */
export const recipeFormRouteNames = [
  'SelectRecipeLink',
  'PasteTextForm',
  'ImgPicker',
  'RecipeFormEditIngredient',
  'UnitConverter',
  'UnitSimplifier',
  'ImportForm',
  'ImageCropper',
  'TextPicker',
  'RecipeForm',
] as const;

/** The editor's routes with the signed-in stack's screens and options, for another stack to hold. */
export function RecipeFormStack(Stack: ReturnType<typeof createNativeStackNavigator>) {
  const byName = new Map(landedRoutes(megaStackRoutes).map((route) => [route.name, route]));
  return recipeFormRouteNames.flatMap((name) => {
    const route = byName.get(name);
    return route
      ? [<Stack.Screen key={name} name={name} {...screenProps(route)} options={route.options} />]
      : [];
  });
}
