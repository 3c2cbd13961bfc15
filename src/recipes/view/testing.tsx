import { Text } from 'react-native';

import { drawInStack } from '../../../jest/screenKit';
import type { Rig } from '../../../controllers/src/testing/rig';
import { RecipeTabs } from './RecipeTabs';
import type { RecipeViewParams } from './recipeViewTypes';

/** The routes the recipe view opens, drawn as their name and params so a test can read where it went. */
export const openedRouteNames = [
  'AddToCookbook',
  'AddToSection',
  'RecipeNote',
  'EditRecipeNote',
  'AddToGroceryList',
  'AddToMenu',
  'RecipeForm',
];

function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="opened">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** The recipe view under a real client and a stack, on `route` with `params`. */
export function drawRecipeView(
  rig: Rig,
  params: RecipeViewParams,
  route: 'RecipeViewById' | 'DeepLinkRecipeViewById' = 'RecipeViewById',
) {
  // "Home" lies below the recipe view, so closing it has somewhere to go.
  return drawInStack(rig.client, {
    top: { name: route, component: RecipeTabs, params },
    below: [{ name: 'Home', component: Opened }],
    others: [
      ...(route === 'RecipeViewById' ? [] : [{ name: 'RecipeViewById', component: RecipeTabs }]),
      ...openedRouteNames.map((name) => ({ name, component: Opened })),
    ],
  });
}
