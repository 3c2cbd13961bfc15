import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useLayoutEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { tabBarOptions, tabNamed } from '../../ui/tabBarOptions';
import { tabPagerProps, useTabsFirstLayout } from '../../ui/tabPager';
import { Ingredients } from './Ingredients';
import { Instructions } from './Instructions';
import { Intro } from './Intro';
import type { SignedInRoute } from '../../shell/navigation/signedInRoutes';
import type { RecipeTabParamList, RecipeViewParams } from './recipeViewTypes';
import { useFullscreenRecipe } from './useFullscreenRecipe';

const Tab = createMaterialTopTabNavigator<RecipeTabParamList>();

/** The tabs are built anew for another recipe, so struck rows, focus and scale start fresh. */
export const recipeTabsKey = (params: RecipeViewParams | undefined): string =>
  params?.shareId ? `share:${params.shareId}` : `id:${params?.id ?? ''}`;

/**
 * Shows the stack's header as `shown` says. The header is shown until told otherwise, and new options
 * draw the whole stack again, so the screen sets them only when that changes.
 */
export function useHeaderShown(
  navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'setOptions'>,
  shown: boolean,
) {
  const applied = useRef(true);
  useLayoutEffect(() => {
    if (applied.current === shown) return;
    applied.current = shown;
    navigation.setOptions({ headerShown: shown });
  }, [navigation, shown]);
}

export function RecipeTabs({
  route,
  navigation,
}: {
  route: SignedInRoute<'RecipeViewById' | 'DeepLinkRecipeViewById'>;
  navigation: NativeStackNavigationProp<ParamListBase>;
}) {
  const params = route.params;
  const showFullscreen = useFullscreenRecipe((state) => state.showFullscreen);
  const initialLayout = useTabsFirstLayout();
  useHeaderShown(navigation, !showFullscreen);

  return (
    <RecipeTabPages
      key={recipeTabsKey(params)}
      params={params}
      initialLayout={initialLayout}
      showFullscreen={showFullscreen}
    />
  );
}

function RecipeTabPages({
  params,
  initialLayout,
  showFullscreen,
}: {
  params: RecipeViewParams | undefined;
  initialLayout: { width: number; height: number };
  showFullscreen: boolean;
}) {
  // A page is built when first opened, so the push builds one page, not three; once opened it stays
  // built, even when the pager lays its pages out anew (as when a screen is pushed above it).
  const [opened, setOpened] = useState<ReadonlySet<string>>(() => new Set(['Intro']));
  const open = (name: string) => setOpened((old) => (old.has(name) ? old : new Set([...old, name])));
  const lazy = (name: string) => ({ lazy: !opened.has(name) });

  return (
    <Tab.Navigator
      initialRouteName="Intro"
      backBehavior="none"
      initialLayout={initialLayout}
      {...tabPagerProps}
      screenListeners={({ route }) => ({
        focus: () => {
          tabPagerProps.screenListeners.focus();
          open(route.name);
        },
      })}
      screenOptions={{
        ...tabBarOptions,
        // In the browser the pager's slide is a JavaScript spring that keeps the page busy for a second
        // after the tab shows; there the tab switches at once.
        animationEnabled: Platform.OS !== 'web',
        tabBarStyle: [tabBarOptions.tabBarStyle, showFullscreen && { display: 'none' }],
      }}
    >
      <Tab.Screen name="Intro" component={Intro} initialParams={params} options={lazy('Intro')} />
      <Tab.Screen
        name="Ingredients"
        component={Ingredients}
        initialParams={params}
        options={lazy('Ingredients')}
      />
      <Tab.Screen
        name="Instructions"
        component={Instructions}
        initialParams={params}
        options={{ ...lazy('Instructions'), ...tabNamed('Steps') }}
      />
    </Tab.Navigator>
  );
}
