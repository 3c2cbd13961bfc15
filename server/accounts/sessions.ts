import type { Store } from '../store';
import { newSessionToken } from '../store';

// Sessions with their end time, so an old cookie stops working.
export const SESSION_MAX_AGE_SECONDS = 60 * 60 * 24 * 30;

const nowMs = (store: Store) => Date.parse(store.now());

export function openSession(store: Store, userId: string): string {
  const token = newSessionToken();
  store.sessions.set(token, { userId, expiresAt: nowMs(store) + SESSION_MAX_AGE_SECONDS * 1000 });
  return token;
}

/** The user of a session token, or undefined when there is no such session or it has run out. */
export function sessionUserId(store: Store, token: string): string | undefined {
  const session = store.sessions.get(token);
  if (!session) return undefined;
  if (session.expiresAt <= nowMs(store)) {
    store.sessions.delete(token);
    return undefined;
  }
  return session.userId;
}

/** Ends every session of a user, as a new password must lock out whoever knew the old one. */
export function endSessionsOf(store: Store, userId: string): void {
  for (const token of [...store.sessions.idsBy('userId', userId)]) store.sessions.delete(token);
}
