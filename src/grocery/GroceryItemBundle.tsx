/*
 * Draws the heading row for items that share a keyword, with two separate touch areas. The left
 * part ticks or unticks the whole group through a single mutation by keyword, and the chevron asks
 * the parent to show or hide the lines. The row holds no state of its own: `complete` and `open`
 * come in as props, and the keyword identifies the group in both directions.
 */
import Entypo from '@expo/vector-icons/Entypo';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import {
  completeGroceryItemByKeywordMutationOptions,
  useCompleteGroceryItemByKeywordMutation,
} from '@corvela/controllers';

import { standardLeftSpacing, theme } from '../ui/theme';
import { GROCERY_GROUP_HEIGHT } from './groceryLayout';
import { easeNextLayout } from './layoutAnimation';
import { alreadyShown } from './alreadyShown';
import { Toggle } from '../ui/Toggle';

export interface GroceryItemBundleProps {
  keyword: string;
  complete: boolean;
  open: boolean;
  /**
   * Gets the keyword back, so one function can serve every group and keep its identity, which lets
   * `memo` skip unchanged rows.
   */
  toggleOpen: (keyword: string) => void;
}

function Bundle({ keyword, complete, open, toggleOpen }: GroceryItemBundleProps) {
  // The request names the keyword and not the item ids, so the lines need not be known here, even
  // while the group is closed. The value sent is the opposite of the drawn one: a group shown as
  // ticked sends false.
  const [completeKeyword] = useCompleteGroceryItemByKeywordMutation();

  // The cache shows the tick at once from the options' optimistic answer, and puts it back on failure.
  const tick = () =>
    completeKeyword(completeGroceryItemByKeywordMutationOptions({ keyword, complete: !complete })).catch(
      alreadyShown,
    );
  const color = complete ? '#999' : '#444';

  return (
    <View style={styles.row}>
      <Toggle role="checkbox" on={complete} style={styles.left} onPress={tick}>
        <MaterialCommunityIcons name="basket" size={20} color={color} style={styles.basket} />
        <Text numberOfLines={1} style={[styles.keyword, { color }, complete ? styles.struck : null]}>
          {keyword}
        </Text>
      </Toggle>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`${open ? 'Hide' : 'Show'} ${keyword} items`}
        style={styles.chevron}
        onPress={() => {
          // Comes before the toggle, so that the easing is already set when the rows change.
          easeNextLayout();
          toggleOpen(keyword);
        }}
      >
        <Entypo name={open ? 'chevron-up' : 'chevron-down'} size={20} color="#999" />
      </TouchableOpacity>
    </View>
  );
}

/** The items that share a keyword: one tick for them all, and a chevron that shows or hides them. */
export const GroceryItemBundle = memo(Bundle);

const styles = StyleSheet.create({
  row: {
    height: GROCERY_GROUP_HEIGHT,
    marginLeft: standardLeftSpacing * 2,
    flexDirection: 'row',
    alignItems: 'stretch',
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.gray,
  },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  basket: { marginRight: 8 },
  keyword: { flex: 1, fontFamily: theme.fonts.ui.semiBold, fontSize: 18 },
  struck: { textDecorationLine: 'line-through' },
  chevron: { justifyContent: 'center', paddingHorizontal: standardLeftSpacing },
});
