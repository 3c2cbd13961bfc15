import { useApolloClient } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';

import { meQuery } from '@corvela/controllers';

import { FullScreenError } from '../ui/FullScreenError';
import { FullscreenLoading } from '../ui/ScreenWrapper';
import { checkInternet } from './checkInternet';

type Phase = 'loading' | 'error' | 'offline';

export const offlineTexts = {
  error:
    'Unable to reach server, could be your internet connection or the server may be down for maintenance.',
  offline: ' Unable to connect to the internet, make sure your wifi or cellular data is on.',
} as const;

const ME_OPERATION = 'Me';

/** How long RETRY shows the spinner before it asks the server again. */
export const RETRY_WAIT_MS = 800;

/**
 * Shown by the gate when the first `Me` query fails. RETRY asks for `Me` again; once it answers, the
 * gate's own `Me` query runs again and the gate moves on.
 */
export function OfflineHandler() {
  const client = useApolloClient();
  const [phase, setPhase] = useState<Phase>('loading');
  const mounted = useRef(true);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const probe = useCallback(
    () =>
      checkInternet().then((online) => {
        if (mounted.current) setPhase(online ? 'error' : 'offline');
      }),
    [],
  );

  useEffect(() => {
    mounted.current = true;
    void probe();
    return () => {
      mounted.current = false;
      clearTimeout(retryTimer.current);
    };
  }, [probe]);

  // The gate's failed query does not take up an answer that was cached before it failed (the error
  // link writes the signed-out one), so once RETRY's query answers the gate's query runs again.
  const retry = () => {
    setPhase('loading');
    retryTimer.current = setTimeout(() => {
      client
        .query({ query: meQuery })
        .then(() => client.refetchQueries({ include: [ME_OPERATION] }))
        .catch(() => probe());
    }, RETRY_WAIT_MS);
  };

  if (phase === 'loading') return <FullscreenLoading />;
  return <FullScreenError errorMsg={offlineTexts[phase]} buttonText="RETRY" onButtonPress={retry} />;
}
