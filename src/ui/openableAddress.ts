// Kept apart from the opener so that pure modules (the note's link finder) can use it without the
// platform.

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
