// The rule of putting a list back where it was left, one animation frame at a time.

// The screen is shown again at the end of the stack's transition, some frames after its focus event.
export const MAX_FRAMES = 240;
// How long the list must stay put before it counts as back (its rows are measured over several frames).
export const STEADY_MS = 300;

/** How far the putting back has come. */
export interface PuttingBack {
  /** frames gone by since the screen was shown again */
  frames: number;
  /** when the list was first seen at its place, since it last moved off it */
  steadySince?: number;
}

/** What one frame shows. */
export interface FrameSeen {
  now: number;
  /** whether the list and the kept row have their size again (a hidden box has none and does not scroll) */
  drawn: boolean;
  scrollTop: number;
  /** where the list must stand: the kept row's top now, plus how far the list was past it */
  target: number;
}

/** `wait`: look again next frame; `scroll`: scroll to the target, then look again; `stop`: done. */
export type NextMove = 'wait' | 'scroll' | 'stop';

export const startPuttingBack = (): PuttingBack => ({ frames: 0 });

/**
 * One frame of putting the list back. It waits until the list is drawn again, scrolls to the kept row
 * while the list's measuring moves it, and stops once the list has stood at the row for `STEADY_MS`, or
 * after `MAX_FRAMES` however things stand.
 */
export function restoreStep(
  { frames, steadySince }: PuttingBack,
  { now, drawn, scrollTop, target }: FrameSeen,
): { state: PuttingBack; move: NextMove } {
  const seen = frames + 1;
  if (seen >= MAX_FRAMES) return { state: { frames: seen, steadySince }, move: 'stop' };
  if (!drawn) return { state: { frames: seen, steadySince }, move: 'wait' };
  if (Math.abs(scrollTop - target) >= 1) return { state: { frames: seen }, move: 'scroll' };
  if (steadySince === undefined) return { state: { frames: seen, steadySince: now }, move: 'wait' };
  return { state: { frames: seen, steadySince }, move: now - steadySince >= STEADY_MS ? 'stop' : 'wait' };
}
