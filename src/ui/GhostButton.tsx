/*
 * Draws a bordered text button that can swap its content for a spinner. The variant picks one
 * entry for the box and one for the text, both laid over the base styles; the remaining touchable
 * props pass through to the pressable.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import type { TextButtonProps } from './textButtonProps';
import { theme, colors } from './theme';
import { Spinner } from './Spinner';

/**
 * Each name indexes both `faces` and `texts`, so a new one needs an entry in each, even an empty
 * one.
 */
export type GhostButtonVariant = 'default' | 'blue' | 'red' | 'dark' | 'darkDark' | 'gray';

export interface GhostButtonProps extends TextButtonProps<GhostButtonVariant> {
  /** Drawn before the text; hidden while loading. */
  icon?: ReactNode;
  /** Disables the button unless the caller passes `disabled` itself. */
  loading?: boolean;
}

export function GhostButton({
  text,
  variant = 'default',
  icon,
  loading,
  containerStyle,
  textStyle,
  disabled,
  style,
  ...touchable
}: GhostButtonProps) {
  // `??` lets an explicit `disabled={false}` keep the button pressable while loading. The variant
  // beats `containerStyle`, but `style` comes last: with 'red', a background in `containerStyle`
  // is lost.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...touchable}
      disabled={disabled ?? loading}
      style={[styles.face, containerStyle, faces[variant], style]}
    >
      {loading ? (
        <Spinner />
      ) : (
        <>
          {icon}
          <Text style={[styles.text, textStyle, texts[variant], icon ? styles.iconGap : null]}>{text}</Text>
        </>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  face: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgb(249, 249, 249)',
    borderWidth: 1,
    borderColor: '#dde3e3',
    borderRadius: 3,
    paddingHorizontal: 30,
    paddingVertical: 10,
  },
  text: { fontFamily: theme.fonts.ui.regular, fontSize: 16, color: '#444', letterSpacing: 1 },
  iconGap: { marginLeft: 6 },
});

const faces = StyleSheet.create({
  default: {},
  blue: { backgroundColor: '#C7CFD1' },
  red: { backgroundColor: theme.colors.darkRed, borderColor: theme.colors.darkRed },
  dark: { borderColor: '#444' },
  darkDark: { backgroundColor: '#000', borderColor: '#000' },
  gray: { backgroundColor: theme.colors.gray, borderColor: theme.colors.gray },
});

/**
 * These follow `textStyle`, so 'gray' forces size 18 over a caller's size, while 'default' leaves
 * it alone.
 */
const texts = StyleSheet.create({
  default: {},
  blue: {},
  red: { color: '#fff' },
  dark: { color: '#444' },
  darkDark: { color: '#fff' },
  gray: { color: colors.black, fontSize: 18 },
});
