/*
 * Checks the table of home tabs against the components its lazy entries must yield. Each test
 * looks a tab up by name, resolves its screen or its header options as the navigator would, and
 * compares the result with the component imported directly from the feature. Nothing is rendered,
 * so the tests need no navigator, providers or data.
 */
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ReactElement } from 'react';

import { ManageCookbooksScreen } from '../../cookbooks/ManageCookbooksScreen';
import { GroceryHeaderRight } from '../../grocery/GroceryHeaderRight';
import { GroceryListTopTabs } from '../../grocery/GroceryListTopTabs';
import { MenuPlannerHeaderTitle } from '../../menu-planner/MenuPlannerHeaderTitle';
import { MenuPlannerOptions } from '../../menu-planner/MenuPlannerOptions';
import { ViewMenuPlannerContainer } from '../../menu-planner/ViewMenuPlannerContainer';
import { ImportRecipeScreen } from '../../recipes/import/ImportRecipeScreen';
import { RecipeSearchConnector } from '../../recipes/search/RecipeSearchConnector';
import { type HomeTab, homeTabs } from './homeTabs';

const tabOf = (name: string) => homeTabs.find((tab) => tab.name === name) as HomeTab;

/**
 * An options function gets an empty navigation object: the planner's options only pass it on to
 * header parts drawn later, so building them reads nothing from it.
 */
const optionsOf = (name: string): BottomTabNavigationOptions => {
  const { options } = tabOf(name);
  return typeof options === 'function' ? options({ navigation: {}, route: { name } }) : options;
};

/**
 * Calls the header part as a plain function and reads the type of the element it returns; the
 * component itself is not run.
 */
const drawn = (part: unknown) => (part as () => ReactElement)().type;

// Only the shelf is evaluated with the tabs; the others are given lazily, so each is checked here.
describe('the home tabs', () => {
  it.each([
    ['TableOfContents', ManageCookbooksScreen],
    ['RecipeSearch', RecipeSearchConnector],
    ['NewRecipe', ImportRecipeScreen],
    ['GroceryList', GroceryListTopTabs],
    ['ViewMenuPlanner', ViewMenuPlannerContainer],
  ])('%s draws its screen', (name, component) => {
    const tab = tabOf(name);
    expect(tab.screen ?? tab.getScreen?.()).toBe(component);
  });

  it('evaluates the shelf with the tabs and the others when first asked for', () => {
    // A tab with `getScreen` leaves `screen` undefined, so the filter keeps just the tabs whose
    // code loads with the table.
    expect(homeTabs.filter((tab) => tab.screen).map((tab) => tab.name)).toEqual(['TableOfContents']);
  });

  it("draws the grocery and the planner header controls from their features' code", () => {
    expect(drawn(optionsOf('GroceryList').headerRight)).toBe(GroceryHeaderRight);
    expect(drawn(optionsOf('ViewMenuPlanner').headerTitle)).toBe(MenuPlannerHeaderTitle);
    expect(drawn(optionsOf('ViewMenuPlanner').headerRight)).toBe(MenuPlannerOptions);
  });
});
