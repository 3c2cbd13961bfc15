import { Linking, Platform } from 'react-native';

import { isOpenableAddress } from './openableAddress';

export { isOpenableAddress, openableAddress } from './openableAddress';

/**
 * Opens the address through the system when it is openable; anything else is ignored. Resolves true once
 * the system has taken it, false for an address of another kind, one the system refused, or a mail link
 * in the browser.
 */
export async function openAddress(address: string | null | undefined): Promise<boolean> {
  if (!isOpenableAddress(address)) return false;
  const trimmed = address.trim();
  if (Platform.OS === 'web' && /^mailto:/i.test(trimmed)) {
    // A browser never tells whether a mail program took the link, and a new tab for it stays blank:
    // hand it over in place and answer "not taken", so the caller offers the address another way.
    window.location.assign(trimmed);
    return false;
  }
  try {
    await Linking.openURL(trimmed);
    return true;
  } catch {
    return false;
  }
}
