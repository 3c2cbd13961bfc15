import Entypo from '@expo/vector-icons/Entypo';
import type { ApolloClient } from '@apollo/client';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { prefetchGroceryList, prefetchMenuDay } from '@corvela/controllers';
import type { ComponentProps, ComponentType } from 'react';

import { AddCookbookPlus } from '../../cookbooks/AddCookbookPlus';
import { ManageCookbooksScreen } from '../../cookbooks/ManageCookbooksScreen';
import { MenuPlannerHeaderTitle } from '../../menu-planner/MenuPlannerHeaderTitle';
import { MenuPlannerOptions } from '../../menu-planner/MenuPlannerOptions';
import { ViewMenuPlannerContainer } from '../../menu-planner/ViewMenuPlannerContainer';
import { groceryHeaderRight, GroceryListTopTabs } from '../../grocery/GroceryListTopTabs';
import { headerBarOptions, headerBarRemoveBorderBottom } from './headerOptions';
import { ImportRecipeScreen } from '../../recipes/import/ImportRecipeScreen';
import { RecipeSearchConnector } from '../../recipes/search/RecipeSearchConnector';
import { MenuIcon } from './MenuIcon';

type Glyph = ComponentProps<typeof Entypo>['name'];

export interface HomeTab {
  name: string;
  /** What a screen reader calls the icon-only tab, and a back button over it. */
  label: string;
  /** Absent until the screen's feature lands; the tab then shows an empty slot. */
  screen?: ComponentType<any>;
  icon: { glyph: Glyph; size: number };
  options:
    BottomTabNavigationOptions | ((args: { navigation: any; route: any }) => BottomTabNavigationOptions);
  /** Leaving the tab unmounts it, so each visit starts afresh. */
  unmountOnBlur?: boolean;
  /** Asks for the screen's data when the tab is tapped, so the answer is on its way while the screen draws. */
  prefetch?: (client: ApolloClient<unknown>) => void;
}

// The five home tabs in order. A screen lands by taking its place in `screen`; header controls of
// the features land in the tab's options.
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
    screen: RecipeSearchConnector,
    icon: { glyph: 'magnifying-glass', size: 26 },
    options: { title: 'Search' },
  },
  {
    name: 'NewRecipe',
    label: 'Add Recipe',
    screen: ImportRecipeScreen,
    icon: { glyph: 'squared-plus', size: 25 },
    options: { title: 'Add Recipe' },
  },
  {
    name: 'GroceryList',
    label: 'Grocery',
    screen: GroceryListTopTabs,
    icon: { glyph: 'shopping-cart', size: 25 },
    options: { title: 'Grocery', ...headerBarRemoveBorderBottom, headerRight: groceryHeaderRight },
    unmountOnBlur: true,
    prefetch: prefetchGroceryList,
  },
  {
    name: 'ViewMenuPlanner',
    label: 'Meal Planner',
    screen: ViewMenuPlannerContainer,
    icon: { glyph: 'calendar', size: 25 },
    options: ({ navigation, route }) => ({
      headerTitle: () => <MenuPlannerHeaderTitle navigation={navigation} route={route} />,
      headerRight: () => <MenuPlannerOptions navigation={navigation} route={route} />,
    }),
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
