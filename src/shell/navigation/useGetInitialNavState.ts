import type { InitialState } from '@react-navigation/native';
import { useEffect, useState } from 'react';

export const NAV_STATE_HOLD_MS = 150;

// Storage key meant for a saved navigation state. Nothing reads or writes it: the container always
// starts fresh, from a deep link or from the stack's first route.
export const PERSISTENCE_KEY = 'NAVIGATION_STATE4';

/** A hold of 150 ms from the first drawing; the navigation container then starts without a saved state. */
export function useGetInitialNavState(): { isReady: boolean; initialState: InitialState | undefined } {
  const [isReady, setIsReady] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setIsReady(true), NAV_STATE_HOLD_MS);
    return () => clearTimeout(timer);
  }, []);
  return { isReady, initialState: undefined };
}
