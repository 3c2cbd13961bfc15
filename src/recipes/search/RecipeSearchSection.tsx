/*
 * Runs the recipe search and draws its bar, results and paging. The outer component owns the
 * search state and the inner one turns it into query variables, so storing a new text is what
 * starts a new search. searchView then picks spinner, list, message and footer from the query's
 * status. Submitted texts and tapped authors come back through the functions of searchState, which
 * return the next state.
 */
import { NetworkStatus } from '@apollo/client';
import { FlashList } from '@shopify/flash-list';
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { type RecipeName, useRecipeSearch, viewRecipeSearchQuery } from '@corvela/controllers';

import { LoadMoreButton, theme } from '../../ui';
import { isRated } from './cardSizes';
import { RecipeCard } from './RecipeCard';
import { SearchBar } from './SearchBar';
import { initialSearchState, type SearchState, searchSource, searchView, submitSearch } from './searchState';
import { Spinner } from '../../ui/Spinner';

export type FoundRecipe = RecipeName & { cookbookSectionLookup?: unknown };

export interface RecipeSearchSectionProps {
  onRecipePress: (recipe: FoundRecipe, index: number) => void;
  noAutoFocus?: boolean;
}

/** The search state; it lives as long as the section is shown. */
export function RecipeSearchSection({ onRecipePress, noAutoFocus }: RecipeSearchSectionProps) {
  const [state, setState] = useState<SearchState>(initialSearchState);
  return (
    <RecipeSearchSectionInner
      state={state}
      setState={setState}
      onRecipePress={onRecipePress}
      noAutoFocus={noAutoFocus}
    />
  );
}

interface InnerProps extends RecipeSearchSectionProps {
  state: SearchState;
  setState: (state: SearchState) => void;
}

export function RecipeSearchSectionInner({ state, setState, onRecipePress, noAutoFocus }: InnerProps) {
  const { searchQuery, recipesNotInCookbooks, searchAtLeastOnce } = state;
  // True at the start, so nothing is requested before the first submit.
  const skipped = searchQuery === '';
  // Each new search asks the server and not the cache. The status notifications redraw the section
  // during a refetch or a further page, which the footer's spinner depends on.
  const { recipes, hasMoreRecipes, networkStatus, refetch, loadMore } = useRecipeSearch<
    FoundRecipe,
    { offset: number; searchQuery: string; recipesNotInCookbooks: boolean }
  >({
    query: viewRecipeSearchQuery,
    variables: { offset: 0, searchQuery, recipesNotInCookbooks },
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
    skip: skipped,
  });
  // An empty text runs no query, so the status is given as ready.
  const view = searchView({
    networkStatus: skipped ? NetworkStatus.ready : networkStatus,
    searchAtLeastOnce,
    recipeCount: recipes.length,
    hasMoreRecipes,
    skipped,
  });

  const submit = (text: string) => {
    // After 'soup', submitting 'soup' again asks for a reload, since unchanged variables would
    // start nothing; 'stew' is stored as new state and searches by itself.
    const next = submitSearch(state, text);
    if (next.reload) {
      // An empty text submitted over an empty one also counts as a reload; this check keeps it
      // from being sent. The empty catch keeps a failed refetch from becoming an unhandled
      // rejection.
      if (!skipped)
        void refetch({ offset: 0, recipesNotInCookbooks: false, searchQuery: text }).catch(() => {});
      return;
    }
    setState(next.state);
  };

  // loadMore may return nothing instead of a promise, hence the optional catch.
  const footer =
    view.footer === 'spinner' ? (
      <Spinner size="large" style={styles.footer} />
    ) : view.footer === 'loadMore' ? (
      <View style={styles.footer}>
        <LoadMoreButton text="Load More" onPress={() => void loadMore()?.catch(() => {})} />
      </View>
    ) : null;

  // A tap outside the controls closes the keyboard, and accessible={false} keeps screen readers
  // from merging the section into one element. In the list, the index in the key keeps keys
  // distinct when a recipe appears twice, and the item types stop rated and unrated cards, which
  // differ in height, from being recycled into each other. Taps on cards work while the keyboard
  // is open.
  return (
    <Pressable style={styles.fill} onPress={Keyboard.dismiss} accessible={false}>
      <SearchBar initialSearchQuery={searchQuery} submit={submit} noAutoFocus={noAutoFocus} />
      {view.noResults ? <Text style={styles.noResults}>no results</Text> : null}
      {view.list === 'spinner' ? <Spinner size="large" style={styles.spinner} /> : null}
      {view.list === 'recipes' ? (
        <FlashList
          data={recipes as FoundRecipe[]}
          keyExtractor={(recipe, index) => `${recipe.id}-${index}`}
          getItemType={(recipe) => (isRated(recipe) ? 'rated' : 'unrated')}
          renderItem={({ item, index }) => (
            <RecipeCard
              recipe={item}
              index={index}
              onRecipePress={onRecipePress}
              onAuthorPress={(source) => setState(searchSource(state, source))}
            />
          )}
          ListFooterComponent={footer}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.list}
        />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  noResults: { fontFamily: theme.fonts.ui.regular, fontSize: 20, textAlign: 'center', marginTop: 20 },
  spinner: { marginTop: 10, alignSelf: 'center' },
  footer: { marginTop: 10, alignItems: 'center' },
  list: { paddingHorizontal: 16, paddingBottom: 40 },
});
