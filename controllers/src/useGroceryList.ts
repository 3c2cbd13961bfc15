import { useApolloClient } from '@apollo/client';
import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';

import { colorRecipes, recipeColorMap } from './groceryColors';
import {
  fetchGroceryList,
  keptGroceryListStore,
  readKeptGroceryList,
  takeTappedRequest,
} from './groceryCache';
import { groceryRowsBuilder } from './groceryRows';

export { prefetchGroceryList } from './groceryCache';

export interface GroceryListOptions {
  /** list the items of every keyword group, also while its group row is closed */
  openGroups?: boolean;
  /** 'cache-and-network' asks the server each time the hook mounts; 'cache-first' only when nothing is cached */
  fetchPolicy?: 'cache-and-network' | 'cache-first';
}

// Failures reach the person through the API client's messages; the list then shows what is cached.
const ignore = () => {};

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
  const client = useApolloClient();
  const kept = useMemo(() => keptGroceryListStore(client.cache), [client]);
  const data = useSyncExternalStore(kept.subscribe, kept.read);
  const [fetching, setFetching] = useState<'first' | 'refetch' | null>(() =>
    fetchPolicy === 'cache-first' && readKeptGroceryList(client.cache)?.groceryItems ? null : 'first',
  );
  const firstFetch = useRef(fetching === 'first');
  useEffect(() => {
    if (!firstFetch.current) return;
    firstFetch.current = false;
    (takeTappedRequest(client) ?? fetchGroceryList(client))
      .catch(ignore)
      .finally(() => setFetching((now) => (now === 'first' ? null : now)));
  }, [client]);
  const refetch = useCallback(() => {
    setFetching('refetch');
    return fetchGroceryList(client).finally(() => setFetching(null));
  }, [client]);

  // Every category starts open and every group closed each time the screen mounts.
  const [closedCategories, setClosedCategories] = useState(nothing);
  const [openKeywords, setOpenKeywords] = useState(nothing);
  const onCategoryClick = useCallback((name: string) => setClosedCategories((set) => toggled(set, name)), []);
  const onBundleToggle = useCallback(
    (keyword: string) => setOpenKeywords((set) => toggled(set, keyword)),
    [],
  );

  // Builds from its own last build, which a tick's answer patches rather than building every row again.
  const [buildRows] = useState(groceryRowsBuilder);
  const { recyclerListItems, recipes, recipeIds } = useMemo(
    () => buildRows(data, { closedCategories, openKeywords, openGroups }),
    [buildRows, data, closedCategories, openKeywords, openGroups],
  );
  colorRecipes(recipeIds);

  return {
    recyclerListItems,
    onCategoryClick,
    onBundleToggle,
    recipes,
    recipeColorMap,
    refreshing: fetching === 'refetch',
    refetch,
    loading: fetching !== null,
  };
}
