import { Linking } from 'react-native';

import { isOpenableAddress } from './openableAddress';

export { isOpenableAddress, openableAddress } from './openableAddress';

/**
 * Opens the address through the system when it is openable; anything else is ignored. Resolves true once
 * the system has taken it, false for an address of another kind or one the system refused.
 */
export async function openAddress(address: string | null | undefined): Promise<boolean> {
  if (!isOpenableAddress(address)) return false;
  try {
    await Linking.openURL(address.trim());
    return true;
  } catch {
    return false;
  }
}
