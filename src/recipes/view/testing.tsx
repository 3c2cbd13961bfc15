import { ApolloProvider } from '@apollo/client';
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { MenuProvider } from 'react-native-popup-menu';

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
  const Stack = createNativeStackNavigator<ParamListBase>();
  return render(
    <ApolloProvider client={rig.client}>
      <ActionSheetProvider>
        <MenuProvider>
          <NavigationContainer
            initialState={{ index: 1, routes: [{ name: 'Home' }, { name: route, params }] }}
          >
            <Stack.Navigator>
              <Stack.Screen name="Home" component={Opened} />
              <Stack.Screen name={route} component={RecipeTabs} />
              {route === 'RecipeViewById' ? null : (
                <Stack.Screen name="RecipeViewById" component={RecipeTabs} />
              )}
              {openedRouteNames.map((name) => (
                <Stack.Screen key={name} name={name} component={Opened} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </MenuProvider>
      </ActionSheetProvider>
    </ApolloProvider>,
  );
}
