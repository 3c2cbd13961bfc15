/*
 * Drives the list's mutations and fetches through a real client and records each list a watching
 * screen receives. `listRig` fills the store and starts the watch before anything is fetched, so a
 * test then fetches, acts, and compares the lists in `seen`. The first group covers fetching,
 * record identity and clearing; the second covers answers laid over the cache before the server
 * replies.
 */
import { addGroceryItem, type NewGroceryItem } from '../../server/store/groceryItems';
import {
  clearGroceryListMutation,
  clearGroceryListMutationOptions,
  completeGroceryItemByKeywordMutation,
  completeGroceryItemByKeywordMutationOptions,
  createGroceryItemsAndLinksMutation,
  createGroceryItemsAndLinksMutationOptions,
  groceryItemsQuery,
  tickAnswer,
  updateGroceryItemMutation,
  updateGroceryItemMutationOptions,
} from './grocery';
import { fetchGroceryList, showAhead, watchKeptGroceryList } from './groceryCache';
import type { GroceryItem, GroceryItemsData } from './groceryTypes';
import { addUser } from './testing/kitchen';
import { createRig, type Rig } from './testing/rig';

// The list's cache rules on a real cache over the stand-in: what a watching screen is handed, and when.

function listRig(lines: (Partial<NewGroceryItem> & { keyword: string })[]) {
  // The user is added and signed in before the items are stored under the same id, "1".
  const rig = createRig();
  addUser(rig.store, '1');
  rig.signIn('1');
  // `line` is spread last, so a test overrides just the fields it cares about. `items` is in the
  // order added, while the fetched list shows the newest first: after "egg" and "milk", `items[1]`
  // is milk but milk is shown first.
  const items = lines.map((line) =>
    addGroceryItem(rig.store, '1', {
      name: '',
      amount: '',
      unit: '',
      groceryCategoryName: 'Produce',
      ...line,
    }),
  );
  // Every list the screen is handed, in order.
  const seen: (GroceryItemsData | undefined)[] = [];
  // The watch reports at once, so `seen` already holds one `undefined` before the first fetch.
  const stop = watchKeptGroceryList(rig.cache, (data) => seen.push(data));
  return { rig, items, seen, stop };
}

/**
 * An uncached list gives `undefined` and an emptied one gives `[]`, so the tests can tell the two
 * apart.
 */
const shown = (data: GroceryItemsData | undefined) =>
  data?.groceryItems?.items?.map((item) => `${item.keyword}${item.complete ? ':ticked' : ''}`);
const last = (seen: (GroceryItemsData | undefined)[]) => seen[seen.length - 1];
const itemsOf = (data: GroceryItemsData | undefined): GroceryItem[] => data?.groceryItems?.items ?? [];

/**
 * `showAhead` does nothing unless it gets both an `update` and an optimistic answer, so the two
 * are joined here.
 */
const tickOptions = (id: string, complete: boolean) => {
  const options = updateGroceryItemMutationOptions({ id, input: { complete } });
  return { ...options, optimisticResponse: tickAnswer(id, complete) };
};
/**
 * The optimistic answer is left out on purpose of the request: Apollo would otherwise add a layer
 * of its own, and the tests could not tell it from the one `showAhead` made.
 */
const send = (rig: Rig, options: ReturnType<typeof tickOptions>) =>
  rig.client.mutate({
    mutation: updateGroceryItemMutation,
    variables: options.variables,
    update: options.update,
  });

describe('the kept list', () => {
  it('hands a watching screen nothing until fetched, then the list once, and nothing for the same list again', async () => {
    const { rig, seen } = listRig([{ keyword: 'egg' }, { keyword: 'milk' }]);
    expect(seen).toEqual([undefined]);
    await fetchGroceryList(rig.client);
    expect(seen.map(shown)).toEqual([undefined, ['milk', 'egg']]);
    await fetchGroceryList(rig.client);
    // The second fetch writes equal data, and the cache does not call a watcher whose result is
    // unchanged, so the count stays at two.
    expect(seen).toHaveLength(2);
  });

  it('joins a request under way instead of sending a second', async () => {
    const { rig } = listRig([{ keyword: 'egg' }]);
    // Holding the answer keeps the first request open while the second call is made.
    const answer = rig.on('groceryItems').hold();
    const first = fetchGroceryList(rig.client);
    const second = fetchGroceryList(rig.client);
    answer.release();
    await Promise.all([first, second]);
    expect(rig.requestsOf('GroceryItems')).toHaveLength(1);
  });

  it('hands over a tick as a list whose untouched records are the very same objects', async () => {
    const { rig, items, seen } = listRig([{ keyword: 'egg' }, { keyword: 'milk' }, { keyword: 'salt' }]);
    await fetchGroceryList(rig.client);
    // Taken before the tick so that the old records can be compared by reference with the new
    // ones.
    const before = itemsOf(last(seen));
    await send(rig, tickOptions(items[1].id, true));
    const after = itemsOf(last(seen));
    expect(shown(last(seen))).toEqual(['salt', 'milk:ticked', 'egg']);
    // The records are compared with `===` first, since `toEqual` on them would also accept equal
    // copies.
    expect([after[0] === before[0], after[1] === before[1], after[2] === before[2]]).toEqual([
      true,
      false,
      true,
    ]);
  });

  it('keeps every rule after the list was cleared: adds and ticks reach the screen', async () => {
    const { rig, seen } = listRig([{ keyword: 'egg' }]);
    await fetchGroceryList(rig.client);
    // Clearing must leave a cached empty list behind; the add and the tick below edit that list
    // and would have nothing to edit without it.
    await rig.client.mutate({ mutation: clearGroceryListMutation, ...clearGroceryListMutationOptions() });
    expect(shown(last(seen))).toEqual([]);
    await rig.client.mutate({
      mutation: createGroceryItemsAndLinksMutation,
      ...createGroceryItemsAndLinksMutationOptions({ items: [{ text: 'pears' }], noName: true }),
    });
    expect(shown(last(seen))).toEqual(['pears']);
    await rig.client.mutate({
      mutation: completeGroceryItemByKeywordMutation,
      ...completeGroceryItemByKeywordMutationOptions({ keyword: 'pears', complete: true }),
    });
    expect(shown(last(seen))).toEqual(['pears:ticked']);
    // Fetching again checks that the edited cache and the server's own list agree.
    await fetchGroceryList(rig.client);
    expect(shown(last(seen))).toEqual(['pears:ticked']);
  });
});

describe('answers ahead', () => {
  // Each row gives a label, a script that sets up the server's behaviour, and the list expected
  // once the request has settled.
  it.each<[string, (rig: Rig) => void, string[]]>([
    ['the server takes the tick: it stays', () => undefined, ['milk:ticked', 'egg']],
    [
      'the server fails: the cached state shows again',
      (rig) => rig.on('updateGroceryItem').fail('down'),
      ['milk', 'egg'],
    ],
  ])('are on screen in the task of the tap, and when %s', async (_label, script, settled) => {
    const { rig, items, seen } = listRig([{ keyword: 'egg' }, { keyword: 'milk' }]);
    await fetchGroceryList(rig.client);
    script(rig);
    const options = tickOptions(items[1].id, true);
    const takeOff = showAhead(rig.cache, options);
    // Checked before anything is sent or awaited, so the tick can only come from the layer.
    expect(shown(last(seen))).toEqual(['milk:ticked', 'egg']);
    // The failure is swallowed so that the test reaches its checks. The layer comes off in
    // `finally`, after a successful answer has been written beneath it, so the tick never flickers
    // off in between.
    await send(rig, options)
      .catch(() => undefined)
      .finally(takeOff);
    expect(shown(last(seen))).toEqual(settled);
    // `readQuery` without its optimistic flag skips the layers, which shows that the settled state
    // is in the cache itself.
    expect(shown(rig.cache.readQuery<GroceryItemsData>({ query: groceryItemsQuery }) ?? undefined)).toEqual(
      settled,
    );
  });

  it('takes stacked answers ahead off one by one, leaving what the server answered last', async () => {
    const { rig, items, seen } = listRig([{ keyword: 'egg' }]);
    await fetchGroceryList(rig.client);
    // Only the tick's answer is held back; the untick sent later is answered first.
    const first = rig.on('updateGroceryItem').hold();
    const tick = tickOptions(items[0].id, true);
    const offTick = showAhead(rig.cache, tick);
    const ticking = send(rig, tick).finally(offTick);
    const untick = tickOptions(items[0].id, false);
    const offUntick = showAhead(rig.cache, untick);
    // Two layers are stacked now, tick below and untick above, and the upper one decides what
    // shows.
    expect(shown(last(seen))).toEqual(['egg']);
    // The untick's answer is written beneath both layers and then its own layer goes, which
    // uncovers the tick's layer.
    await send(rig, untick).finally(offUntick);
    // The tick's request is still out: its answer ahead shows until that answer is in.
    expect(shown(last(seen))).toEqual(['egg:ticked']);
    expect(rig.store.groceryItems.get(items[0].id)?.complete).toBe(false);
    first.release();
    await ticking;
    // The tick's answer arrived last and was written over the untick's, so the item stays ticked
    // with no layer left.
    expect(shown(last(seen))).toEqual(['egg:ticked']);
  });
});
