/*
 * Draws a filled text button whose variant sets only the background; the text is white in every
 * variant unless `textStyle` changes it, and the other touchable props pass through.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import type { TextButtonProps } from './textButtonProps';
import { theme } from './theme';

export type LoadMoreButtonVariant = 'blue' | 'black' | 'gold';

export type LoadMoreButtonProps = TextButtonProps<LoadMoreButtonVariant>;

export function LoadMoreButton({
  text,
  variant = 'black',
  containerStyle,
  textStyle,
  style,
  ...touchable
}: LoadMoreButtonProps) {
  // The variant comes before `containerStyle` and `style`, so a background in either replaces it;
  // `style` wins over both.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...touchable}
      style={[styles.face, faces[variant], containerStyle, style]}
    >
      <Text style={[styles.text, textStyle]}>{text}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  face: { paddingHorizontal: 16, paddingVertical: 6, alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: theme.fonts.ui.regular, fontSize: 16, color: '#fff' },
});

const faces = StyleSheet.create({
  blue: { backgroundColor: '#026284' },
  black: { backgroundColor: '#666' },
  gold: { backgroundColor: '#927640' },
});
