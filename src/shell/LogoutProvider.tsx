import { useApolloClient } from '@apollo/client';
import { createContext, useCallback, useState, type ReactNode } from 'react';

import { useLogoutMutation } from '@corvela/controllers';

import { FullscreenLoading } from '../ui/ScreenWrapper';

/**
 * Ends the session on the server, then empties the cache and fetches every watched query again, so
 * the gate's `Me` answers with no user. Failures are left to the API client's messages: the user
 * then stays signed in.
 */
export async function runLogout(sendLogout: () => Promise<unknown>, resetStore: () => Promise<unknown>) {
  try {
    await sendLogout();
    await resetStore();
  } catch {
    // Already shown by the API client.
  }
}

export const LogoutContext = createContext<() => Promise<void>>(async () => {});

/** Gives the logout action to the stacks below it; while it runs, a spinner stands in for them. */
export function LogoutProvider({ children }: { children?: ReactNode }) {
  const [busy, setBusy] = useState(false);
  const [sendLogout] = useLogoutMutation();
  const client = useApolloClient();
  const logout = useCallback(async () => {
    setBusy(true);
    await runLogout(
      () => sendLogout(),
      () => client.resetStore(),
    );
    setBusy(false);
  }, [sendLogout, client]);
  return (
    <LogoutContext.Provider value={logout}>{busy ? <FullscreenLoading /> : children}</LogoutContext.Provider>
  );
}
