/*
 * Shows the recipe editor as a top tab bar over three screens, with the route's params deciding
 * which tab opens first.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { SignedInRoute } from '../../shell/navigation/signedInRoutes';

import { tabBarOptions } from '../../ui/tabBarOptions';
import { tabPagerProps, useTabsFirstLayout } from '../../ui/tabPager';
import { firstTab } from './formRoutes';
import { IngredientsFormTab } from './ingredients/IngredientsFormTab';
import { RecipeInfoFormTab } from './intro/RecipeInfoFormTab';
import { useLeaveGuard } from './useLeaveGuard';
import { InstructionsFormTab } from './steps/InstructionsFormTab';

/**
 * Made once at module level: a navigator created during render would be a new component type each
 * time, and its tabs would remount.
 */
const Tabs = createMaterialTopTabNavigator();

/** The screen of "RecipeForm": the editor's three tabs over the one form store. */
export function RecipeFormTabs({ route }: { route: SignedInRoute<'RecipeForm'> }) {
  useLeaveGuard();
  // useTabsFirstLayout is a hook although it sits in the JSX, so this return must stay
  // unconditional. swipeEnabled follows the spread so that it wins over a value in tabBarOptions.
  return (
    <Tabs.Navigator
      initialRouteName={firstTab(route.params)}
      initialLayout={useTabsFirstLayout()}
      {...tabPagerProps}
      screenOptions={{ ...tabBarOptions, swipeEnabled: false }}
    >
      <Tabs.Screen name="RecipeFormIntro" component={RecipeInfoFormTab} options={{ title: 'Intro' }} />
      <Tabs.Screen
        name="RecipeFormIngredients"
        component={IngredientsFormTab}
        options={{ title: 'Ingredients' }}
      />
      <Tabs.Screen name="RecipeFormSteps" component={InstructionsFormTab} options={{ title: 'Steps' }} />
    </Tabs.Navigator>
  );
}
