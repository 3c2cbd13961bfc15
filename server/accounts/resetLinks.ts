import { createHash } from 'node:crypto';

import { newSessionToken, type Store, type StoredUser } from '../store';

// Password-reset links. The store keeps only a hash of each token, so neither the store nor anything
// that prints it gives a working link away. A token works once, and not after its life has passed.

export interface SentMail {
  to: string;
  subject: string;
  text: string;
  /** The link the mail carries, so tests need not parse the text. */
  link: string;
  sentAt: string;
}

export interface ResetLinkSettings {
  lifeSeconds: number;
  /** Where sent mails go; null when nothing reads them, and then they are dropped. */
  outbox: SentMail[] | null;
}

export const DEFAULT_RESET_LINK_SECONDS = 60 * 60;

const tokenKey = (token: string) => createHash('sha256').update(token).digest('base64url');

/** Makes a new reset token for the user and mails its link; any older link of theirs stops working. */
export function sendResetLink(store: Store, user: StoredUser, origin: string, settings: ResetLinkSettings) {
  spendResetTokens(store, user.id);
  const token = newSessionToken();
  const sentAt = store.now();
  store.resetTokens.set(tokenKey(token), {
    userId: user.id,
    expiresAt: Date.parse(sentAt) + settings.lifeSeconds * 1000,
  });
  const link = `${origin}/a/change-password/${token}`;
  settings.outbox?.push({
    to: user.email,
    subject: 'Reset your Corvela password',
    text: `Someone asked to reset the password of your Corvela account. To choose a new one, open ${link}\n\nIf it was not you, ignore this mail: your password stays as it is.`,
    link,
    sentAt,
  });
}

/** The user a token resets, while it is unused and alive. */
export function resetTokenUser(store: Store, token: string): StoredUser | undefined {
  const entry = store.resetTokens.get(tokenKey(token));
  if (!entry) return undefined;
  if (Date.parse(store.now()) >= entry.expiresAt) {
    store.resetTokens.delete(tokenKey(token));
    return undefined;
  }
  return store.users.get(entry.userId);
}

/** Once a password is changed, no reset link of that user works any more. */
export function spendResetTokens(store: Store, userId: string) {
  for (const key of [...store.resetTokens.idsBy('userId', userId)]) store.resetTokens.delete(key);
}
