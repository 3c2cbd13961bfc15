import { useCallback, useState } from 'react';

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
