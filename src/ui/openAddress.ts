import { Linking } from 'react-native';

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

/** Opens the address through the system when it is openable; anything else is ignored. */
export function openAddress(address: string | null | undefined): void {
  if (!isOpenableAddress(address)) return;
  Linking.openURL(address.trim()).catch(() => {});
}
