/*
 * Draws the recipes of one section in the chosen order and runs the multiselect that moves or
 * deletes several of them. The checks live in the route params, not in local state: a row changes
 * them through `setChecked`, the new params redraw the screen, and `move` and `remove` read them
 * from there. The query, the sort field and the checks meet in one memoized `content`, which is
 * returned once an answer is there. Until then the screen shows the offline prompt or the loading
 * screen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { NetworkStatus } from '@apollo/client';
import {
  bulkDeleteRecipesMutationOptions,
  fieldToSortByOptions,
  fieldToSortByToLabel,
  type ListedCookbook,
  type Section,
  sortRecipesByField,
  useBulkDeleteRecipesMutation,
  useRecipeListSortBy,
  useRecipesByCookbookAndSectionIdQuery,
} from '@corvela/controllers';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { failedBeforeAnswer } from '../../services/api/refetchFailedQueries';
import { OfflineHandler } from '../../services/OfflineHandler';
import { systemConfirm } from '../../services/systemConfirm';
import { BigHeadingText } from '../../ui/Headings';
import { type Holder, useHeaderHolder } from '../../ui/useHeaderHolder';
import { textStyles as promptStyles } from '../../ui/promptStyles';
import { FullscreenLoading, ScreenWrapper } from '../../ui/ScreenWrapper';
import { Select } from '../../ui/Select';
import { standardLeftSpacing, theme } from '../../ui/theme';
import { useOneAtATime } from '../../ui/useOneAtATime';
import { type Checked, checkedIds, startChecked, toggleChecked } from './multiselect';
import { RecipeSquareRow } from './RecipeSquareRow';
import { RefreshControl } from '../../ui/RefreshControl';

export interface RecipeListParams {
  cookbook: ListedCookbook;
  section: Section;
  /**
   * Undefined outside multiselect. A long press on a row sets it, and a second one, or unchecking
   * the last recipe, takes it away again.
   */
  checked?: Checked;
  /**
   * The sections screen spreads `headerHolders('onMove', 'onDelete')` into the params it navigates
   * with, and `useHeaderHolder` below is called with the same two keys, so a rename must reach
   * both places.
   */
  onMove?: Holder;
  onDelete?: Holder;
}

interface Props {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<{ RecipeList: RecipeListParams }, 'RecipeList'>;
}

/** A section's recipes, sorted by the app-wide field, with multiselect to move or delete them. */
export function RecipeListScreen({ navigation, route }: Props) {
  const { cookbook, section, checked } = route.params;
  // `notifyOnNetworkStatusChange` makes Apollo redraw this screen when a refetch starts. Without
  // it `networkStatus` would not be seen as `refetch` here, and the pull-to-refresh spinner would
  // not follow the request.
  const { data, error, loading, networkStatus, refetch } = useRecipesByCookbookAndSectionIdQuery({
    variables: { sectionId: section.id },
    notifyOnNetworkStatusChange: true,
  });
  const [bulkDelete] = useBulkDeleteRecipesMutation();
  const oneAtATime = useOneAtATime();
  const field = useRecipeListSortBy((state) => state.fieldToSortBy);
  const setField = useRecipeListSortBy((state) => state.setFieldToSortBy);
  // The `Select` below is drawn with `noButton`, so this flag, raised by the "Sort by" touchable
  // in the heading, is what opens it.
  const [sorting, setSorting] = useState(false);
  // True for a refetch but not for the first load, which lets the last lines keep the list on
  // screen during a pull and still show the full loading screen at the start.
  const refreshing = networkStatus === NetworkStatus.refetch;
  // Sorted once per answer and order, not on every draw: the list then keeps the same rows array between
  // draws (network status, checks) and does not lay out every recipe again.
  const listed = data?.recipesByCookbookAndSectionId;
  // The empty fallback is made inside the memo. Outside it, `[]` would be a new array on each draw
  // before the answer, and the memo would never hold.
  const recipes = useMemo(() => sortRecipesByField(listed ?? [], field), [listed, field]);
  // `setParams` merges into the present params, so the cookbook, the section and the header's
  // holders stay. Passing undefined ends multiselect. The callback is kept stable because
  // `content` depends on it.
  const setChecked = useCallback(
    (next: Checked | undefined) => navigation.setParams({ checked: next }),
    [navigation],
  );

  // Ends multiselect before navigating, so the list is back in its plain state when the user
  // returns. Clearing first loses nothing: `checked` is still the map this draw captured.
  const move = () => {
    if (!checked || !data) return;
    setChecked(undefined);
    const ids = new Set(checkedIds(checked));
    // Filters the answer rather than looking up each id, so a checked recipe that has since left
    // the section is dropped. With a and c checked and only a and b in the answer, `picked` holds
    // just a.
    const picked = (data.recipesByCookbookAndSectionId ?? []).filter((recipe) => ids.has(recipe.id));
    // An owner goes on without a cookbook in the params, while other access levels get this
    // cookbook passed along and go straight to its sections.
    if (cookbook.accessLevel === 'Owner') {
      navigation.navigate('AddToCookbook', { recipes: picked, currentSectionId: section.id, mode: 'move' });
    } else {
      navigation.navigate('AddToSection', {
        cookbook,
        recipes: picked,
        currentSectionId: section.id,
        mode: 'move',
        popDiff: 1,
      });
    }
  };

  // Takes the ids when the question is asked, so the number in the message and the recipes deleted
  // are the same even if the checks change meanwhile. Unlike `move`, it clears the checks only
  // after the mutation has succeeded.
  const remove = () => {
    if (!checked) return;
    const recipeIds = checkedIds(checked);
    systemConfirm(
      'Confirm Delete',
      `Are you sure you want to delete ${recipeIds.length} recipes?`,
      () =>
        void oneAtATime(async () => {
          try {
            await bulkDelete(bulkDeleteRecipesMutationOptions({ recipeIds }));
          } catch {
            // The API client has shown its message; the checks stay for another try.
            return;
          }
          setChecked(undefined);
        }),
      { cancelable: false },
    );
  };

  // The header's "Move Recipes" and "Delete Recipes" run the latest of these.
  useHeaderHolder('onMove', move);
  useHeaderHolder('onDelete', remove);

  // Drawn again only when what it shows changes: the header's holders, which reach the params just
  // after the first draw, leave the list and its rows as they were drawn.
  const content = useMemo(
    () => (
      <ScreenWrapper>
        <FlatList
          data={recipes}
          keyExtractor={(recipe) => recipe.id}
          extraData={checked}
          ListHeaderComponent={
            <>
              <View style={styles.headingRow}>
                <BigHeadingText>Recipes</BigHeadingText>
                <TouchableOpacity
                  accessibilityRole="button"
                  style={styles.sortBy}
                  onPress={() => setSorting(true)}
                >
                  <Text style={styles.sortByText}>{`Sort by ${fieldToSortByToLabel[field]}`}</Text>
                  <Ionicons name="swap-vertical" size={18} color="#444" />
                </TouchableOpacity>
              </View>
              {recipes.length === 0 ? (
                <Text style={promptStyles.instructional}>Tap the plus to add recipes for this section.</Text>
              ) : null}
            </>
          }
          refreshControl={
            <RefreshControl refreshing={refreshing} onRefresh={() => void refetch().catch(() => {})} />
          }
          renderItem={({ item }) => (
            <RecipeSquareRow
              item={item}
              navigation={navigation}
              currentCookbookId={cookbook.id}
              currentSectionId={section.id}
              checked={checked ? !!checked[item.id] : undefined}
              onPress={checked ? () => setChecked(toggleChecked(checked, item.id)) : undefined}
              onLongPress={() => setChecked(checked ? undefined : startChecked(item.id))}
            />
          )}
        />
        <Select
          title="Sort By"
          options={fieldToSortByOptions}
          value={field}
          noEmpty
          noButton
          controlled={{ open: sorting, onOpenChange: setSorting }}
          onSelect={(value) => {
            // An empty value leaves the present order alone.
            if (value) setField(value);
          }}
        />
      </ScreenWrapper>
    ),
    [
      recipes,
      checked,
      field,
      sorting,
      refreshing,
      refetch,
      navigation,
      cookbook.id,
      section.id,
      setChecked,
      setField,
    ],
  );

  // Comes before the `!data` test, because a query that failed without an answer also has no data
  // and would otherwise stay on the loading screen.
  if (failedBeforeAnswer({ data, error, loading })) return <OfflineHandler retry={refetch} />;
  // With data and a refetch running, this is false and the list stays under its spinner. Loading
  // of another kind, or having no data at all, shows the full screen instead.
  if (!data || (loading && !refreshing)) return <FullscreenLoading />;
  // `content` is built above these returns because hooks must run in the same order on each draw.
  // Returning the same element again lets React skip the list below it.
  return content;
}

const styles = StyleSheet.create({
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: standardLeftSpacing,
    marginBottom: standardLeftSpacing / 4,
    marginHorizontal: standardLeftSpacing * 2,
  },
  sortBy: { flexDirection: 'row', alignItems: 'center' },
  sortByText: { fontFamily: theme.fonts.ui.regular, fontSize: 15, color: '#444', marginRight: 4 },
});
