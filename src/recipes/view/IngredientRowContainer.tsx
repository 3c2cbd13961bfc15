/*
 * Draws the padded box around a row's content and decides whether it reacts to touch. A row that
 * acts as a checkbox also receives the extra props of `spaceToggles`, built from the same press
 * handler.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { standardLeftSpacing } from '../../ui/theme';
import type { StateProps } from '../../ui/a11yState';
import { spaceToggles } from '../../ui/Toggle';

export interface IngredientRowContainerProps {
  children?: ReactNode;
  onPress?: () => void;
  spacey?: boolean;
  noPaddingRight?: boolean;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  /** Role and state of the touchable row. */
  accessibility?: StateProps;
}

/** The box of one ingredient row; touchable only when given `onPress`. */
export function IngredientRowContainer({
  children,
  onPress,
  spacey = false,
  noPaddingRight = false,
  style,
  accessibilityLabel,
  accessibility,
}: IngredientRowContainerProps) {
  // Later entries win. `noPaddingRight` must follow `row` to cancel its right padding, and the
  // caller's `style` comes last: a passed `marginBottom` of 16 replaces the compact 12.
  const boxStyle = [
    styles.row,
    spacey ? styles.spacey : styles.compact,
    noPaddingRight && styles.noPaddingRight,
    style,
  ];
  // This branch drops the label and accessibility props, so they matter only together with
  // `onPress`.
  if (!onPress) return <View style={boxStyle}>{children}</View>;
  return (
    <TouchableOpacity
      style={boxStyle}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      {...accessibility}
      {...(accessibility?.accessibilityRole === 'checkbox' ? spaceToggles(onPress) : null)}
    >
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    paddingLeft: standardLeftSpacing,
    paddingRight: standardLeftSpacing,
  },
  spacey: { paddingTop: 14, paddingBottom: 14 },
  compact: { marginBottom: 12 },
  noPaddingRight: { paddingRight: 0 },
});
