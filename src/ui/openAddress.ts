import { Linking } from 'react-native';

// Addresses from users or the server may carry any scheme (javascript:, file:, intent:, app links):
// only web pages and mail links are handed to the system.
const OPENABLE = new Set(['https:', 'http:', 'mailto:']);

/** The address when it is an https, http or mailto address, else nothing; blanks around it are dropped. */
export function openableAddress(address: string | null | undefined): string | undefined {
  const text = address?.trim();
  if (!text) return undefined;
  try {
    return OPENABLE.has(new URL(text).protocol) ? text : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Opens the address in the browser or mail app. Resolves true once the system has taken it, false for an
 * address of another kind (nothing is opened) or one the system refused.
 */
export async function openAddress(address: string | null | undefined): Promise<boolean> {
  const openable = openableAddress(address);
  if (!openable) return false;
  try {
    await Linking.openURL(openable);
    return true;
  } catch {
    return false;
  }
}
