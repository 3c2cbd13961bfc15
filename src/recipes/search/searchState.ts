import { NetworkStatus } from '@apollo/client';

export interface SearchState {
  searchQuery: string;
  searchAtLeastOnce: boolean;
  /** Sent with every search; nothing in the app sets it. */
  recipesNotInCookbooks: boolean;
}

export const initialSearchState: SearchState = {
  searchQuery: '',
  searchAtLeastOnce: false,
  recipesNotInCookbooks: false,
};

/** The text "All" puts in the field and sends; the server answers it with every recipe the user sees. */
export const SHOW_ALL_RECIPES = 'show all recipes';

/** A submitted text: the same text reloads from the first page, another one starts a new search. */
export function submitSearch(state: SearchState, text: string): { state: SearchState; reload: boolean } {
  if (text === state.searchQuery) return { state, reload: true };
  return {
    state: { searchQuery: text, recipesNotInCookbooks: false, searchAtLeastOnce: true },
    reload: false,
  };
}

/** A tapped author searches for that name directly; the same name again changes nothing. */
export function searchSource(state: SearchState, source: string): SearchState {
  if (source === state.searchQuery) return state;
  return { ...state, searchQuery: source, searchAtLeastOnce: true };
}

export interface SearchView {
  noResults: boolean;
  list: 'spinner' | 'none' | 'recipes';
  footer: 'spinner' | 'loadMore' | 'none';
}

const newSearchLoads = (status: NetworkStatus) =>
  status === NetworkStatus.loading || status === NetworkStatus.setVariables;
const pageLoads = (status: NetworkStatus) =>
  status === NetworkStatus.fetchMore || status === NetworkStatus.refetch;

/** What the section shows under the bar, from the query's network status and what it holds. */
export function searchView({
  networkStatus,
  searchAtLeastOnce,
  recipeCount,
  hasMoreRecipes,
  skipped,
}: {
  networkStatus: NetworkStatus;
  searchAtLeastOnce: boolean;
  recipeCount: number;
  hasMoreRecipes: boolean;
  /** The search text is empty: the query does not run and holds nothing. */
  skipped: boolean;
}): SearchView {
  const loading = !skipped && (newSearchLoads(networkStatus) || pageLoads(networkStatus));
  const count = skipped ? 0 : recipeCount;
  const list = !skipped && newSearchLoads(networkStatus) ? 'spinner' : count === 0 ? 'none' : 'recipes';
  return {
    noResults: !loading && searchAtLeastOnce && count === 0,
    list,
    footer:
      list !== 'recipes'
        ? 'none'
        : pageLoads(networkStatus)
          ? 'spinner'
          : hasMoreRecipes
            ? 'loadMore'
            : 'none',
  };
}
