import { createHash } from 'node:crypto';

import { type GuardRule, guardedKeyCount, takeAttempt } from './attemptGuard';
import { hashPassword, verifyPassword } from '../accounts/password';
import type { Store } from '../store';

// Limits password guessing: a few failed sign-ins per address per minute, then a refusal until the minute
// has passed. Sign-ups are limited per client, so that nobody learns quickly which addresses have accounts.
export const MAX_FAILED_SIGN_INS = 5;
export const TOO_MANY_SIGN_INS = 'too many failed sign-ins, try again in a minute';
/** The most addresses guarded at once: an attacker needs this many failed sign-ins a minute to fill it. */
export const MAX_GUARDED_ADDRESSES = 1000;
export const SIGN_INS_CROWDED = 'too many sign-ins are being tried, try again in a minute';
export const MAX_SIGN_UPS = 10;
export const TOO_MANY_SIGN_UPS = 'too many sign-ups, try again in a minute';
export const MAX_GUARDED_CLIENTS = 1000;

export const signInRule: GuardRule = {
  max: MAX_FAILED_SIGN_INS,
  capacity: MAX_GUARDED_ADDRESSES,
  spent: TOO_MANY_SIGN_INS,
  full: SIGN_INS_CROWDED,
};
export const signUpRule: GuardRule = {
  max: MAX_SIGN_UPS,
  capacity: MAX_GUARDED_CLIENTS,
  spent: TOO_MANY_SIGN_UPS,
  full: TOO_MANY_SIGN_UPS,
};

// A digest, so a key has the same small size whatever address was sent.
const addressKey = (email: string) =>
  createHash('sha256').update(email.trim().toLowerCase()).digest('base64url');

/**
 * Counts a sign-in attempt before its password is checked, so guesses sent at once are held like guesses
 * sent one after another; refuses it when the address has used up its attempts. Answers the call that
 * takes the attempt back once it turned out right.
 */
export const startSignIn = (store: Store, email: string) => takeAttempt(store, signInRule, addressKey(email));

/** Counts a sign-up from a client, whatever its answer; refuses it past the client's sign-ups a minute. */
export const startSignUp = (store: Store, client: string) => {
  takeAttempt(store, signUpRule, client);
};

/** How many addresses the guard holds attempts of; for tests of its memory. */
export const guardedAddressCount = (store: Store) => guardedKeyCount(store, signInRule);

// An unknown address is checked against this hash, so it answers no faster than a wrong password.
let stand: Promise<string> | undefined;
export async function passwordMatches(password: string, storedHash: string | undefined): Promise<boolean> {
  if (storedHash) return verifyPassword(password, storedHash);
  stand ??= hashPassword('no account has this password');
  await verifyPassword(password, await stand);
  return false;
}
