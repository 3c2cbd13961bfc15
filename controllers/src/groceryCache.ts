import {
  type ApolloCache,
  type ApolloClient,
  gql,
  type Reference,
  type TypePolicies,
  type Unmasked,
} from '@apollo/client';
import type { ModifierDetails } from '@apollo/client/cache';

import type { MutationOptionsRecord } from './cache';
import type { GroceryItem, GroceryItemsData } from './groceryTypes';
import { prefetch } from './prefetch';

/*
 * How the cache keeps the grocery list, which runs to thousands of items. The rules:
 *
 * 1. One value. The list is the one cached `groceryItems` answer. Its items are plain records inside it,
 *    not cached objects of their own (`GroceryItem` has no key), so the list is written and read back as
 *    one value, several times faster than thousands of normalised objects.
 * 2. Fetched whole, written once. The list is asked for with `no-cache` and its answer written once
 *    through the kept read. One request at a time: a second ask joins the one under way. A tap on the
 *    list's tab asks at once, and the screen that mounts within `TAP_TO_MOUNT_MS` takes that request as
 *    its own instead of sending another.
 * 3. Read as one value. The screens read through `keptGroceryListQuery`, which selects `items` without
 *    fields: the cache hands back the stored records as they are, instead of reading each field of each
 *    record again after every edit.
 * 4. Edits touch only what they change. Every operation's cache edit goes through `editGroceryList`: the
 *    records it changes are new, every other record stays the very same object, and an edit that changes
 *    nothing leaves the list as it was. A list that is not cached is left alone: the server has made the
 *    change, and the next fetch shows it. `clearGroceryList` writes the empty list whether cached or not.
 * 5. Sameness is the cache's own. Two reads of the list are compared item by item, and an unchanged
 *    record is passed at its reference, so an edit costs one walk of references, and a fetch that brings
 *    the list as it was draws nothing again. (Numbering each write, to tell reads apart at their first
 *    field, saved 5% of a tick and made every unchanged fetch redraw the whole list: `npm run bench`.)
 * 6. Ticks show ahead, in the cache's optimistic layer, never in a screen's own state. A group's tick
 *    sends its optimistic answer with the request. A line's tick draws first and sends a frame later:
 *    `showAhead` lays the answer over the list at once through the operation's own cache edit, and the
 *    layer comes off when the answer is in (written beneath it by then) or has failed (the cached value
 *    shows again). A screen watches the list through the cache itself (`watchKeptGroceryList`), which
 *    calls it in the task of the change, so a tick draws in the task of the tap.
 *
 * The rows are built from the records (`groceryRowsBuilder`): as unchanged records stay the same objects,
 * a tick patches the rows of its records only.
 */

export const groceryListItemFragment = gql`
  fragment GroceryListItem on GroceryItem {
    __typename
    id
    name
    amount
    unit
    keyword
    createdAt
    complete
    recipeLinkId
    groceryCategoryId
    groceryCategoryName
    recipeId
    ingredientId
  }
`;

export const groceryRecipeInfoFragment = gql`
  fragment GroceryRecipeInfo on Recipe {
    __typename
    id
    name
  }
`;

export const groceryItemsQuery = gql`
  query GroceryItems {
    groceryItems {
      items {
        ...GroceryListItem
      }
      recipes {
        ...GroceryRecipeInfo
      }
    }
  }
  ${groceryListItemFragment}
  ${groceryRecipeInfoFragment}
`;

// Only reads the cache and is never sent.
const keptGroceryListQuery = gql`
  query KeptGroceryList {
    groceryItems {
      items
      recipes {
        ...GroceryRecipeInfo
      }
    }
  }
  ${groceryRecipeInfoFragment}
`;

/** The cache's policies for the list (rule 1). */
export const groceryTypePolicies: TypePolicies = {
  GroceryItemsResponse: { fields: { items: { merge: false }, recipes: { merge: false } } },
  GroceryItem: { keyFields: false },
};

type Cache = ApolloCache<unknown>;
type Client = ApolloClient<unknown>;

// The list as the cache keeps it: the items as plain records inside it, the recipes as references to the
// cached recipes.
interface KeptList {
  items?: GroceryItem[] | null;
  recipes?: readonly Reference[] | null;
}
type ListEdit = (
  list: { items: GroceryItem[]; recipes: readonly Reference[] },
  toReference: ModifierDetails['toReference'],
) => { items?: GroceryItem[]; recipes?: readonly Reference[] };

/** Edits the cached list in place (rule 4); an edit gives back only what it replaced. */
export function editGroceryList(cache: Cache, edit: ListEdit): void {
  cache.modify<{ groceryItems: KeptList | null }>({
    id: 'ROOT_QUERY',
    fields: {
      groceryItems(list, { toReference }) {
        const kept = list as KeptList | null;
        if (!kept || !Array.isArray(kept.items) || !Array.isArray(kept.recipes)) return list;
        const next = edit({ items: kept.items, recipes: kept.recipes }, toReference);
        const items = next.items ?? kept.items;
        const recipes = next.recipes ?? kept.recipes;
        if (items === kept.items && recipes === kept.recipes) return list;
        return { ...kept, items, recipes } as typeof list;
      },
    },
  });
}

/** Writes the emptied list, fetched before or not (rule 4). */
export function emptyGroceryList(cache: Cache): void {
  cache.writeQuery<GroceryItemsData>({
    query: groceryItemsQuery,
    data: {
      __typename: 'Query',
      groceryItems: { __typename: 'GroceryItemsResponse', items: [], recipes: [] },
    } as GroceryItemsData,
  });
}

/** The kept list as the screens read it (rule 3); undefined while nothing is cached. */
export function readKeptGroceryList(cache: Cache): GroceryItemsData | undefined {
  try {
    return cache.readQuery<GroceryItemsData>({ query: keptGroceryListQuery }, true) ?? undefined;
  } catch {
    return undefined;
  }
}

/**
 * Calls `onChange` with the kept list now and after every change of it, answers ahead included (rule 3).
 * The cache calls it in the very task of the change, so a tick draws in the task of the tap. Gives the
 * function that stops watching.
 */
export function watchKeptGroceryList(
  cache: Cache,
  onChange: (data: GroceryItemsData | undefined) => void,
): () => void {
  return cache.watch<GroceryItemsData>({
    query: keptGroceryListQuery,
    optimistic: true,
    immediate: true,
    callback: (diff) => onChange(diff.complete ? (diff.result ?? undefined) : undefined),
  });
}

/** The kept list as a store for `useSyncExternalStore`: its latest value, and a watch of its changes. */
export function keptGroceryListStore(cache: Cache) {
  let data = readKeptGroceryList(cache);
  return {
    subscribe: (onChange: () => void) =>
      watchKeptGroceryList(cache, (next) => {
        data = next;
        onChange();
      }),
    read: () => data,
  };
}

/** Keeps a fetched answer as the one cached list (rule 2). */
export function keepGroceryList(cache: Cache, data: GroceryItemsData): void {
  cache.writeQuery({ query: keptGroceryListQuery, data });
}

const inFlight = new WeakMap<Client, Promise<void>>();

/** Asks the server for the list and keeps its answer; joins a request for it already under way (rule 2). */
export function fetchGroceryList(client: Client): Promise<void> {
  const running = inFlight.get(client);
  if (running) return running;
  const request = client
    .query<GroceryItemsData>({ query: groceryItemsQuery, fetchPolicy: 'no-cache' })
    .then(({ data }) => {
      if (data?.groceryItems) keepGroceryList(client.cache, data);
    })
    .finally(() => inFlight.delete(client));
  inFlight.set(client, request);
  return request;
}

// On a slow phone the list screen mounts well within this time of the tap on its tab.
const TAP_TO_MOUNT_MS = 2_000;
const tapped = new WeakMap<Client, { at: number; request: Promise<void> }>();

/** Asks for the list as its tab is tapped, before the list screen draws (rule 2). */
export function prefetchGroceryList(client: Client): void {
  const request = fetchGroceryList(client);
  prefetch(request);
  tapped.set(client, { at: Date.now(), request });
}

/** The request of a tap on the tab, if it came within `TAP_TO_MOUNT_MS`; taken once. */
export function takeTappedRequest(client: Client): Promise<void> | undefined {
  const tap = tapped.get(client);
  tapped.delete(client);
  return tap && Date.now() - tap.at < TAP_TO_MOUNT_MS ? tap.request : undefined;
}

let aheadCount = 0;
const nothingToTakeOff = () => {};

/**
 * Lays an operation's optimistic answer over the cache at once, through the operation's own cache edit
 * (rule 6). Gives the function that takes it off; call it once the request has settled.
 */
export function showAhead<TData, TVariables>(
  cache: Cache,
  { optimisticResponse, update, variables }: MutationOptionsRecord<TData, TVariables>,
): () => void {
  if (optimisticResponse === undefined || !update) return nothingToTakeOff;
  aheadCount += 1;
  const layer = `ahead ${aheadCount}`;
  cache.recordOptimisticTransaction(
    (layerCache) => update(layerCache, { data: optimisticResponse as Unmasked<TData> }, { variables }),
    layer,
  );
  return () => cache.removeOptimistic(layer);
}
