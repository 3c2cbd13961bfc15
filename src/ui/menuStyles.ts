import { StyleSheet } from 'react-native';

import { textStyles, theme } from './theme';

// The one look of every popup menu: `mopsCustomStyles` on the option list, `indMopStyle` and
// `indCustomStyles` on each option. An option's own text style beats the list's. The list's
// `optionTouchable` props reach every option's pressable: screen readers then call it a button.
export const mopsCustomStyles = {
  optionText: textStyles.gListMenuText,
  optionTouchable: { accessibilityRole: 'button' as const },
};

export const indMopStyle = { padding: 10 };

export const indCustomStyles = StyleSheet.create({
  optionText: {
    fontFamily: theme.fonts.ui.regular,
    fontSize: 16,
    color: '#444',
    padding: 6,
    lineHeight: 20,
  },
});
