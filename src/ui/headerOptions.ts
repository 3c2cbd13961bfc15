import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { headerColor } from './theme';

export const headerTint = '#444';

/**
 * The header of every stack route and home tab. The back button is the arrow alone
 * (`headerBackButtonDisplayMode` "minimal"); back-swipe is off, while the header's back button and
 * the system back action still go back.
 */
export const headerBarOptions = {
  headerTitleAlign: 'center',
  headerBackButtonDisplayMode: 'minimal',
  headerStyle: { backgroundColor: headerColor },
  title: 'Recipe',
  headerTintColor: headerTint,
  headerTitleStyle: { color: headerTint },
  gestureEnabled: false,
} as const satisfies NativeStackNavigationOptions;

/**
 * A header without its bottom line: `headerShadowVisible` false removes the shadow and the hairline
 * on every platform (the native stack takes no shadow styles in `headerStyle`).
 */
export const headerBarRemoveBorderBottom = {
  headerStyle: { backgroundColor: headerColor },
  headerShadowVisible: false,
} as const satisfies NativeStackNavigationOptions;
