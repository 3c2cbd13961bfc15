import AsyncStorage from '@react-native-async-storage/async-storage';
import { useContext } from 'react';

import { SHARED_COOKBOOK_ON_REGISTER } from '../services/storageKeys';
import {
  type InitialScreen,
  ManageCookbookInitialScreenContext,
} from '../services/ManageCookbookInitialScreen';

/** The cookbook share id a link left while signed out; a failed read counts as none. */
export async function readKeptShareId(): Promise<string | undefined> {
  try {
    const value = await AsyncStorage.getItem(SHARED_COOKBOOK_ON_REGISTER);
    return value ? value : undefined;
  } catch {
    return undefined;
  }
}

/** What the hand-off record names: the kept cookbook when there is one, else the given screen. */
export const initialScreenFor = (shareId: string | undefined, otherwise: string): InitialScreen =>
  shareId ? { screen: 'OpenSharedCookbook', params: { shareId } } : { screen: otherwise };

/**
 * Fills the hand-off record just before a sign-in or sign-up request. The record holds `otherwise`
 * at once, so a read that never answers leaves it sound. The kept id stays on the device: only the
 * signed-in shared-cookbook screen removes it.
 */
export function useFillHandOff(otherwise: 'Home' | 'Onboarding') {
  // The record is a ref-like holder shared through context: writing it redraws nothing.
  const handOffRef = useContext(ManageCookbookInitialScreenContext);
  return async () => {
    handOffRef.current = { screen: otherwise };
    handOffRef.current = initialScreenFor(await readKeptShareId(), otherwise);
  };
}
