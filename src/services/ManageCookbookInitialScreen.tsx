import { createContext, useRef, type ReactNode } from 'react';

/** The screen the signed-in app was meant to open, written at sign-in and sign-up. */
export interface InitialScreen {
  screen: string;
  params?: { shareId?: string } & Record<string, unknown>;
}

/** A holder that readers and writers share; changing `current` redraws nothing. */
export interface InitialScreenHolder {
  current?: InitialScreen;
}

// Outside a provider there is no holder: an empty record.
export const ManageCookbookInitialScreenContext = createContext<InitialScreenHolder>({});

// The holder lives as long as this provider stays mounted, so it survives the switch between the
// signed-out and the signed-in stack below it.
export function ManageCookbookInitialScreenProvider({ children }: { children?: ReactNode }) {
  const holder = useRef<InitialScreen>({ screen: 'Home' });
  return (
    <ManageCookbookInitialScreenContext.Provider value={holder}>
      {children}
    </ManageCookbookInitialScreenContext.Provider>
  );
}
