/* eslint-disable @typescript-eslint/no-require-imports -- the lazy tabs need a require in a function */
import Entypo from '@expo/vector-icons/Entypo';
import type { ApolloClient } from '@apollo/client';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { prefetchGroceryList, prefetchMenuDay } from '@corvela/controllers';
import type { ComponentProps, ComponentType } from 'react';

import { AddCookbookPlus } from '../../cookbooks/AddCookbookPlus';
import { ManageCookbooksScreen } from '../../cookbooks/ManageCookbooksScreen';
import { headerBarOptions, headerBarRemoveBorderBottom } from '../../ui/headerOptions';
import { MenuIcon } from '../../ui/MenuIcon';

type Glyph = ComponentProps<typeof Entypo>['name'];

/**
 * A tab's screen: given with the tabs, or by `getScreen`, which evaluates its code when the tab first
 * draws or is warmed up.
 */
type TabScreen =
  | { screen: ComponentType<any>; getScreen?: undefined }
  | { screen?: undefined; getScreen: () => ComponentType<any> };

export type HomeTab = TabScreen & {
  name: string;
  /** What a screen reader calls the icon-only tab, and a back button over it. */
  label: string;
  /** Evaluates the code the tab's header draws beyond its screen's, when that is lazy too (for the warm-up). */
  loadHeader?: () => void;
  icon: { glyph: Glyph; size: number };
  options:
    BottomTabNavigationOptions | ((args: { navigation: any; route: any }) => BottomTabNavigationOptions);
  /** Leaving the tab unmounts it, so each visit starts afresh. */
  unmountOnBlur?: boolean;
  /** Asks for the screen's data when the tab is tapped, so the answer is on its way while the screen draws. */
  prefetch?: (client: ApolloClient<unknown>) => void;
};

const plannerHeader = () => ({
  ...(require('../../menu-planner/MenuPlannerHeaderTitle') as typeof import('../../menu-planner/MenuPlannerHeaderTitle')),
  ...(require('../../menu-planner/MenuPlannerOptions') as typeof import('../../menu-planner/MenuPlannerOptions')),
});

// The five home tabs in order; header controls of the features are in the tab's options. Only the
// shelf's code is evaluated with the tabs: the other tabs' screens and header controls are required
// when they first draw (or are warmed up), so the start does not wait for them.
export const homeTabs: readonly HomeTab[] = [
  {
    name: 'TableOfContents',
    label: 'Cookbooks',
    screen: ManageCookbooksScreen,
    icon: { glyph: 'book', size: 25 },
    options: { title: 'Corvela', headerLeft: () => <MenuIcon />, headerRight: () => <AddCookbookPlus /> },
  },
  {
    name: 'RecipeSearch',
    label: 'Search',
    getScreen: () =>
      (
        require('../../recipes/search/RecipeSearchConnector') as typeof import('../../recipes/search/RecipeSearchConnector')
      ).RecipeSearchConnector,
    icon: { glyph: 'magnifying-glass', size: 26 },
    options: { title: 'Search' },
  },
  {
    name: 'NewRecipe',
    label: 'Add Recipe',
    getScreen: () =>
      (
        require('../../recipes/import/ImportRecipeScreen') as typeof import('../../recipes/import/ImportRecipeScreen')
      ).ImportRecipeScreen,
    icon: { glyph: 'squared-plus', size: 25 },
    options: { title: 'Add Recipe' },
  },
  {
    name: 'GroceryList',
    label: 'Grocery',
    getScreen: () =>
      (require('../../grocery/GroceryListTopTabs') as typeof import('../../grocery/GroceryListTopTabs'))
        .GroceryListTopTabs,
    icon: { glyph: 'shopping-cart', size: 25 },
    options: {
      title: 'Grocery',
      ...headerBarRemoveBorderBottom,
      headerRight: () =>
        (
          require('../../grocery/GroceryListTopTabs') as typeof import('../../grocery/GroceryListTopTabs')
        ).groceryHeaderRight(),
    },
    unmountOnBlur: true,
    prefetch: prefetchGroceryList,
  },
  {
    name: 'ViewMenuPlanner',
    label: 'Meal Planner',
    getScreen: () =>
      (
        require('../../menu-planner/ViewMenuPlannerContainer') as typeof import('../../menu-planner/ViewMenuPlannerContainer')
      ).ViewMenuPlannerContainer,
    icon: { glyph: 'calendar', size: 25 },
    options: ({ navigation, route }) => ({
      headerTitle: () => {
        const { MenuPlannerHeaderTitle } = plannerHeader();
        return <MenuPlannerHeaderTitle navigation={navigation} route={route} />;
      },
      headerRight: () => {
        const { MenuPlannerOptions } = plannerHeader();
        return <MenuPlannerOptions navigation={navigation} route={route} />;
      },
    }),
    loadHeader: () => void plannerHeader(),
    // The planner opens on today's page when first drawn; later visits find it drawn and cached.
    prefetch: (client) => prefetchMenuDay(client, new Date()),
  },
];

export const tabIconColors = { focused: '#444', other: '#ccc' } as const;

const tabOf = (name: string | undefined) => homeTabs.find((tab) => tab.name === name);

/** The name of a home tab as read out; the first tab's when none is focused yet. */
export const homeTabLabel = (name: string | undefined) => (tabOf(name) ?? homeTabs[0]).label;

/** Options of every tab, under the tab's own header settings. */
export function homeTabScreenOptions({ route }: { route: { name: string } }): BottomTabNavigationOptions {
  const tab = tabOf(route.name);
  const icon = tab?.icon;
  return {
    ...headerBarOptions,
    tabBarStyle: { backgroundColor: '#fff' },
    tabBarActiveTintColor: tabIconColors.focused,
    tabBarInactiveTintColor: tabIconColors.other,
    tabBarShowLabel: false,
    tabBarHideOnKeyboard: false,
    tabBarButtonTestID: `tab-${route.name}`,
    tabBarAccessibilityLabel: tab?.label,
    ...(icon
      ? { tabBarIcon: ({ color }) => <Entypo name={icon.glyph} size={icon.size} color={color} /> }
      : { tabBarIcon: () => null, tabBarButton: () => null }),
  };
}
