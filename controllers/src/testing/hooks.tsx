import { type ApolloClient, ApolloProvider } from '@apollo/client';
import { act, type ReactElement, type ReactNode } from 'react';
import { create, type ReactTestRenderer } from 'react-test-renderer';

import { flush } from './flush';

// Draws hooks without a screen: the package's tests run under node, where the test renderer needs no DOM.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// The renderer warns that it is deprecated on every use; nothing else it says is silenced.
const consoleError = console.error;
console.error = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('react-test-renderer is deprecated')) return;
  consoleError(...args);
};

export interface DrawnHook<T> {
  /** The value of the latest draw. */
  current(): T;
  /** Every value drawn so far. */
  all: T[];
  /** Lets answers arrive and the hook redraw. */
  settle(): Promise<void>;
  unmount(): void;
}

/** Draws `useValue` inside `wrap` (a provider) and keeps the value of every draw. */
export async function drawHook<T>(
  useValue: () => T,
  wrap: (children: ReactNode) => ReactElement,
): Promise<DrawnHook<T>> {
  const all: T[] = [];
  function Probe() {
    all.push(useValue());
    return null;
  }
  let renderer: ReactTestRenderer | undefined;
  await act(async () => {
    renderer = create(wrap(<Probe />));
    await flush();
  });
  return {
    current: () => all[all.length - 1],
    all,
    settle: () => act(flush),
    unmount: () => act(() => renderer?.unmount()),
  };
}

/** Draws a hook under a client, as a screen would. */
export const drawHookWith = <T,>(client: ApolloClient<unknown>, useValue: () => T) =>
  drawHook(useValue, (children) => <ApolloProvider client={client}>{children}</ApolloProvider>);
