import { ingredientToParts } from '@corvela/common';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';

import { recipeLinkStyles, standardLeftSpacing, theme } from '../../ui/theme';

type IngredientItem = { __typename?: string } & object;

export interface IngredientRowTextProps {
  item: IngredientItem;
  isRemoved?: boolean;
  numberOfLines?: number;
}

/** One ingredient as a line: amount and unit in bold, a recipe link underlined, struck out on request. */
export function IngredientRowText({ item, isRemoved = false, numberOfLines }: IngredientRowTextProps) {
  const { amountAndUnit, rest } = ingredientToParts(item as Parameters<typeof ingredientToParts>[0]);
  const isLink = item.__typename === 'RecipeLink';
  return (
    <Text
      numberOfLines={numberOfLines}
      style={[styles.text, isLink && !isRemoved && recipeLinkStyles.link, isRemoved && styles.removed]}
    >
      <Text style={isRemoved ? undefined : styles.amount}>{amountAndUnit}</Text>
      {rest}
    </Text>
  );
}

export interface IngredientRowContainerProps {
  children?: ReactNode;
  onPress?: () => void;
  spacey?: boolean;
  noPaddingRight?: boolean;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

/** The box of one ingredient row; touchable only when given `onPress`. */
export function IngredientRowContainer({
  children,
  onPress,
  spacey = false,
  noPaddingRight = false,
  style,
  accessibilityLabel,
}: IngredientRowContainerProps) {
  const boxStyle = [
    styles.row,
    spacey ? styles.spacey : styles.compact,
    noPaddingRight && styles.noPaddingRight,
    style,
  ];
  if (!onPress) return <View style={boxStyle}>{children}</View>;
  return (
    <TouchableOpacity style={boxStyle} onPress={onPress} accessibilityLabel={accessibilityLabel}>
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  text: {
    flex: 1,
    fontFamily: theme.fonts.secondary.light,
    fontSize: 16,
    lineHeight: 23,
    color: '#0d0d0d',
  },
  amount: { fontFamily: theme.fonts.secondary.bold, color: '#333' },
  removed: { textDecorationLine: 'line-through', color: '#999' },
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
