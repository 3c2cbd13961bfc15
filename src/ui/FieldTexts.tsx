/*
 * Small texts for links, labels and errors in the shared UI font; links and labels take a caller's
 * style last, so it wins, while the error text takes none.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { theme } from './theme';

export function LinkText({ style, ...rest }: TextProps) {
  return <Text {...rest} style={[styles.link, style]} />;
}

export interface LabelTextProps {
  variant?: 'medium';
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

export function LabelText({ variant, style, children }: LabelTextProps) {
  // 'medium' changes only the size, from 14 to 16, and a size in `style` beats both.
  return <Text style={[styles.label, variant === 'medium' && styles.mediumLabel, style]}>{children}</Text>;
}

export function ErrorText({ children }: { children?: ReactNode }) {
  return <Text style={styles.error}>{children}</Text>;
}

const styles = StyleSheet.create({
  link: { fontFamily: theme.fonts.ui.regular, fontSize: 16, color: '#026284' },
  label: { fontFamily: theme.fonts.ui.regular, fontSize: 14, color: '#444' },
  mediumLabel: { fontSize: 16 },
  error: { fontFamily: theme.fonts.ui.regular, fontSize: 12, color: theme.colors.brightRed },
});
