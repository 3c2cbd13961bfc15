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

export interface OfflineHandlerProps {
  /**
   * What RETRY asks again; it fails when the server is still out of reach. By default the gate's `Me`
   * query: once it answers, the gate's own `Me` query runs again and the gate moves on. A screen whose
   * first query failed passes that query's refetch, and shows its content once it answers.
   */
  retry?: () => Promise<unknown>;
}

/** Shown in place of a screen whose first query failed: the gate's `Me`, or a screen's own. */
export function OfflineHandler({ retry: askAgain }: OfflineHandlerProps = {}) {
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
  const askMe = () =>
    client.query({ query: meQuery }).then(() => client.refetchQueries({ include: [ME_OPERATION] }));
  const retry = () => {
    setPhase('loading');
    retryTimer.current = setTimeout(() => {
      (askAgain ?? askMe)().catch(() => probe());
    }, RETRY_WAIT_MS);
  };

  if (phase === 'loading') return <FullscreenLoading />;
  return <FullScreenError errorMsg={offlineTexts[phase]} buttonText="RETRY" onButtonPress={retry} />;
}
