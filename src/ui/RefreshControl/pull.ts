// The rules of a touch pull on the web's pull-to-refresh, kept apart from the DOM wiring.

/** How far the finger must come down, in points, for the pull to ask again. */
export const PULL_TO_REFRESH = 64;
/** The indicator follows the finger no further than this. */
export const PULL_MAX = 96;
/** A move shorter than this says nothing yet about its direction. */
const PULL_SLOP = 8;

export type PullStart = 'pull' | 'wait' | 'leave';

/**
 * What a move of (dx, dy) from where the finger went down means: a pull when it goes down more than
 * sideways, nothing yet while it is short, else the move belongs to the list or the pager.
 */
export function readPull(dx: number, dy: number): PullStart {
  if (Math.abs(dx) < PULL_SLOP && Math.abs(dy) < PULL_SLOP) return 'wait';
  return dy > 0 && dy > Math.abs(dx) ? 'pull' : 'leave';
}

/** How far the indicator is drawn for a finger that came `dy` down. */
export const pullDistance = (dy: number): number => Math.min(Math.max(dy, 0), PULL_MAX);

/** Whether lifting the finger after a pull of `distance` asks again. */
export const pullRefreshes = (distance: number): boolean => distance >= PULL_TO_REFRESH;
