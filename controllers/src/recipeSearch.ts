import { type DocumentNode, type OperationVariables, type QueryHookOptions, useQuery } from '@apollo/client';
import { useRef } from 'react';

/** The part of a search answer that paging reads. */
export interface RecipeSearchData<TRecipe = unknown> {
  __typename?: 'Query';
  recipeSearch?: {
    __typename?: string;
    hasMoreRecipes?: boolean | null;
    recipes?: TRecipe[] | null;
  } | null;
}

const noRecipes: readonly never[] = Object.freeze([]);

/** The recipes held and whether the server has more; an answer without its list holds none. */
export function readRecipeSearch<TRecipe>(data: RecipeSearchData<TRecipe> | null | undefined): {
  recipes: readonly TRecipe[];
  hasMoreRecipes: boolean;
} {
  const search = data?.recipeSearch;
  if (!search || !Array.isArray(search.recipes)) return { recipes: noRecipes, hasMoreRecipes: false };
  return { recipes: search.recipes, hasMoreRecipes: !!search.hasMoreRecipes };
}

/** One further page after the held ones; repeats are kept, and no page leaves the result as it was. */
export function mergeRecipeSearchPage<TData extends RecipeSearchData>(
  previous: TData,
  { fetchMoreResult }: { fetchMoreResult?: TData | null },
): TData {
  const page = fetchMoreResult?.recipeSearch;
  if (!page) return previous;
  return {
    ...previous,
    recipeSearch: {
      ...page,
      recipes: [...(previous?.recipeSearch?.recipes ?? []), ...(page.recipes ?? [])],
      hasMoreRecipes: page.hasMoreRecipes,
    },
  };
}

export type RecipeSearchOptions<TData, TVariables extends OperationVariables> = QueryHookOptions<
  TData,
  TVariables
> & { query: DocumentNode };

/** Offset paging of a recipe search: the pages fetched so far merged into the one cached entry. */
export function useRecipeSearch<
  TRecipe = unknown,
  TVariables extends OperationVariables & { offset?: number } = OperationVariables,
>({ query, ...options }: RecipeSearchOptions<RecipeSearchData<TRecipe>, TVariables>) {
  const { data, loading, networkStatus, refetch, fetchMore } = useQuery<
    RecipeSearchData<TRecipe>,
    TVariables
  >(query, options);
  const { recipes, hasMoreRecipes } = readRecipeSearch(data);
  // `loading` only follows a page fetch when the caller asks for network-state changes, so a list that
  // reports its end twice would ask for the same page twice and show it twice.
  const fetchingMore = useRef(false);

  const loadMore = () => {
    if (!recipes.length || loading || fetchingMore.current) return undefined;
    fetchingMore.current = true;
    // The server decides the page size; the app sends only where the next page starts.
    return fetchMore({
      variables: { ...options.variables, offset: recipes.length } as Partial<TVariables>,
      updateQuery: mergeRecipeSearchPage,
    }).finally(() => {
      fetchingMore.current = false;
    });
  };

  return { networkStatus, refetch, loading, loadMore, hasMoreRecipes, recipes };
}
