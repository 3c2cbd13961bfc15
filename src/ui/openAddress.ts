import { Linking, Platform } from 'react-native';

// Addresses from users or the server may carry any scheme (javascript:, file:, intent:, app links):
// only web pages and mail links are handed to the system.
const OPENABLE = ['https:', 'http:', 'mailto:'];

/** Whether an address from a user or the server may be opened: web pages and mail only. */
export function isOpenableAddress(address: string | null | undefined): address is string {
  if (!address) return false;
  try {
    return OPENABLE.includes(new URL(address.trim()).protocol);
  } catch {
    return false;
  }
}

/** The address itself when it may be opened, else nothing. */
export const openableAddress = (address: string | null | undefined): string | undefined =>
  isOpenableAddress(address) ? address.trim() : undefined;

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
