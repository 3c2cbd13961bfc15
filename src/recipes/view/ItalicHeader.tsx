import { StyleSheet, Text, type TextProps } from 'react-native';

import { theme } from '../../ui/theme';

/** An italic heading line above a list of ingredients. */
export function ItalicHeader({ style, ...text }: TextProps) {
  return <Text {...text} style={[styles.header, style]} />;
}

const styles = StyleSheet.create({ header: { fontFamily: theme.fonts.primary.italic, fontSize: 22 } });
