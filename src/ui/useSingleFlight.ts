import { useRef, useState } from 'react';

export interface SingleFlight<A extends unknown[], R> {
  /** Starts the action, or answers undefined at once while an earlier run has not finished. */
  run: (...args: A) => Promise<R | undefined>;
  /** An action is running: draw the control disabled and busy. */
  busy: boolean;
}

/**
 * Runs a request-sending action at most once at a time, so a second tap (or the keyboard's submit
 * key) before the answer sends nothing. The guard is a ref, not state: two taps in one frame come
 * before any redraw.
 */
export function useSingleFlight<A extends unknown[], R>(
  action: (...args: A) => Promise<R>,
): SingleFlight<A, R> {
  const runningRef = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = async (...args: A) => {
    if (runningRef.current) return undefined;
    runningRef.current = true;
    setBusy(true);
    try {
      return await action(...args);
    } finally {
      runningRef.current = false;
      setBusy(false);
    }
  };
  return { run, busy };
}
