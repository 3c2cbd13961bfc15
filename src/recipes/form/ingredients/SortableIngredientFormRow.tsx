/*
 * Draws one row of the ingredient list: a handle, the text and the options menu. Touching the
 * handle starts the list's drag, and the same handle carries the key-based moves, which go through
 * move with the current index and count. Whatever the row doesn't use for dragging is passed on
 * whole to the menu.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ingredientToString } from '@corvela/common';

import { dragHandleStyle } from '../../../ui/dragHandleStyle';
import { rowMoveKeys } from '../../../ui/rowMoveKeys';
import { theme } from '../../../ui/theme';
import { IngredientRowText } from '../../view/IngredientRowText';
import { type IngredientFormMenuProps, IngredientFormMenu } from './IngredientFormMenu';
import { isIngredientHeader, rowItem } from './ingredientItems';
import { itemKey } from '../itemKeys';

export interface SortableIngredientFormRowProps extends IngredientFormMenuProps {
  /**
   * Starts the list's drag for this row; called as soon as the handle is pressed.
   */
  dragHandle: () => void;
  /**
   * True while this row is the one being dragged.
   */
  activate: boolean;
  /** The row count, for the arrow keys on the handle. */
  count: () => number;
  /** Moves a row, as a drop does. */
  move: (from: number, to: number) => void;
}

/** One ingredient of the editor: drag handle, the ingredient as the recipe shows it, and its menu. */
export function SortableIngredientFormRow({
  dragHandle,
  activate,
  count,
  move,
  ...menu
}: SortableIngredientFormRowProps) {
  const { item, getIdx } = menu;
  // The name passed along with the key moves. A header has only its text, and null or missing text
  // becomes ''; other items are written out as one string.
  const name = isIngredientHeader(item) ? String(item.text ?? '') : ingredientToString(item);
  // The props from rowMoveKeys are spread first, so the role, label and press handler set after
  // them win if names collide. With delayPressIn at 0 the drag begins on touch, without a wait.
  return (
    <View style={[styles.row, activate ? styles.dragging : null]}>
      <TouchableOpacity
        {...rowMoveKeys(
          { key: itemKey(item, getIdx()), name },
          () => ({ index: getIdx(), count: count() }),
          move,
        )}
        accessibilityRole="button"
        accessibilityLabel="Reorder"
        style={[styles.handle, dragHandleStyle]}
        onPressIn={dragHandle}
        delayPressIn={0}
      >
        <MaterialCommunityIcons name="reorder-horizontal" size={20} color="#b3b3b3" />
      </TouchableOpacity>
      <View style={styles.text}>
        {isIngredientHeader(item) ? (
          <Text numberOfLines={1} style={styles.header}>
            {String(item.text ?? '')}
          </Text>
        ) : (
          <IngredientRowText item={rowItem(item)} numberOfLines={2} />
        )}
      </View>
      <IngredientFormMenu {...menu} />
    </View>
  );
}

/**
 * The row height is fixed, which is why headers are cut at one line and ingredients at two. The
 * dragging style follows row in the style array, so its background replaces the white one.
 */
const styles = StyleSheet.create({
  row: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.gray,
    backgroundColor: '#fff',
  },
  dragging: { backgroundColor: '#f7f5e5' },
  handle: { paddingHorizontal: 14, alignSelf: 'stretch', justifyContent: 'center' },
  text: { flex: 1, justifyContent: 'center' },
  header: { fontFamily: theme.fonts.primary.reg, fontSize: 22, color: theme.colors.brownRed },
});
