/*
 * Drives the grocery list hook against a rig: items go straight into the rig's store, the hook is
 * drawn with the rig's client, and the tests look at the rows, the loading flags and the requests
 * the rig recorded. Items stored after a fetch stay unseen until the hook asks again, which is how
 * the tests tell a cached list from a fresh one. Answers are held where a test must look at the
 * hook between request and answer. Recipe colours outlive a single hook, so both hook suites reset
 * them after each test. The last suite checks the set helper behind the open and closed headings
 * on its own.
 */
import { act } from 'react';

import { addGroceryItem, type NewGroceryItem } from '../../server/store/groceryItems';
import { addRecipe } from '../../server/store';
import {
  clearGroceryListMutation,
  clearGroceryListMutationOptions,
  completeGroceryItemByKeywordMutation,
  completeGroceryItemByKeywordMutationOptions,
  deleteGroceryItemMutation,
  deleteGroceryItemMutationOptions,
} from './grocery';
import { resetGroceryColors } from './groceryColors';
import type { GroceryRow } from './groceryRows';
import { flush } from './testing/flush';
import { drawHookWith } from './testing/hooks';
import { addUser } from './testing/kitchen';
import { createRig, type Rig } from './testing/rig';
import { prefetchGroceryList, toggled, useGroceryList } from './useGroceryList';

/**
 * Signs user 1 in before anything is drawn and stores two recipes, which colour tests link items
 * to by id. No item is stored yet, so each test decides what the first answer holds.
 */
function listRig() {
  const rig = createRig();
  addUser(rig.store, '1');
  rig.signIn('1');
  const soup = addRecipe(rig.store, { owner: '1', name: 'Soup' });
  const stew = addRecipe(rig.store, { owner: '1', name: 'Stew' });
  // Fields left out fall back to the Produce category and no recipe, so a single plain item draws
  // three rows: the input, the Produce heading and the item.
  const add = (fields: Partial<NewGroceryItem> & { keyword: string }) =>
    addGroceryItem(rig.store, '1', {
      name: '',
      amount: '',
      unit: '',
      groceryCategoryName: 'Produce',
      ...fields,
    });
  return { rig, soup, stew, add };
}

/**
 * Mounts a fresh hook on each call. Two draws with one rig share its client, and so its cache and
 * any request under way, but each has its own open and closed headings.
 */
const draw = (rig: Rig, options?: Parameters<typeof useGroceryList>[0]) =>
  drawHookWith(rig.client, () => useGroceryList(options));

/**
 * Turns rows into short texts that can be compared as a list. The group check comes first and the
 * id is the fallback, so an item row shows as its id.
 */
const titles = (rows: GroceryRow[]) =>
  rows.map((row) =>
    'groupKeyword' in row ? `group:${row.groupKeyword}` : 'title' in row ? row.title : row.id,
  );

describe('useGroceryList', () => {
  // The colour map is shared by the whole process; without the reset, the colours a recipe gets
  // would depend on the tests run before.
  afterEach(resetGroceryColors);

  it('shows the input row alone until the list arrives', async () => {
    const { rig, add } = listRig();
    add({ keyword: 'milk' });
    // Must come before the draw, because the hook sends its request as it mounts.
    const answer = rig.on('groceryItems').hold();
    const list = await draw(rig, { fetchPolicy: 'cache-and-network' });
    // Nothing is cached, so the rows are built without data: the input row stays and loading is
    // true from the first draw.
    expect(list.current()).toMatchObject({
      recyclerListItems: [{ title: 'input', open: true }],
      recipes: [],
      loading: true,
    });
    answer.release();
    await list.settle();
    expect(titles(list.current().recyclerListItems)).toHaveLength(3);
  });

  it('closes and opens categories and keyword groups, keeping the two actions across draws', async () => {
    const { rig, add } = listRig();
    const a = add({ keyword: 'egg' });
    const b = add({ keyword: 'egg' });
    const list = await draw(rig);
    // Taken from the first draw and called after later ones. This works because both toggle
    // through a state updater, which sees the current set rather than the one of the draw they
    // came from.
    const { onCategoryClick, onBundleToggle } = list.current();
    expect(titles(list.current().recyclerListItems)).toEqual(['input', 'Produce', 'group:egg']);
    act(() => onBundleToggle('egg'));
    // The newer item b comes before a.
    expect(titles(list.current().recyclerListItems)).toEqual(['input', 'Produce', 'group:egg', b.id, a.id]);
    act(() => onCategoryClick('Produce'));
    // Closing the category hides the group along with its items, but the keyword stays in the set
    // of open ones. That is why the group is still open when the category opens again below.
    expect(list.current().recyclerListItems).toEqual([
      { title: 'input', open: true },
      { title: 'Produce', open: false },
    ]);
    act(() => list.current().onCategoryClick('Produce'));
    expect(titles(list.current().recyclerListItems)).toEqual(['input', 'Produce', 'group:egg', b.id, a.id]);
    expect(list.current().onCategoryClick).toBe(onCategoryClick);
    expect(list.current().onBundleToggle).toBe(onBundleToggle);
  });

  it('redraws the rows after edits of the cached list, without asking for the list again', async () => {
    const { rig, add } = listRig();
    add({ keyword: 'egg' });
    add({ keyword: 'egg' });
    const milk = add({ keyword: 'milk' });
    const list = await draw(rig, { fetchPolicy: 'cache-and-network' });
    // Looks the group up anew on each call, since an edit of the cached list gives new rows.
    const group = () => list.current().recyclerListItems.find((row) => 'groupKeyword' in row);
    expect(group()).toMatchObject({ groupKeyword: 'egg', complete: false });
    await act(() =>
      rig.client.mutate({
        mutation: completeGroceryItemByKeywordMutation,
        ...completeGroceryItemByKeywordMutationOptions({ keyword: 'egg', complete: true }),
      }),
    );
    expect(group()).toMatchObject({ groupKeyword: 'egg', complete: true });
    await act(() =>
      rig.client.mutate({
        mutation: deleteGroceryItemMutation,
        ...deleteGroceryItemMutationOptions({ id: milk.id }),
      }),
    );
    // The deleted milk is gone. The egg ids are absent only because the group was never opened
    // here.
    expect(titles(list.current().recyclerListItems)).toEqual(['input', 'Produce', 'group:egg']);
    // The one request is that of the mount; both edits reached the rows through the cache.
    expect(rig.requestsOf('GroceryItems')).toHaveLength(1);
  });

  it("lists every group's items when asked to, with the group rows closed", async () => {
    const { rig, add } = listRig();
    add({ keyword: 'egg' });
    add({ keyword: 'egg' });
    const list = await draw(rig, { openGroups: true });
    // Index 2 follows the input and the Produce heading. The row still reports itself closed:
    // openGroups lists the items without marking the keyword as open.
    expect(list.current().recyclerListItems[2]).toEqual({
      groupKeyword: 'egg',
      complete: false,
      open: false,
    });
    // Input, Produce, the group row and the two eggs.
    expect(list.current().recyclerListItems).toHaveLength(5);
  });

  it('gives recipes their colours in the order first met, shared by every use for the life of the process', async () => {
    const { rig, add, soup, stew } = listRig();
    // Newest first: the soup item heads the list.
    add({ keyword: 'beef', recipeId: stew.id });
    // Stored last and so met first, which gives Soup the first colour although the beef for Stew
    // was stored earlier.
    add({ keyword: 'leek', recipeId: soup.id });
    const listTab = await draw(rig);
    const recipesTab = await draw(rig);
    // Compares by identity: both hooks hand out the one shared map, not equal copies.
    expect(listTab.current().recipeColorMap).toBe(recipesTab.current().recipeColorMap);
    expect({ ...listTab.current().recipeColorMap }).toEqual({ [soup.id]: '#D87446', [stew.id]: '#E0D94A' });
    expect(recipesTab.current().recipes.map((r) => r.name)).toEqual(['Soup', 'Stew']);
  });

  it('reports a pull-to-refresh while it runs, and not a first load', async () => {
    const { rig, add } = listRig();
    add({ keyword: 'milk' });
    const list = await draw(rig);
    // Looks through the draws so far, not just the last: a first load sets loading but must not
    // show the pull-to-refresh spinner.
    expect(list.all.some((draw) => draw.refreshing)).toBe(false);
    // Stored after the first answer, so only the refetch can bring it into the rows.
    add({ keyword: 'egg' });
    const answer = rig.on('groceryItems').hold();
    act(() => {
      // The promise is not awaited, because it cannot finish while the answer is held.
      void list.current().refetch();
    });
    await list.settle();
    expect(list.current().refreshing).toBe(true);
    answer.release();
    await list.settle();
    expect(list.current().refreshing).toBe(false);
    // Input, Produce, milk and the egg that came with the refetch.
    expect(titles(list.current().recyclerListItems)).toHaveLength(4);
  });
});

describe('asking for the list', () => {
  afterEach(resetGroceryColors);

  it('sends one request for two screens that mount together, and none for a cache-first one over a kept list', async () => {
    const { rig, add } = listRig();
    add({ keyword: 'milk' });
    // Keeps the first screen's request under way while the second mounts, so the second joins it.
    // Had the answer already arrived, the default policy would have sent another request.
    const answer = rig.on('groceryItems').hold();
    const listTab = await draw(rig);
    const recipesTab = await draw(rig);
    answer.release();
    await listTab.settle();
    await recipesTab.settle();
    expect(rig.requestsOf('GroceryItems')).toHaveLength(1);
    expect(titles(recipesTab.current().recyclerListItems)).toEqual(['input', 'Produce', expect.any(String)]);
    const later = await draw(rig, { fetchPolicy: 'cache-first' });
    // With a list in the cache, a cache-first hook starts with no fetch pending, so not even its
    // first draw reports loading.
    expect(later.all.every((drawn) => !drawn.loading)).toBe(true);
    expect(later.current().recyclerListItems).toHaveLength(3);
    expect(rig.requestsOf('GroceryItems')).toHaveLength(1);
  });

  it('keeps a list emptied by clearing as the kept list, without asking for it again', async () => {
    const { rig, add } = listRig();
    add({ keyword: 'milk' });
    const list = await draw(rig);
    expect(list.current().recyclerListItems).toHaveLength(3);
    // Clearing leaves an empty list in the cache, which is not the same as no list. The
    // cache-first draw below therefore finds something kept and sends nothing.
    await act(() =>
      rig.client.mutate({ mutation: clearGroceryListMutation, ...clearGroceryListMutationOptions() }),
    );
    expect(list.current().recyclerListItems).toEqual([{ title: 'input', open: true }]);
    const later = await draw(rig, { fetchPolicy: 'cache-first' });
    expect(later.all.every((drawn) => !drawn.loading)).toBe(true);
    expect(rig.requestsOf('GroceryItems')).toHaveLength(1);
  });

  it('takes the request of a tap on the tab as its own, and asks anew when that request is old', async () => {
    const { rig, add } = listRig();
    add({ keyword: 'milk' });
    const answer = rig.on('groceryItems').hold();
    // Starts the request and notes when it was made. The draw that follows picks that request up,
    // yet still reports loading because its rows depend on the same answer.
    prefetchGroceryList(rig.client);
    const list = await draw(rig);
    expect(list.current().loading).toBe(true);
    answer.release();
    await list.settle();
    expect(list.current()).toMatchObject({ loading: false });
    expect(list.current().recyclerListItems).toHaveLength(3);
    expect(rig.requestsOf('GroceryItems')).toHaveLength(1);
    list.unmount();

    // Read before the second tap, so the tap's own time is this or slightly later. Moving the
    // clock to 60 seconds past it puts the tap far beyond the 2 seconds it stays valid.
    const now = Date.now();
    prefetchGroceryList(rig.client);
    // Lets the second tap's request finish first. If it were still under way, the mount would join
    // it whatever its age, and no third request would be sent.
    await flush();
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now + 60_000);
    try {
      await (await draw(rig)).settle();
    } finally {
      // Restores the real clock even when the draw throws, so later tests do not run on a frozen
      // time.
      clock.mockRestore();
    }
    // One for the first tap, one for the second and one the late mount sent itself.
    expect(rig.requestsOf('GroceryItems')).toHaveLength(3);
  });

  it('keeps the cached rows and stops loading when the server fails', async () => {
    const { rig, add } = listRig();
    add({ keyword: 'milk' });
    // Fills the cache with milk alone. The egg stored next is known only to the server, so the
    // three rows below prove that the cached list is what is drawn.
    await (await draw(rig)).settle();
    add({ keyword: 'egg' });
    rig.on('groceryItems').fail('down');
    const list = await draw(rig);
    await list.settle();
    expect(list.current()).toMatchObject({ loading: false, refreshing: false });
    expect(list.current().recyclerListItems).toHaveLength(3);
    rig.on('groceryItems').fail('down');
    let refetched: Promise<void> | undefined;
    act(() => {
      refetched = list.current().refetch();
    });
    // The expectation is attached before the failure can arrive; otherwise the rejection would go
    // unhandled while the hook settles. Unlike the fetch on mount, which swallows its failure,
    // refetch passes it on to the caller.
    const outcome = expect(refetched).rejects.toThrow('down');
    await list.settle();
    await outcome;
    expect(list.current().refreshing).toBe(false);
  });
});

describe('toggled', () => {
  // The missing key is added and the present one removed: with a and b given, flipping a leaves b.
  it.each([
    [[], 'a', ['a']],
    [['a', 'b'], 'a', ['b']],
  ])('flips %p by %p into a new set', (given, key, expected) => {
    const set = new Set(given);
    expect([...toggled(set, key)]).toEqual(expected);
    // The given set must stay as it was. The hook keeps these sets as React state, and a set
    // changed in place would be the same object and cause no redraw.
    expect([...set]).toEqual(given);
  });
});
