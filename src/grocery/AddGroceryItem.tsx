/*
 * Draws the row over the grocery list: a one-line form that adds an item and, while that form
 * isn't focused, a button that copies the list. The form calls add and learns from its promise
 * whether the line was taken, so a refusal inside a normal answer is turned into a rejection.
 * Copying reads the list through the Apollo client instead of subscribing to it, so list changes
 * don't redraw the row.
 */
import Feather from '@expo/vector-icons/Feather';
import { useApolloClient } from '@apollo/client';
import * as Clipboard from 'expo-clipboard';
import { memo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  createGroceryItemsAndLinksMutationOptions,
  formatGroceryItemsToCopy,
  type GroceryItemsData,
  groceryItemsQuery,
  useCreateGroceryItemsAndLinksMutation,
} from '@corvela/controllers';

import { useSnackbarStore } from '../services/snackbar/useSnackbarStore';
import { standardLeftSpacing, colors } from '../ui/theme';
import { GROCERY_INPUT_HEIGHT } from './groceryLayout';
import { SingleInputForm } from './SingleInputForm';

/** A refusal that the server put in the answer rather than in its errors. */
class RefusedLine extends Error {}

function AddField() {
  const [focused, setFocused] = useState(false);
  const [createItems] = useCreateGroceryItemsAndLinksMutation();
  const client = useApolloClient();

  const add = async ({ text }: { text: string }) => {
    const result = await createItems(
      createGroceryItemsAndLinksMutationOptions({ items: [{ text }], noName: true }),
    );
    // Field errors come inside the answer and add nothing: say so, and let the form give the text back.
    const refused = result.data?.createGroceryItemsAndLinks?.errors;
    // An empty errors array counts as success, as does a missing one. Just the first message is
    // shown, even if the server refused for several reasons.
    if (refused && refused.length > 0) {
      useSnackbarStore.getState().show({ text: refused[0].message, variant: 'error' });
      // Without this throw the promise would resolve and the form would treat the refused line as
      // added, losing the typed text.
      throw new RefusedLine(refused[0].message);
    }
  };

  // The success message comes after both awaits. If the query or the clipboard write rejects, it
  // is skipped, and the button's handler swallows the error.
  const copy = async () => {
    // A list already in the cache is copied without a request; the server is asked when the cache
    // can't answer.
    const { data } = await client.query<GroceryItemsData>({
      query: groceryItemsQuery,
      fetchPolicy: 'cache-first',
    });
    const items = data?.groceryItems?.items;
    // Stops when there is no list at all. An empty list is still an array, so it passes and is
    // copied and announced like any other.
    if (!items) return;
    await Clipboard.setStringAsync(formatGroceryItemsToCopy(items));
    useSnackbarStore
      .getState()
      .show({ text: 'grocery list copied to clipboard', variant: 'success', position: 'top' });
  };

  return (
    <View style={styles.row}>
      <View style={styles.field}>
        <SingleInputForm
          placeholder="Add new item"
          autoCapitalize="none"
          onSubmit={add}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
        />
      </View>
      {focused ? null : (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Copy grocery list"
          style={styles.clipboard}
          onPress={() => void copy().catch(() => undefined)}
        >
          <Feather name="clipboard" size={24} color={colors.brownGrey} />
        </TouchableOpacity>
      )}
    </View>
  );
}

/** The add field over the list; list redraws leave it alone. */
export const AddGroceryItem = memo(AddField);

const styles = StyleSheet.create({
  row: {
    height: GROCERY_INPUT_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: standardLeftSpacing,
  },
  field: { flex: 1, marginRight: standardLeftSpacing },
  clipboard: { paddingRight: standardLeftSpacing, height: '100%', justifyContent: 'center' },
});
