/*
 * Draws text in a large extra-bold font, with the caller's style applied last so that it wins.
 */
import { StyleSheet, Text, type TextProps } from 'react-native';

import { theme, colors } from '../../ui/theme';

export function HugeHeading({ style, ...rest }: TextProps) {
  return <Text {...rest} style={[styles.heading, style]} />;
}

const styles = StyleSheet.create({
  heading: { fontFamily: theme.fonts.secondary.extraBold, fontSize: 32, color: colors.black },
});
