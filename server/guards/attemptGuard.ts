import { GraphQLError } from 'graphql';

import type { Store } from '../store';

// Counts attempts per key in a sliding minute and refuses a key that used up its attempts until the
// minute has passed. A key is forgotten only once its minute has passed, so trying many other keys never
// frees a guarded one; when the guard holds as many live keys as it may, a key it does not hold yet is
// refused instead, which keeps its memory bounded.

export const ATTEMPT_WINDOW_MS = 60 * 1000;

export interface GuardRule {
  /** Attempts per key and minute. */
  max: number;
  /** Live keys the guard holds at most. */
  capacity: number;
  /** The refusal of a key that used up its attempts. */
  spent: string;
  /** The refusal of a new key while the guard is full. */
  full: string;
}

/** key -> times of its attempts in the minute; the key tried longest ago first */
type Attempts = Map<string, number[]>;

const guardsByStore = new WeakMap<Store, Map<GuardRule, Attempts>>();

function attemptsOf(store: Store, rule: GuardRule): Attempts {
  let guards = guardsByStore.get(store);
  if (!guards) guardsByStore.set(store, (guards = new Map()));
  let attempts = guards.get(rule);
  if (!attempts) guards.set(rule, (attempts = new Map()));
  return attempts;
}

/** Drops the keys whose last attempt is older than the minute: they sit first, so it stops at a live one. */
function forgetExpired(attempts: Attempts, since: number) {
  for (const [key, times] of attempts) {
    if (times.length && times[times.length - 1] > since) break;
    attempts.delete(key);
  }
}

/**
 * Counts an attempt for the key, or refuses it. Answers the call that takes the attempt back, for an
 * attempt that turned out to be no guess.
 */
export function takeAttempt(store: Store, rule: GuardRule, key: string): () => void {
  const attempts = attemptsOf(store, rule);
  const now = Date.parse(store.now());
  forgetExpired(attempts, now - ATTEMPT_WINDOW_MS);
  const held = attempts.get(key);
  if (!held && attempts.size >= rule.capacity) throw new GraphQLError(rule.full);
  const recent = (held ?? []).filter((at) => at > now - ATTEMPT_WINDOW_MS);
  if (recent.length >= rule.max) throw new GraphQLError(rule.spent);
  recent.push(now);
  attempts.delete(key);
  attempts.set(key, recent);
  return () => {
    const times = attempts.get(key);
    const at = times?.lastIndexOf(now) ?? -1;
    if (times && at >= 0) times.splice(at, 1);
  };
}

/** How many keys a guard holds; for tests of its memory. */
export const guardedKeyCount = (store: Store, rule: GuardRule) => attemptsOf(store, rule).size;
