/*
 * Wraps the platform text input with the list's rounded look and a few defaults that callers can
 * replace.
 */
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { textStyles, colors } from '../ui/theme';
import { ROUND_INPUT_PADDING_LEFT } from './groceryLayout';

/** The rounded one-line field of the grocery list; the caller's props and style win. */
export function RoundInput({ style, ...props }: TextInputProps) {
  // The spread follows the defaults, so order decides who wins; `style` is taken out first and
  // merged last, or it would be lost to the array below.
  return (
    <TextInput
      placeholderTextColor={colors.brownGrey}
      underlineColorAndroid="transparent"
      autoCapitalize="none"
      {...props}
      style={[textStyles.gListFieldText, styles.input, style]}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    height: 44,
    borderRadius: 30,
    backgroundColor: colors.iceBlue,
    paddingVertical: 10,
    paddingLeft: ROUND_INPUT_PADDING_LEFT,
    paddingRight: ROUND_INPUT_PADDING_LEFT,
  },
});
