import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';

import { headerColor, theme, colors } from './theme';

// Shared by the recipe view's, the recipe editor's and the grocery list's top tabs.
export const tabBarOptions: MaterialTopTabNavigationOptions = {
  tabBarActiveTintColor: colors.clayBrown,
  tabBarInactiveTintColor: '#444',
  tabBarStyle: { backgroundColor: headerColor },
  tabBarLabelStyle: { fontFamily: theme.fonts.ui.regular, fontSize: 14, letterSpacing: 0.5 },
  tabBarIndicatorStyle: { backgroundColor: colors.clayBrown, height: 3 },
};
