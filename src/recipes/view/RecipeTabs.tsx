import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';
import { Platform } from 'react-native';

import { tabBarOptions, tabNamed } from '../../ui/tabBarOptions';
import { tabPagerProps, useTabsFirstLayout } from '../../ui/tabPager';
import { Ingredients } from './Ingredients';
import { Instructions } from './Instructions';
import { Intro } from './Intro';
import type { RecipeViewParams } from './recipeViewTypes';
import { useFullscreenRecipe } from './useFullscreenRecipe';

const Tab = createMaterialTopTabNavigator();

/** The tabs are built anew for another recipe, so struck rows, focus and scale start fresh. */
export const recipeTabsKey = (params: RecipeViewParams | undefined): string =>
  params?.shareId ? `share:${params.shareId}` : `id:${params?.id ?? ''}`;

export function RecipeTabs({
  route,
  navigation,
}: {
  route: RouteProp<ParamListBase>;
  navigation: NativeStackNavigationProp<ParamListBase>;
}) {
  const params = route.params as RecipeViewParams | undefined;
  const showFullscreen = useFullscreenRecipe((state) => state.showFullscreen);
  const initialLayout = useTabsFirstLayout();
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: !showFullscreen });
  }, [navigation, showFullscreen]);

  return (
    <Tab.Navigator
      key={recipeTabsKey(params)}
      initialRouteName="Intro"
      backBehavior="none"
      initialLayout={initialLayout}
      {...tabPagerProps}
      screenOptions={{
        ...tabBarOptions,
        // In the browser the pager's slide is a JavaScript spring that keeps the page busy for a second
        // after the tab shows; there the tab switches at once.
        animationEnabled: Platform.OS !== 'web',
        tabBarStyle: [tabBarOptions.tabBarStyle, showFullscreen && { display: 'none' }],
      }}
    >
      <Tab.Screen name="Intro" component={Intro} initialParams={params} />
      <Tab.Screen name="Ingredients" component={Ingredients} initialParams={params} />
      <Tab.Screen
        name="Instructions"
        component={Instructions}
        initialParams={params}
        options={tabNamed('Steps')}
      />
    </Tab.Navigator>
  );
}
