import { type ApolloClient, gql, useApolloClient, useQuery } from '@apollo/client';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { groceryItemsQuery, groceryRecipeInfoFragment, nextListVersion } from './grocery';
import { colorRecipes, recipeColorMap } from './groceryColors';
import { groceryRowsBuilder } from './groceryRows';
import type { GroceryItemsData } from './groceryTypes';
import { prefetch } from './prefetch';

export interface GroceryListOptions {
  /** list the items of every keyword group, also while its group row is closed */
  openGroups?: boolean;
  /** 'cache-and-network' asks the server each time the hook mounts; 'cache-first' only when nothing is cached */
  fetchPolicy?: 'cache-and-network' | 'cache-first';
}

// How the list screens read the cached answer: the items as one kept value. Read through the list's own
// query, every one of thousands of records would be read again, field by field, after each edit. This
// document only reads the cache and is never sent; `version` is the cache's own (see `nextListVersion`).
const keptGroceryListQuery = gql`
  query KeptGroceryList {
    groceryItems {
      version
      items
      recipes {
        ...GroceryRecipeInfo
      }
    }
  }
  ${groceryRecipeInfoFragment}
`;

// Failures reach the person through the API client's messages; the list then shows what is cached.
const ignore = () => {};

const inFlight = new WeakMap<ApolloClient<unknown>, Promise<void>>();

/**
 * Asks the server for the list and keeps its answer in the cache as one value, written once rather than
 * record by record. Joins a request for the list that is already under way.
 */
export function fetchGroceryList(client: ApolloClient<unknown>): Promise<void> {
  const running = inFlight.get(client);
  if (running) return running;
  const request = client
    .query<GroceryItemsData>({ query: groceryItemsQuery, fetchPolicy: 'no-cache' })
    .then(({ data }) => {
      if (!data?.groceryItems) return;
      client.writeQuery({
        query: keptGroceryListQuery,
        data: { ...data, groceryItems: { ...data.groceryItems, version: nextListVersion() } },
      });
    })
    .finally(() => inFlight.delete(client));
  inFlight.set(client, request);
  return request;
}

// A tap on the list's tab asks at once; the list screen that mounts right after takes that request as its
// own instead of sending a second. On a slow phone the mount follows the tap well within this time.
const TAP_TO_MOUNT_MS = 2_000;
const tapped = new WeakMap<ApolloClient<unknown>, { at: number; request: Promise<void> }>();

/** Asks for the list as its tab is tapped, before the list screen draws. */
export function prefetchGroceryList(client: ApolloClient<unknown>): void {
  const request = fetchGroceryList(client);
  prefetch(request);
  tapped.set(client, { at: Date.now(), request });
}

function takeTappedRequest(client: ApolloClient<unknown>): Promise<void> | undefined {
  const tap = tapped.get(client);
  tapped.delete(client);
  return tap && Date.now() - tap.at < TAP_TO_MOUNT_MS ? tap.request : undefined;
}

function isCached(client: ApolloClient<unknown>): boolean {
  try {
    return !!client.readQuery<GroceryItemsData>({ query: keptGroceryListQuery })?.groceryItems;
  } catch {
    return false;
  }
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
  const client = useApolloClient();
  const { data } = useQuery<GroceryItemsData>(keptGroceryListQuery, { fetchPolicy: 'cache-only' });
  const [fetching, setFetching] = useState<'first' | 'refetch' | null>(() =>
    fetchPolicy === 'cache-first' && isCached(client) ? null : 'first',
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
