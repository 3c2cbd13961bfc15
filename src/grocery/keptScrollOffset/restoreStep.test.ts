/*
 * Checks the rule for a single frame as a table: the state before, what the frame shows, the move
 * expected and the state after. The rule is pure and gets its time as an argument, so no clock or
 * timer is needed.
 */
import {
  type FrameSeen,
  MAX_FRAMES,
  type NextMove,
  type PuttingBack,
  restoreStep,
  STEADY_MS,
  startPuttingBack,
} from './restoreStep';

/**
 * By default the list is drawn and exactly on target; each case changes only what it is about.
 */
const frame = (seen: Partial<FrameSeen> = {}): FrameSeen => ({
  now: 1_000,
  drawn: true,
  scrollTop: 500,
  target: 500,
  ...seen,
});

describe('restoreStep', () => {
  // The limits are tested from both sides: 299 ms of standing still waits and 300 stops, frame 239
  // still scrolls and frame 240 stops.
  it.each<[string, PuttingBack, FrameSeen, NextMove, PuttingBack]>([
    ['waits while the list is hidden', startPuttingBack(), frame({ drawn: false }), 'wait', { frames: 1 }],
    [
      'scrolls a drawn list that stands off the row',
      { frames: 3 },
      frame({ scrollTop: 0 }),
      'scroll',
      { frames: 4 },
    ],
    [
      'counts a list within a pixel as at the row',
      { frames: 3 },
      frame({ scrollTop: 499.5 }),
      'wait',
      { frames: 4, steadySince: 1_000 },
    ],
    [
      'starts again when the measuring moves the list off the row',
      { frames: 9, steadySince: 900 },
      frame({ scrollTop: 480 }),
      'scroll',
      { frames: 10 },
    ],
    [
      'keeps waiting while the list has stood still for less than the steady time',
      { frames: 9, steadySince: 1_000 },
      frame({ now: 1_000 + STEADY_MS - 1 }),
      'wait',
      { frames: 10, steadySince: 1_000 },
    ],
    [
      'stops once the list has stood still for the steady time',
      { frames: 9, steadySince: 1_000 },
      frame({ now: 1_000 + STEADY_MS }),
      'stop',
      { frames: 10, steadySince: 1_000 },
    ],
    [
      'stops at the frame cap, even while the list is hidden',
      { frames: MAX_FRAMES - 1 },
      frame({ drawn: false }),
      'stop',
      { frames: MAX_FRAMES },
    ],
    [
      'looks once more just before the cap',
      { frames: MAX_FRAMES - 2 },
      frame({ scrollTop: 0 }),
      'scroll',
      { frames: MAX_FRAMES - 1 },
    ],
  ])('%s', (_label, state, seen, move, next) => {
    // `toEqual` treats an undefined `steadySince` like a missing one, so `{ frames: 1 }` matches.
    expect(restoreStep(state, seen)).toEqual({ state: next, move });
  });
});
