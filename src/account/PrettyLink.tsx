/*
 * Draws underlined text inside a touchable and passes the touchable's own props through, so
 * callers set `onPress` and the outer style directly.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
} from 'react-native';

import { colors, recipeLinkStyles, theme } from '../ui';

export interface PrettyLinkProps extends TouchableOpacityProps {
  textStyles?: StyleProp<TextStyle>;
  children?: ReactNode;
}

/** An underlined text that acts as a link, drawn like the recipe links. */
export function PrettyLink({ textStyles, children, ...touchable }: PrettyLinkProps) {
  // The spread comes after the role, so a caller may override it; `textStyles` comes last and wins
  // over the shared link style.
  return (
    <TouchableOpacity accessibilityRole="link" {...touchable}>
      <Text style={[styles.text, recipeLinkStyles.link, textStyles]}>{children}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: theme.fonts.secondary.light, fontSize: 14, color: colors.black },
});
