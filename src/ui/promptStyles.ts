import { StyleSheet } from 'react-native';

import { standardLeftSpacing, theme } from './theme';

// The empty-list prompts ("Tap the plus to add …"). Kept apart from the theme's sheet on purpose:
// a screen takes one sheet or the other.
export const textStyles = StyleSheet.create({
  instructional: {
    fontFamily: theme.fonts.ui.regular,
    fontSize: 16,
    color: '#444',
    marginHorizontal: standardLeftSpacing * 2,
  },
});
