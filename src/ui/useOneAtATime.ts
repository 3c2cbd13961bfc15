import { useCallback, useRef } from 'react';

/**
 * For controls that send a request: `run(send)` sends only when no earlier send of this control is
 * still waiting for its answer, so repeated taps make one request. Gives undefined for an ignored tap.
 */
export function useOneAtATime() {
  const busy = useRef(false);
  return useCallback(async <T>(send: () => Promise<T>): Promise<T | undefined> => {
    if (busy.current) return undefined;
    busy.current = true;
    try {
      return await send();
    } finally {
      busy.current = false;
    }
  }, []);
}
