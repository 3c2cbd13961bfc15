import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

export interface CenterCheckboxContainerProps {
  /** A check box, radio bubble or icon. */
  checkbox: ReactNode;
  /** The text; a plain string is drawn in `textStyle`. */
  children?: ReactNode;
  textStyle?: StyleProp<TextStyle>;
  /** Put the checkbox after the text. */
  right?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * Lines a marker up with the first line of a text however many lines it wraps to: beside the marker
 * stands an invisible zero-width character in the same text style, so the marker is centred on the
 * height of one line of that text.
 */
export function CenterCheckboxContainer({
  checkbox,
  children,
  textStyle,
  right,
  style,
}: CenterCheckboxContainerProps) {
  const marker = (
    <View style={styles.marker}>
      <Text style={textStyle}>{'\u200B'}</Text>
      {checkbox}
    </View>
  );
  const text = typeof children === 'string' ? <Text style={textStyle}>{children}</Text> : children;
  return (
    <View style={[styles.row, style]}>
      {right ? null : marker}
      {text}
      {right ? marker : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  marker: { flexDirection: 'row', alignItems: 'center' },
});
