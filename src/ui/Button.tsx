import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import type { TextButtonProps } from './textButtonProps';
import { theme, colors } from './theme';
import { Spinner } from './Spinner';

export type ButtonVariant = 'red' | 'dark-red' | 'black';

export interface ButtonProps extends TextButtonProps<ButtonVariant> {
  /** Shows a spinner in place of the text. It does not disable the button: pass `disabled` too. */
  loading?: boolean;
}

export function Button({
  text,
  variant = 'red',
  loading,
  containerStyle,
  textStyle,
  style,
  ...touchable
}: ButtonProps) {
  // The variant's face colour sits between containerStyle and style: only `style` may recolour it.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...touchable}
      style={[styles.face, containerStyle, faces[variant], style]}
    >
      {loading ? (
        <Spinner size="small" color="#fff" />
      ) : (
        <Text style={[texts[variant], textStyle]}>{text}</Text>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  face: {
    borderRadius: 3,
    paddingHorizontal: 30,
    paddingVertical: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontFamily: theme.fonts.ui.semiBold, fontSize: 20, color: '#fff', letterSpacing: 1 },
});

const faces = StyleSheet.create({
  red: { backgroundColor: theme.colors.brownRed },
  'dark-red': { backgroundColor: theme.colors.darkRed },
  black: { backgroundColor: colors.black },
});

const texts = {
  red: styles.text,
  'dark-red': styles.text,
  black: [styles.text, { fontSize: 14 }],
};
