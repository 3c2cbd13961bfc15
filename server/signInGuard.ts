import { createHash } from 'node:crypto';

import { GraphQLError } from 'graphql';

import { hashPassword, verifyPassword } from './password';
import type { Store } from './store';

// Limits password guessing: a few failed sign-ins per address per minute, then a refusal until the minute
// has passed.
export const MAX_FAILED_SIGN_INS = 5;
export const SIGN_IN_WINDOW_MS = 60 * 1000;
export const TOO_MANY_SIGN_INS = 'too many failed sign-ins, try again in a minute';
/** The most addresses the guard remembers; past it, the one tried longest ago is forgotten first. */
export const MAX_GUARDED_ADDRESSES = 1000;

/** address key -> times of its attempts; the least recently tried address first */
const attemptsByStore = new WeakMap<Store, Map<string, number[]>>();

// A digest, so a key has the same small size whatever address was sent.
const addressKey = (email: string) =>
  createHash('sha256').update(email.trim().toLowerCase()).digest('base64url');

function attemptsOf(store: Store) {
  let attempts = attemptsByStore.get(store);
  if (!attempts) attemptsByStore.set(store, (attempts = new Map()));
  return attempts;
}

/** Drops the addresses whose attempts are all older than the window, and the oldest ones past the cap. */
function forgetOld(attempts: Map<string, number[]>, since: number) {
  for (const [key, times] of attempts) {
    if (times.length && times[times.length - 1] > since && attempts.size <= MAX_GUARDED_ADDRESSES) break;
    attempts.delete(key);
  }
}

/**
 * Counts a sign-in attempt before its password is checked, so guesses sent at once are held like guesses
 * sent one after another; refuses it when the address has used up its attempts. Answers the call that
 * takes the attempt back once it turned out right.
 */
export function startSignIn(store: Store, email: string): () => void {
  const attempts = attemptsOf(store);
  const key = addressKey(email);
  const now = Date.parse(store.now());
  const recent = (attempts.get(key) ?? []).filter((at) => at > now - SIGN_IN_WINDOW_MS);
  if (recent.length >= MAX_FAILED_SIGN_INS) throw new GraphQLError(TOO_MANY_SIGN_INS);
  recent.push(now);
  attempts.delete(key);
  attempts.set(key, recent);
  forgetOld(attempts, now - SIGN_IN_WINDOW_MS);
  return () => {
    const times = attempts.get(key);
    const at = times?.lastIndexOf(now) ?? -1;
    if (times && at >= 0) times.splice(at, 1);
  };
}

/** How many addresses the guard holds attempts of; for tests of its memory. */
export const guardedAddressCount = (store: Store) => attemptsOf(store).size;

// An unknown address is checked against this hash, so it answers no faster than a wrong password.
let stand: Promise<string> | undefined;
export async function passwordMatches(password: string, storedHash: string | undefined): Promise<boolean> {
  if (storedHash) return verifyPassword(password, storedHash);
  stand ??= hashPassword('no account has this password');
  await verifyPassword(password, await stand);
  return false;
}
