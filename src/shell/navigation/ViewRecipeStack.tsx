import type { createNativeStackNavigator } from '@react-navigation/native-stack';

import { RecipeFormStack } from './RecipeFormStack';
import { CloseButton } from '../../ui/HeaderButtons';
import { type OptionsFactory, withOptions } from './headerControls';
import { megaStackRoutes } from './megaStackRoutes';
import { recipeActionRouteNames, recipeViewRouteNames } from './recipeRoutes';
import { stackScreens } from './stackRoutes';

const recipeRouteNames = [...recipeViewRouteNames, ...recipeActionRouteNames];

// Inside another stack "Home" is no route of its own, so the close button navigates to it.
const closeToHome: OptionsFactory = ({ navigation }) => ({
  headerLeft: () => <CloseButton onPress={() => navigation.navigate('Home')} />,
});

/** The recipe routes, with the signed-in stack's screens and options, for another stack to hold. */
export function ViewRecipeStack(Stack: ReturnType<typeof createNativeStackNavigator>) {
  const routes = megaStackRoutes
    .filter((route) => recipeRouteNames.includes(route.name))
    .map((route) =>
      route.name === 'DeepLinkRecipeViewById'
        ? { ...route, options: withOptions(route.options ?? {}, closeToHome) }
        : route,
    );
  return (
    <>
      {stackScreens(Stack.Screen, routes)}
      {RecipeFormStack(Stack)}
    </>
  );
}
