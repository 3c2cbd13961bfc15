import type { Store, StoredCookbook } from '../store';

// A person the owner revoked stays out for as long as the cookbook keeps the link they had: they know
// that link, so joining through it again must not undo the owner's choice. A new link, which the
// cookbook gets when it is shared again after being private, is the owner sharing anew.
const revokedByStore = new WeakMap<Store, Set<string>>();

const revokedOf = (store: Store) => {
  let revoked = revokedByStore.get(store);
  if (!revoked) revokedByStore.set(store, (revoked = new Set()));
  return revoked;
};

const linkKey = (cookbook: StoredCookbook, userId: string) => `${cookbook.shareId}/${userId}`;

export function keepOut(store: Store, cookbook: StoredCookbook, userId: string): void {
  if (cookbook.shareId) revokedOf(store).add(linkKey(cookbook, userId));
}

/** Whether the person was revoked from this cookbook under its current link. */
export const keptOut = (store: Store, cookbook: StoredCookbook, userId: string): boolean =>
  !!cookbook.shareId && revokedOf(store).has(linkKey(cookbook, userId));
