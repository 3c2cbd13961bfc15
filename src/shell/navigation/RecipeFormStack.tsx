import type { createNativeStackNavigator } from '@react-navigation/native-stack';

import { megaStackRoutes } from './megaStackRoutes';
import type { SignedInRouteName } from './signedInRoutes';
import { stackScreens } from './stackRoutes';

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
] as const satisfies readonly SignedInRouteName[];

/** The editor's routes with the signed-in stack's screens and options, for another stack to hold. */
export function RecipeFormStack(Stack: ReturnType<typeof createNativeStackNavigator>) {
  return stackScreens(
    Stack.Screen,
    megaStackRoutes.filter((route) => (recipeFormRouteNames as readonly string[]).includes(route.name)),
  );
}
