/*
 * Shows the grocery list as one flat, recycled list in which the add field, category headings,
 * keyword groups and items are all rows. `useGroceryList` supplies the rows and the handlers that
 * open and close parts of them; `RowView` picks the component by the kind of row, and `Row` skips
 * redraws when nothing it shows has changed. The list is asked for again by pulling down, or on
 * return to the app while this screen is focused. A full-screen spinner appears only while there
 * is nothing cached to show.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { AppState, Dimensions, StyleSheet, Text, View } from 'react-native';

import { type GroceryItem as GroceryItemRecord, type GroceryRow, useGroceryList } from '@corvela/controllers';

import { RefreshControl } from '../ui/RefreshControl';
import { ScreenWrapper } from '../ui/ScreenWrapper';
import { standardLeftSpacing, textStyles } from '../ui/theme';
import { AddGroceryItem } from './AddGroceryItem';
import { GroceryItem } from './GroceryItem';
import { GroceryItemBundle } from './GroceryItemBundle';
import {
  GROCERY_EMPTY_TEXT_HEIGHT,
  GroceryRowType,
  ROUND_INPUT_PADDING_LEFT,
  groceryFirstDraw,
  groceryRowHeight,
  groceryRowKey,
  groceryRowKind,
} from './groceryLayout';
import { hasServerId } from './groceryItemText';
import { SectionHeader } from './SectionHeader';
import { shouldRefetchOnAppState } from './appStateRefetch';
import { useKeptScrollOffset } from './keptScrollOffset';
import { ReadingOrderCell } from './readingOrder';
import { Spinner } from '../ui/Spinner';

type ListNavigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'isFocused' | 'addListener'>;

export interface GroceryListViewProps {
  navigation: ListNavigation;
}

interface RowProps {
  row: GroceryRow;
  /**
   * Part of the props compared by `Row`, so adding or removing a row draws every mounted row
   * again, while a tick, which keeps the count, does not.
   */
  rowCount: number;
  width: number;
  recipeColor?: string;
  onBundleToggle: (keyword: string) => void;
  onCategoryClick: (name: string) => void;
  editItem: (item: GroceryItemRecord) => void;
  navigation: ListNavigation;
}

function RowView({
  row,
  rowCount,
  width,
  recipeColor,
  onBundleToggle,
  onCategoryClick,
  editItem,
  navigation,
}: RowProps) {
  const kind = groceryRowKind(row);
  // Every row gets a fixed frame from its kind. The count goes in too, because the INPUT row also
  // holds the empty-list text when it is the only row.
  const frame = { width, height: groceryRowHeight(kind, rowCount) };
  if (kind === GroceryRowType.INPUT) {
    return (
      <View style={frame}>
        <AddGroceryItem />
        {rowCount <= 1 ? (
          <Text style={[textStyles.directional, styles.empty]}>No items on your list yet.</Text>
        ) : null}
      </View>
    );
  }
  if (kind === GroceryRowType.GROUP) {
    // The check on `kind` does not narrow the type for TypeScript, hence the casts here and in the
    // branches below; each must match what `groceryRowKind` recognises.
    const group = row as { groupKeyword: string; complete: boolean; open: boolean };
    return (
      <View style={frame}>
        <GroceryItemBundle
          keyword={group.groupKeyword}
          complete={group.complete}
          open={group.open}
          toggleOpen={onBundleToggle}
        />
      </View>
    );
  }
  if (kind === GroceryRowType.ITEM) {
    const item = row as GroceryItemRecord & { inGroup: boolean };
    return (
      <View style={frame}>
        <GroceryItem
          item={item}
          indent={item.inGroup}
          color={recipeColor}
          editItem={editItem}
          navigation={navigation}
        />
      </View>
    );
  }
  // Whatever is not INPUT, GROUP or ITEM ends up here as a category heading, so a new kind of row
  // needs its own branch above.
  const header = row as { title: string; open: boolean };
  return (
    <View style={frame}>
      <SectionHeader text={header.title} open={header.open} onCategoryClick={onCategoryClick} />
    </View>
  );
}

/**
 * A shallow comparison: nested objects and functions are equal only when they are the same
 * reference. The key count catches added fields: `{a: 1}` against `{a: 1, b: 2}` fails on 1 and 2
 * before any value is compared.
 */
const sameFields = (a: object, b: object) => {
  const keys = Object.keys(a) as (keyof typeof a)[];
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
};

// A row view draws again only when a field of its row, or a prop it is drawn with, changed: a tick keeps
// the other rows as they were, and a full build of the rows gives records with the same fields.
const Row = memo(
  RowView,
  ({ row, ...props }, { row: nextRow, ...nextProps }) =>
    sameFields(row, nextRow) && sameFields(props, nextProps),
);

/**
 * Worked out once, when the module loads, so the list gets the same object on every render.
 */
const firstDraw = groceryFirstDraw(Dimensions.get('window').height);

/** The "List" tab: the add field, then the items by store category and keyword. */
export function GroceryListView({ navigation }: GroceryListViewProps) {
  // With `cache-and-network` the cached rows show at once while the server is asked, so `loading`
  // can be true with a full list on screen.
  const { recyclerListItems, onBundleToggle, onCategoryClick, recipeColorMap, loading, refreshing, refetch } =
    useGroceryList({ fetchPolicy: 'cache-and-network' });
  const [width] = useState(() => Dimensions.get('window').width);
  const { listRef, onScroll } = useKeptScrollOffset<FlashListRef<GroceryRow>>(navigation);

  // The app-state listener below is attached once and would otherwise keep the `refetch` and
  // `navigation` of the first render. This effect has no dependency list, so it renews both after
  // every render.
  const refetchRef = useRef(refetch);
  const navigationRef = useRef(navigation);
  useEffect(() => {
    refetchRef.current = refetch;
    navigationRef.current = navigation;
  });

  useEffect(() => {
    let previous = AppState.currentState;
    // `previous` is updated on every change, whether or not a refetch follows. Going active,
    // inactive, background, active asks once, at the last step, where the previous state is
    // background.
    const subscription = AppState.addEventListener('change', (next) => {
      if (shouldRefetchOnAppState(previous, next, navigationRef.current.isFocused())) {
        // A failed refetch is dropped, which leaves the rows as they are and avoids an unhandled
        // rejection.
        void refetchRef.current().catch(() => undefined);
      }
      previous = next;
    });
    return () => subscription.remove();
  }, []);

  // Kept stable with `useCallback`, since a new function on each render would make `Row` see a
  // changed prop and draw every row again.
  const editItem = useCallback(
    (item: GroceryItemRecord) => {
      if (hasServerId(item)) navigation.navigate('EditGroceryItem', { item });
    },
    [navigation],
  );

  const rowCount = recyclerListItems.length;
  // The add field is itself a row, so a count of 1 means no items. With 7 cached rows the list
  // stays up during loading, and a pull to refresh keeps it too, along with its own indicator.
  if (loading && !refreshing && rowCount <= 1) {
    return (
      <ScreenWrapper>
        <View style={styles.spinner}>
          <Spinner size="large" />
        </View>
      </ScreenWrapper>
    );
  }

  // `getItemType` keeps recycling within one kind of row, so a heading's view is not reused for an
  // item. Rows without a string `recipeId` get no colour and therefore no dot.
  return (
    <ScreenWrapper>
      <FlashList
        ref={listRef}
        role="region"
        aria-label="Grocery list"
        onScroll={onScroll}
        data={recyclerListItems}
        extraData={rowCount}
        keyExtractor={groceryRowKey}
        overrideProps={firstDraw}
        CellRendererComponent={ReadingOrderCell}
        getItemType={(row) => groceryRowKind(row)}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={() => void refetch().catch(() => undefined)} />
        }
        renderItem={({ item: row }) => (
          <Row
            row={row}
            rowCount={rowCount}
            width={width}
            recipeColor={
              'recipeId' in row && typeof row.recipeId === 'string' ? recipeColorMap[row.recipeId] : undefined
            }
            onBundleToggle={onBundleToggle}
            onCategoryClick={onCategoryClick}
            editItem={editItem}
            navigation={navigation}
          />
        )}
      />
    </ScreenWrapper>
  );
}

/**
 * The left margin of the empty text includes the input's inner padding, so a change to that
 * padding moves both.
 */
const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: {
    height: GROCERY_EMPTY_TEXT_HEIGHT,
    marginLeft: standardLeftSpacing + ROUND_INPUT_PADDING_LEFT,
  },
});
