/*
 * Draws one grocery row and sends its changes to the server. A tap on the text flips the tick: the
 * expected answer is laid over the Apollo cache first, and the request follows. An unticked row
 * also carries a menu, whose entries depend on whether the item links to a recipe; adding a
 * recipe's ingredients and deleting go through mutations here, while editing and changing the
 * category are handed to the parent or to navigation. Until the item has a server id, both the
 * tick and the menu are held back, because the requests address the item by that id.
 */
import { useApolloClient } from '@apollo/client';
import type { ParamListBase, NavigationProp } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  addRecipeLinkIngredientsToGroceryListMutationOptions,
  deleteGroceryItemMutationOptions,
  type GroceryItem as GroceryItemRecord,
  showAhead,
  tickAnswer,
  updateGroceryItemMutationOptions,
  useAddRecipeLinkIngredientsToGroceryListMutation,
  useDeleteGroceryItemMutation,
  useUpdateGroceryItemMutation,
} from '@corvela/controllers';

import { useSnackbarStore } from '../services/snackbar/useSnackbarStore';
import { systemConfirm } from '../services/systemConfirm';
import { Circle } from '../ui/Circle';
import { afterFrames } from '../ui/drawnAfterPaint';
import { AuthorText } from '../ui/Headings';
import { RowMenu } from '../ui/RowMenu';
import { standardLeftSpacing, theme } from '../ui/theme';
import { useOneAtATime } from '../ui/useOneAtATime';
import { GROCERY_ITEM_HEIGHT } from './groceryLayout';
import { amountAndUnitText, hasServerId, showsNameLine } from './groceryItemText';
import { alreadyShown } from './alreadyShown';
import { Toggle } from '../ui/Toggle';

export interface GroceryItemProps {
  item: GroceryItemRecord;
  /**
   * Colour of the dot; without it no dot is drawn, but its column keeps its width, so the texts of
   * all rows start at the same place.
   */
  color?: string;
  editItem: (item: GroceryItemRecord) => void;
  indent?: boolean;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
}

const DOT_SIZE = 10;
/**
 * Width of the blank that stands in for the menu on a ticked row, so that the text column does not
 * run on to the edge.
 */
const TRIGGER_WIDTH = 20 + 2 * standardLeftSpacing;

function GroceryItemRow({ item, color, editItem, indent, navigation }: GroceryItemProps) {
  const client = useApolloClient();
  // A missing or null value counts as not ticked, so the first tap on such an item sends
  // `complete: true`.
  const complete = item.complete === true;
  const [updateItem] = useUpdateGroceryItemMutation();
  const known = hasServerId(item);

  // Takes the new value from the drawn state: a row showing `complete` as false lays a true answer
  // over the cache and sends true. The same `options` object serves both steps, so the answer
  // shown ahead and the request cannot differ.
  const tick = () => {
    if (!known) return;
    const options = updateGroceryItemMutationOptions({ id: item.id, input: { complete: !complete } });
    const takeOff = showAhead(client.cache, {
      ...options,
      optimisticResponse: tickAnswer(item.id, !complete),
    });
    // Sent once the tick is on screen: on a long list, building the request in the same task held the
    // tick back. On failure the client shows its message, and taking the answer ahead off shows the
    // cached state again.
    afterFrames(() => {
      // `finally` comes after `catch`, so the answer ahead is taken off after success as well as
      // failure. After a success the row then reads the real answer from the cache; left in place,
      // the layer would go on covering later changes to this item.
      updateItem(options).catch(alreadyShown).finally(takeOff);
    }, 1);
  };

  // A linked row puts the amount before the name, such as "2 Pizza dough"; any other row puts the
  // keyword first and the amount after it, such as "lemons 3".
  const link = !!item.recipeLinkId;
  const nameLine = showsNameLine(item);
  const amount = amountAndUnitText(item);
  const struck = complete ? styles.struck : null;

  // With a name line below, the dot sits at a fixed 24 from the top, beside the first line.
  // Without one it is centred: half the row height less half the dot, so a row of 60 would give 30
  // - 5 = 25.
  return (
    <View style={[styles.row, indent ? styles.indent : null]}>
      <View style={styles.dotColumn}>
        {color ? (
          <Circle
            size={DOT_SIZE}
            color={color}
            style={{ marginTop: nameLine ? 24 : GROCERY_ITEM_HEIGHT / 2 - DOT_SIZE / 2 }}
          />
        ) : null}
      </View>
      <Toggle role="checkbox" on={complete} style={styles.texts} onPress={tick}>
        {link ? (
          <Text numberOfLines={1} style={[complete ? styles.doneText : styles.plain, struck]}>
            {amount ? `${amount} ` : ''}
            {item.name}
          </Text>
        ) : (
          <Text numberOfLines={1} style={complete ? [styles.doneText, struck] : styles.keyword}>
            {`${item.keyword ?? ''} `}
            <Text style={complete ? null : styles.plain}>{amount}</Text>
          </Text>
        )}
        {nameLine ? (
          <AuthorText numberOfLines={1} style={[styles.name, struck]}>
            {item.name}
          </AuthorText>
        ) : null}
      </Toggle>
      {complete ? (
        <View style={styles.triggerSpace} />
      ) : (
        <ItemMenu item={item} editItem={editItem} navigation={navigation} disabled={!known} />
      )}
    </View>
  );
}

function ItemMenu({
  item,
  editItem,
  navigation,
  disabled,
}: Pick<GroceryItemProps, 'item' | 'editItem' | 'navigation'> & { disabled: boolean }) {
  const [deleteItem] = useDeleteGroceryItemMutation();
  const [addLinkedRecipe] = useAddRecipeLinkIngredientsToGroceryListMutation();
  // Shared by adding and deleting, so both actions of this row pass through the same guard.
  const once = useOneAtATime();

  // The cast of `recipeLinkId` holds because the menu offers this action only when that field is
  // set.
  const addIngredients = () =>
    once(async () => {
      const result = await addLinkedRecipe(
        addRecipeLinkIngredientsToGroceryListMutationOptions({
          groceryItemId: item.id,
          recipeId: item.recipeLinkId as string,
          amount: item.amount,
        }),
      );
      // Without data there is nothing to report, so no success message appears. A missing list
      // inside the data counts as 0.
      if (!result.data) return;
      const count = result.data.addRecipeLinkIngredientsToGroceryList?.groceryItems?.length ?? 0;
      useSnackbarStore
        .getState()
        .show({ text: `successfully added ${count} ingredients`, variant: 'success' });
    }).catch(alreadyShown);

  const confirmDelete = () =>
    systemConfirm(
      'Confirm',
      'Are you sure you want to delete this grocery item?',
      () =>
        void once(() => deleteItem(deleteGroceryItemMutationOptions({ id: item.id }))).catch(alreadyShown),
      { cancelable: true },
    );

  // An item linked to a recipe can be expanded or deleted but not edited; the others can be
  // edited, moved or deleted. "Delete" is appended below for both kinds, so it stays last.
  const options = item.recipeLinkId
    ? [{ text: 'Add ingredients to list', onSelect: () => void addIngredients() }]
    : [
        { text: 'Edit', onSelect: () => editItem(item) },
        { text: 'Change Category', onSelect: () => navigation.navigate('ChangeCategory', { item }) },
      ];
  return (
    <RowMenu
      label={`Options of ${item.keyword || item.name || 'item'}`}
      disabled={disabled}
      triggerStyle={disabled ? styles.waiting : null}
      options={[...options, { text: 'Delete', onSelect: confirmDelete }]}
    />
  );
}

/** One line of the list: tick by tap, the recipe's dot, and the row menu while it is not ticked. */
export const GroceryItem = memo(GroceryItemRow);

const grey = '#999';
const styles = StyleSheet.create({
  row: { height: GROCERY_ITEM_HEIGHT, flexDirection: 'row', alignItems: 'stretch' },
  indent: { paddingLeft: standardLeftSpacing * 2 },
  dotColumn: { width: standardLeftSpacing * 2, alignItems: 'center' },
  texts: {
    flex: 1,
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.gray,
  },
  keyword: { fontFamily: theme.fonts.ui.semiBold, fontSize: 18, color: '#444' },
  plain: { fontFamily: theme.fonts.ui.regular, fontSize: 18, color: '#444' },
  doneText: { fontFamily: theme.fonts.ui.semiBold, fontSize: 18, color: grey },
  struck: { textDecorationLine: 'line-through' },
  // An empty details line still takes its line (the byline's height), so the texts stay level with the dot.
  name: { color: grey, marginTop: 4, minHeight: 16 },
  triggerSpace: { width: TRIGGER_WIDTH },
  waiting: { opacity: 0.4 },
});
