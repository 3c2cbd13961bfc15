/*
 * Draws Text in a large, extra-bold heading style; the caller's style comes last and wins.
 */
import { StyleSheet, Text, type TextProps } from 'react-native';

import { theme } from '../../ui/theme';

export function HugeHeading({ style, ...rest }: TextProps) {
  return <Text {...rest} style={[styles.heading, style]} />;
}

const styles = StyleSheet.create({
  heading: { fontFamily: theme.fonts.secondary.extraBold, fontSize: 32, color: '#0d0d0d' },
});
