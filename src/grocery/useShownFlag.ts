import { useCallback, useRef, useState } from 'react';

interface Shown {
  value: boolean;
  identity: string;
  shown: boolean;
}

/**
 * A tick shown at once, ahead of the server. It follows the cached `value` whenever that changes, and
 * starts again when the recycled row view shows another row (`identity`). `revert` puts back the cached
 * value, for a request that failed.
 */
export function useShownFlag(value: boolean, identity: string) {
  const [state, setState] = useState<Shown>({ value, identity, shown: value });
  let current = state;
  if (state.value !== value || state.identity !== identity) {
    current = { value, identity, shown: value };
    setState(current);
  }
  const setShown = useCallback((shown: boolean) => setState((was) => ({ ...was, shown })), []);
  const revert = useCallback(() => setState((was) => ({ ...was, shown: was.value })), []);
  return { shown: current.shown, setShown, revert };
}

/**
 * For controls that send a request: while one `run` is going, further calls are ignored (a second tap on
 * a weak connection must not send the request twice).
 */
export function useOneAtATime() {
  const running = useRef(false);
  return useCallback(async (task: () => Promise<unknown>) => {
    if (running.current) return;
    running.current = true;
    try {
      await task();
    } catch {
      // The API client has shown the failure already.
    } finally {
      running.current = false;
    }
  }, []);
}
