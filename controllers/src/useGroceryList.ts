import { NetworkStatus, type WatchQueryFetchPolicy } from '@apollo/client';
import { useCallback, useMemo, useState } from 'react';

import { useGroceryItemsQuery } from './generated';
import { colorRecipes, recipeColorMap } from './groceryColors';
import { groceryRowsFromAnswer } from './groceryRows';
import type { GroceryItemsData } from './groceryTypes';

export interface GroceryListOptions {
  /** list the items of every keyword group, also while its group row is closed */
  openGroups?: boolean;
  /** the first fetch; later runs read the cache first */
  fetchPolicy?: WatchQueryFetchPolicy;
}

const nothing: ReadonlySet<string> = new Set();

/** A new set with `key` added when it was missing and taken out when it was there. */
export function toggled(set: ReadonlySet<string>, key: string): ReadonlySet<string> {
  const next = new Set(set);
  if (!next.delete(key)) next.add(key);
  return next;
}

/** The grocery list's rows over the cached answer, with the screen's open and closed headings. */
export function useGroceryList({
  openGroups = false,
  fetchPolicy = 'cache-and-network',
}: GroceryListOptions = {}) {
  const { data, loading, networkStatus, refetch } = useGroceryItemsQuery<GroceryItemsData>({
    fetchPolicy,
    nextFetchPolicy: 'cache-first',
    notifyOnNetworkStatusChange: true,
  });
  // Every category starts open and every group closed each time the screen mounts.
  const [closedCategories, setClosedCategories] = useState(nothing);
  const [openKeywords, setOpenKeywords] = useState(nothing);
  const onCategoryClick = useCallback((name: string) => setClosedCategories((set) => toggled(set, name)), []);
  const onBundleToggle = useCallback(
    (keyword: string) => setOpenKeywords((set) => toggled(set, keyword)),
    [],
  );

  const { recyclerListItems, recipes, recipeIds } = useMemo(
    () => groceryRowsFromAnswer(data, { closedCategories, openKeywords, openGroups }),
    [data, closedCategories, openKeywords, openGroups],
  );
  colorRecipes(recipeIds);

  return {
    recyclerListItems,
    onCategoryClick,
    onBundleToggle,
    recipes,
    recipeColorMap,
    refreshing: networkStatus === NetworkStatus.refetch,
    refetch,
    loading,
  };
}
