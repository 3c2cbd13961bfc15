import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';

import { headerColor } from '../shell/constants';
import { theme } from './theme';

// Shared by the recipe view's, the recipe editor's and the grocery list's top tabs.
export const tabBarOptions: MaterialTopTabNavigationOptions = {
  tabBarActiveTintColor: '#B56545',
  tabBarInactiveTintColor: '#444',
  tabBarStyle: { backgroundColor: headerColor },
  tabBarLabelStyle: { fontFamily: theme.fonts.ui.regular, fontSize: 14, letterSpacing: 0.5 },
  tabBarIndicatorStyle: { backgroundColor: '#B56545', height: 3 },
};
