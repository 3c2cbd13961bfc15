import { useState } from 'react';

import { useOneAtATime } from './useOneAtATime';

export interface SingleFlight<A extends unknown[], R> {
  /** Starts the action, or answers undefined at once while an earlier run has not finished. */
  run: (...args: A) => Promise<R | undefined>;
  /** An action is running: draw the control disabled and busy. */
  busy: boolean;
}

/** `useOneAtATime` for a control that also shows that its request is running. */
export function useSingleFlight<A extends unknown[], R>(
  action: (...args: A) => Promise<R>,
): SingleFlight<A, R> {
  const oneAtATime = useOneAtATime();
  const [busy, setBusy] = useState(false);
  const run = (...args: A) =>
    oneAtATime(async () => {
      setBusy(true);
      try {
        return await action(...args);
      } finally {
        setBusy(false);
      }
    });
  return { run, busy };
}
