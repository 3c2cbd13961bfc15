/*
 * Checks work that is put off over animation frames, with the test deciding when a frame passes.
 * Requested frames go into a queue, which `frames` runs one turn at a time, so every expectation
 * can name an exact frame count.
 */
import { act, renderHook } from '@testing-library/react-native';

import { afterFrames, eachFrame, useDrawnAfterPaint } from './drawnAfterPaint';

// Animation frames run only when the test says so, one at a time.
let queued: FrameRequestCallback[] = [];
// The fake timers come first because they can replace the frame functions too, which would undo
// the spies. `push` returns the new length, so the ids count from 1.
beforeEach(() => {
  queued = [];
  jest.useFakeTimers();
  jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => queued.push(callback));
  jest.spyOn(global, 'cancelAnimationFrame').mockImplementation((id) => {
    // Overwritten rather than removed, so the other callbacks keep the places their ids point to.
    queued[Number(id) - 1] = () => undefined;
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const frames = (count: number) =>
  act(() => {
    for (let i = 0; i < count; i++) {
      // The queue is swapped before it runs: a callback that asks for another frame lands in the
      // new queue and waits for the next turn.
      const due = queued;
      queued = [];
      due.forEach((callback) => callback(0));
      // What a frame left behind runs before the next one.
      jest.runOnlyPendingTimers();
    }
  });

describe('eachFrame', () => {
  // [case, the frame (1-based) on which the step gives true, frames allowed, frames run, stopped after]
  it.each([
    ['runs every frame it is given when the step never gives true', undefined, 4, 4, undefined],
    ['ends on the frame whose step gives true', 2, 4, 2, undefined],
    ['ends on the first frame when that step gives true', 1, 4, 1, undefined],
    ['ends when stopped between frames', undefined, 4, 2, 2],
  ] as const)('%s', (_case, trueOn, allowed, ran, stopAfter) => {
    let calls = 0;
    // With `trueOn` 2 the second call gives true; undefined never equals the count, so the step
    // goes on.
    const step = jest.fn(() => ++calls === trueOn);
    const onEnd = jest.fn();
    const stop = eachFrame(step, allowed, onEnd);
    expect(step).not.toHaveBeenCalled();
    if (stopAfter !== undefined) {
      frames(stopAfter);
      stop();
    }
    // Two frames beyond the limit, so a loop that ran on would show as extra calls.
    frames(allowed + 2);
    expect(step).toHaveBeenCalledTimes(ran);
    // Stopping after the end, or a second time, must not call `onEnd` again.
    stop();
    expect(onEnd).toHaveBeenCalledTimes(1);
  });
});

describe('afterFrames', () => {
  it('runs once the frames have gone by, and not at all once cancelled', () => {
    const run = jest.fn();
    afterFrames(run, 3);
    frames(2);
    expect(run).not.toHaveBeenCalled();
    frames(1);
    expect(run).toHaveBeenCalledTimes(1);

    const cancelled = jest.fn();
    const cancel = afterFrames(cancelled, 3);
    frames(1);
    cancel();
    frames(5);
    expect(cancelled).not.toHaveBeenCalled();
  });
});

describe('useDrawnAfterPaint', () => {
  const draw = (ready: boolean, urgent: boolean) =>
    renderHook(
      ({ ready, urgent }: { ready: boolean; urgent: boolean }) => useDrawnAfterPaint({ ready, urgent }),
      {
        initialProps: { ready, urgent },
      },
    );

  it('waits while not ready, then draws a few frames after it is', () => {
    const { result, rerender } = draw(false, false);
    // Frames that pass while not ready don't count: three more are needed after the change.
    frames(10);
    expect(result.current).toBe(false);
    rerender({ ready: true, urgent: false });
    frames(2);
    expect(result.current).toBe(false);
    frames(1);
    expect(result.current).toBe(true);
  });

  it('draws at once when urgent, and stays drawn after', () => {
    const { result, rerender } = draw(false, false);
    rerender({ ready: false, urgent: true });
    // No frame has run here, so the urgent draw can't have waited for one.
    expect(result.current).toBe(true);
    rerender({ ready: false, urgent: false });
    // Both flags are false by now, so only the earlier draw keeps this true.
    expect(result.current).toBe(true);
  });
});
