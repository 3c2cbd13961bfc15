/*
 * Prints one ingredient as nested text, so the amount and the remainder wrap together as a single
 * paragraph.
 */
import { ingredientToParts, type PrintableIngredient } from '@corvela/common';
import { StyleSheet, Text } from 'react-native';

import { recipeLinkStyles, theme, colors } from '../../ui/theme';

type IngredientItem = { __typename?: string } & object;

export interface IngredientRowTextProps {
  item: IngredientItem;
  isRemoved?: boolean;
  numberOfLines?: number;
}

/** One ingredient as a line: amount and unit in bold, a recipe link underlined, struck out on request. */
export function IngredientRowText({ item, isRemoved = false, numberOfLines }: IngredientRowTextProps) {
  // `ingredientToParts` does the splitting. The cast is unchecked, so callers must pass an item it
  // can print.
  const { amountAndUnit, rest } = ingredientToParts(item as PrintableIngredient);
  const isLink = item.__typename === 'RecipeLink';
  // Striking out replaces the link style, since both concern text decoration. The inner amount
  // also loses its own style then: its '#333' would otherwise override the grey '#999' inherited
  // from the outer text.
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

const styles = StyleSheet.create({
  text: {
    flex: 1,
    fontFamily: theme.fonts.secondary.light,
    fontSize: 16,
    lineHeight: 23,
    color: colors.black,
  },
  amount: { fontFamily: theme.fonts.secondary.bold, color: '#333' },
  removed: { textDecorationLine: 'line-through', color: '#999' },
});
