import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { tabBarOptions } from '../ui/tabBarOptions';
import { useTabsFirstLayout } from '../ui/tabPager';
import { GroceryHeaderRight } from './GroceryHeaderRight';
import { GroceryListView } from './GroceryListView';
import { GroceryRecipes } from './GroceryRecipes';

const TopTabs = createMaterialTopTabNavigator();

/** The grocery tab: the list itself and the recipes its items came from, over one cached answer. */
export function GroceryListTopTabs() {
  return (
    <TopTabs.Navigator initialLayout={useTabsFirstLayout()} screenOptions={tabBarOptions}>
      <TopTabs.Screen name="List" component={GroceryListView} />
      {/* Drawn on its first visit: opening the tab then builds the list's rows once, not twice. */}
      <TopTabs.Screen
        name="GroceryRecipes"
        component={GroceryRecipes}
        options={{ title: 'Recipes', lazy: true }}
      />
    </TopTabs.Navigator>
  );
}

export const groceryHeaderRight = () => <GroceryHeaderRight />;
