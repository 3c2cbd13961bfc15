import { useEffect, useState } from 'react';

import type { SignedInStack, UseSignedInStack } from './signedInStackTypes';

// In the browser the signed-in navigator with all its screens loads on demand: a signed-out start (the
// welcome) does not wait for code it does not show. The web export puts it in a script of its own.

const RETRY_MS = 2000;

let loaded: SignedInStack | undefined;
let loading: Promise<SignedInStack> | undefined;

export function loadSignedInStack(): Promise<SignedInStack> {
  loading ??= import('./MegaStack').then(
    (module) => (loaded = module),
    (error: unknown) => {
      // A failed fetch of the script may succeed later; the next call tries again.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * The signed-in stack once loaded; `wanted` starts the load (and retries a failed one), `preload` starts
 * it in the background a moment after the first screen has drawn.
 */
export const useSignedInStack = ((wanted: boolean, preload: boolean): SignedInStack | undefined => {
  const [stack, setStack] = useState(loaded);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (stack || !(wanted || preload)) return;
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const start = () =>
      loadSignedInStack().then(
        (module) => live && setStack(module),
        () => {
          if (live && wanted) retry = setTimeout(() => setAttempt((n) => n + 1), RETRY_MS);
        },
      );
    const delay = wanted ? undefined : setTimeout(start, 1000);
    if (wanted) void start();
    return () => {
      live = false;
      clearTimeout(delay);
      clearTimeout(retry);
    };
  }, [stack, wanted, preload, attempt]);

  return stack ?? loaded;
}) satisfies UseSignedInStack;
