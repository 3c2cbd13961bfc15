/*
 * Tests the shelf's order from the pure rank functions up to the hook that keeps ranks in
 * AsyncStorage. The first groups check sorting, re-ranking after an open and the parsing of stored
 * text. The hook's tests then check that the visible order stays fixed during a run while each
 * open is written for the next start. The hook's state is shared by the whole module, so it is
 * reset before each of its tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { parseStoredRanks, ranksAfterOpen, sortByRanks } from './cookbookOrder';
import { COOKBOOK_ORDER_KEY, resetCookbookOrderForTests, useCookbookOrder } from './useCookbookOrder';

const books = (...ids: string[]) => ids.map((id) => ({ id }));
const ids = (list: { id: string }[]) => list.map((book) => book.id);

describe('sortByRanks', () => {
  it('puts unranked cookbooks first and keeps the given order among equals', () => {
    // "new" and "D" have no rank and count as -1, B has 0, and A and C tie at 2, so both pairs
    // stay in the order given.
    const ranks = { A: 2, B: 0, C: 2 };
    expect(ids(sortByRanks(books('A', 'B', 'C', 'new', 'D'), ranks))).toEqual(['new', 'D', 'B', 'A', 'C']);
  });
});

describe('ranksAfterOpen', () => {
  it('ranks the opened cookbook 0 and the others by the latest ranks', () => {
    expect(ranksAfterOpen({ id: 'C' }, books('A', 'B', 'C'), { A: 0, B: 1, C: 2 })).toEqual({
      C: 0,
      A: 1,
      B: 2,
    });
    // Continues from the result above: by those ranks the order is C, A, B, so C gets 1, A gets 2
    // and the opened B gets 0.
    expect(ranksAfterOpen({ id: 'B' }, books('A', 'B', 'C'), { C: 0, A: 1, B: 2 })).toEqual({
      C: 1,
      A: 2,
      B: 0,
    });
  });

  it('keeps only the cookbooks shown', () => {
    expect(ranksAfterOpen({ id: 'A' }, books('A'), { A: 1, gone: 0 })).toEqual({ A: 0 });
  });
});

describe('parseStoredRanks', () => {
  // Nothing stored and broken JSON give no ranks, and neither does valid JSON of the wrong shape.
  // 'null' needs its own case because typeof null is "object".
  it.each([
    ['{"A":1}', { A: 1 }],
    [null, {}],
    ['not json', {}],
    ['[1,2]', {}],
    ['3', {}],
    ['null', {}],
  ])('%j gives %j', (text, ranks) => {
    expect(parseStoredRanks(text)).toEqual(ranks);
  });
});

describe('useCookbookOrder', () => {
  beforeEach(async () => {
    resetCookbookOrderForTests();
    await AsyncStorage.clear();
  });

  const shelf = (order: Record<string, number>) => ids(sortByRanks(books('A', 'B', 'C'), order));

  it('shows the order read at start all run long and stores each open for the next start', async () => {
    await AsyncStorage.setItem(COOKBOOK_ORDER_KEY, JSON.stringify({ A: 0, B: 1, C: 2 }));
    const { result } = renderHook(() => useCookbookOrder(COOKBOOK_ORDER_KEY));
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(shelf(result.current.cookbookOrder)).toEqual(['A', 'B', 'C']);

    act(() => result.current.setCookbookOrder({ id: 'C' }, books('A', 'B', 'C')));
    // Builds on the ranks stored by the open of C, not on the order shown. From the shown order, A
    // would get 1 and C 3.
    act(() => result.current.setCookbookOrder({ id: 'B' }, books('A', 'B', 'C')));
    expect(shelf(result.current.cookbookOrder)).toEqual(['A', 'B', 'C']);
    const stored = await AsyncStorage.getItem(COOKBOOK_ORDER_KEY);
    expect(JSON.parse(stored!)).toEqual({ C: 1, A: 2, B: 0 });

    // Stands in for a restart: the memory is dropped and storage stays, so the next hook has to
    // read the ranks again.
    resetCookbookOrderForTests();
    const next = renderHook(() => useCookbookOrder(COOKBOOK_ORDER_KEY));
    await waitFor(() => expect(next.result.current.loading).toBe(false));
    expect(shelf(next.result.current.cookbookOrder)).toEqual(['B', 'C', 'A']);
  });

  it('reads storage once for every user of the store', async () => {
    const read = jest.spyOn(AsyncStorage, 'getItem');
    // Forgets calls recorded before this point, so the count below covers only this test's reads.
    read.mockClear();
    const first = renderHook(() => useCookbookOrder(COOKBOOK_ORDER_KEY));
    renderHook(() => useCookbookOrder(COOKBOOK_ORDER_KEY));
    await waitFor(() => expect(first.result.current.loading).toBe(false));
    // The first two hooks mount while the read is pending, this one after it has finished; neither
    // case may start another read.
    renderHook(() => useCookbookOrder(COOKBOOK_ORDER_KEY));
    expect(read).toHaveBeenCalledTimes(1);
    read.mockRestore();
  });

  it('starts with no ranks when the read fails', async () => {
    const read = jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    const { result } = renderHook(() => useCookbookOrder(COOKBOOK_ORDER_KEY));
    await waitFor(() => expect(result.current.loading).toBe(false));
    // A failed read must still end the loading state, with every cookbook unranked.
    expect(result.current.cookbookOrder).toEqual({});
    read.mockRestore();
  });
});
