import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect } from 'react';
import { create } from 'zustand';

import { type CookbookRanks, parseStoredRanks, ranksAfterOpen } from './cookbookOrder';

export const COOKBOOK_ORDER_KEY = '@corvela/cookbook-order';

interface OrderState {
  loading: boolean;
  /** The ranks the shelf sorts by: read once at start, never changed by an open during the run. */
  cookbookOrder: CookbookRanks;
}

const useOrderStore = create<OrderState>()(() => ({ loading: true, cookbookOrder: {} }));

// The ranks of the latest open. They go to storage for the next start, not to the shelf of this run.
let latestRanks: CookbookRanks = {};
let reading = false;

function readOnce(key: string) {
  if (reading || !useOrderStore.getState().loading) return;
  reading = true;
  AsyncStorage.getItem(key)
    .then(parseStoredRanks, () => ({}))
    .then((ranks) => {
      latestRanks = ranks;
      useOrderStore.setState({ loading: false, cookbookOrder: { ...ranks } });
    });
}

export function setCookbookOrder(key: string, opened: { id: string }, shown: readonly { id: string }[]) {
  latestRanks = ranksAfterOpen(opened, shown, latestRanks);
  // The last open's write wins; a failed write only costs the order of the next start.
  AsyncStorage.setItem(key, JSON.stringify(latestRanks)).catch(() => {});
}

/** The app-wide shelf order; the first caller reads it from storage. */
export function useCookbookOrder(key: string) {
  const loading = useOrderStore((state) => state.loading);
  const cookbookOrder = useOrderStore((state) => state.cookbookOrder);
  useEffect(() => readOnce(key), [key]);
  return {
    loading,
    cookbookOrder,
    setCookbookOrder: (opened: { id: string }, shown: readonly { id: string }[]) =>
      setCookbookOrder(key, opened, shown),
  };
}

/** Tests start each case from a fresh app run. */
export function resetCookbookOrderForTests() {
  latestRanks = {};
  reading = false;
  useOrderStore.setState({ loading: true, cookbookOrder: {} });
}
