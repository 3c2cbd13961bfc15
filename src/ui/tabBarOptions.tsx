import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { Platform, StyleSheet, Text } from 'react-native';

import { colors, headerColor, theme } from './theme';

const tabBarLabelStyle = { fontFamily: theme.fonts.ui.regular, fontSize: 14, letterSpacing: 0.5 };

// The tab bar draws each label twice, the chosen and the plain colour fading into each other, and a
// browser's screen reader read both after the tab's name: there the label is seen only, the tab named
// once by the bar. A phone's reader reads the tab's name alone.
const seenOnly = Platform.OS === 'web' ? { 'aria-hidden': true } : {};

function TabLabel({ color, children }: { color: string; children: string }) {
  return (
    <Text {...seenOnly} style={[styles.label, tabBarLabelStyle, { color }]}>
      {children}
    </Text>
  );
}

const tabBarLabel: MaterialTopTabNavigationOptions['tabBarLabel'] = ({ color, children }) => (
  <TabLabel color={color}>{children}</TabLabel>
);

/** The options of a tab whose label is not its title: its label, shown and read. */
export const tabNamed = (label: string): MaterialTopTabNavigationOptions => ({
  tabBarLabel: ({ color }) => <TabLabel color={color}>{label}</TabLabel>,
  tabBarAccessibilityLabel: label,
});

// Shared by the recipe view's, the recipe editor's and the grocery list's top tabs.
export const tabBarOptions: MaterialTopTabNavigationOptions = {
  tabBarActiveTintColor: colors.clayBrown,
  tabBarInactiveTintColor: '#444',
  tabBarStyle: { backgroundColor: headerColor },
  tabBarLabel,
  tabBarLabelStyle,
  tabBarIndicatorStyle: { backgroundColor: colors.clayBrown, height: 3 },
};

const styles = StyleSheet.create({
  // The bar's own label style, which a label of one's own does not get.
  label: { textAlign: 'center', margin: 4, backgroundColor: 'transparent' },
});
