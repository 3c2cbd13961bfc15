import { GraphQLError } from 'graphql';

import { hashPassword, verifyPassword } from './password';
import type { Store } from './store';

// Limits password guessing: a few failed sign-ins per address per minute, then a refusal until the minute
// has passed.
export const MAX_FAILED_SIGN_INS = 5;
export const SIGN_IN_WINDOW_MS = 60 * 1000;
export const TOO_MANY_SIGN_INS = 'too many failed sign-ins, try again in a minute';

const failuresByStore = new WeakMap<Store, Map<string, number[]>>();

const addressKey = (email: string) => email.trim().toLowerCase();

function recentFailures(store: Store, email: string): number[] {
  let failures = failuresByStore.get(store);
  if (!failures) failuresByStore.set(store, (failures = new Map()));
  const since = Date.parse(store.now()) - SIGN_IN_WINDOW_MS;
  const recent = (failures.get(addressKey(email)) ?? []).filter((at) => at > since);
  failures.set(addressKey(email), recent);
  return recent;
}

export function refuseWhenGuessing(store: Store, email: string): void {
  if (recentFailures(store, email).length >= MAX_FAILED_SIGN_INS) throw new GraphQLError(TOO_MANY_SIGN_INS);
}

export function noteFailedSignIn(store: Store, email: string): void {
  recentFailures(store, email).push(Date.parse(store.now()));
}

// An unknown address is checked against this hash, so it answers no faster than a wrong password.
let stand: Promise<string> | undefined;
export async function passwordMatches(password: string, storedHash: string | undefined): Promise<boolean> {
  if (storedHash) return verifyPassword(password, storedHash);
  stand ??= hashPassword('no account has this password');
  await verifyPassword(password, await stand);
  return false;
}
