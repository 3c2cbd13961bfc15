import { useEffect, useState } from 'react';

// The frame that shows the screen, one for the browser to paint it, one to spare.
const FRAMES_TO_WAIT = 3;

/**
 * Calls `run` in a task of its own once `frames` animation frames have gone by, so whatever was drawn
 * before it is on screen first. Gives the function that cancels it.
 */
export function afterFrames(run: () => void, frames = FRAMES_TO_WAIT): () => void {
  let frame: number | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const next = (left: number) => {
    frame = undefined;
    if (left === 0) timer = setTimeout(run, 0);
    else frame = requestAnimationFrame(() => next(left - 1));
  };
  next(frames);
  return () => {
    if (frame !== undefined) cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/**
 * Runs `step` on each of the next `frames` animation frames, until it gives true. `onEnd` runs once when
 * the loop ends, however it ends. Gives the function that stops it.
 */
export function eachFrame(step: () => boolean | void, frames: number, onEnd?: () => void): () => void {
  let left = frames;
  let ended = false;
  const end = () => {
    if (ended) return;
    ended = true;
    cancelAnimationFrame(frame);
    onEnd?.();
  };
  const run = () => {
    if (step() === true || --left <= 0) end();
    else frame = requestAnimationFrame(run);
  };
  let frame = requestAnimationFrame(run);
  return end;
}

export interface DrawnAfterPaintOptions {
  /** the part has what it needs to draw */
  ready: boolean;
  /** the part is being shown: draw it at once */
  urgent?: boolean;
}

/**
 * Whether to draw a part that is not on screen yet (a hidden tab's page): at once when `urgent`, else a
 * few frames after `ready` first holds, so the shown part paints without waiting for it. Once drawn it
 * stays drawn.
 */
export function useDrawnAfterPaint({ ready, urgent = false }: DrawnAfterPaintOptions): boolean {
  const [drawn, setDrawn] = useState(urgent);
  if (urgent && !drawn) setDrawn(true);
  useEffect(() => {
    if (drawn || !ready) return undefined;
    return afterFrames(() => setDrawn(true));
  }, [drawn, ready]);
  return drawn || urgent;
}
