import { useApolloClient } from '@apollo/client';
import { CookbooksDocument } from '@corvela/controllers';
import { useEffect } from 'react';

import { afterFrames } from '../../ui/drawnAfterPaint';
import { homeTabs } from './homeTabs';
import { megaStackRoutes } from './megaStackRoutes';
import { runWhenIdle, warmUpGroups, type WhenIdle } from './warmUp';

// Where the page has no idle callback (Safari), a short timer stands in for one.
const whenIdle: WhenIdle = (run) => {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run);
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(run, 50);
  return () => clearTimeout(id);
};

/**
 * Evaluates the lazy screens' code ahead of their first visit, once the shelf has drawn its cookbooks:
 * one group per idle slot, so neither the shelf nor a tap waits behind more than one screen's code.
 */
export function useScreenWarmUp() {
  const client = useApolloClient();
  useEffect(() => {
    // Two steps, each with its own cancel: the wait for the shelf to paint, then the idle warm-up.
    let cancelWait: (() => void) | undefined;
    let cancelWarmUp: (() => void) | undefined;
    const watch = client
      .watchQuery({ query: CookbooksDocument, fetchPolicy: 'cache-only' })
      .subscribe(({ data }) => {
        if (!data || cancelWait) return;
        cancelWait = afterFrames(() => {
          cancelWarmUp = runWhenIdle(warmUpGroups(megaStackRoutes, homeTabs), whenIdle);
        }, 2);
        // The first answer may come while `subscribe` is still running, before `watch` is set.
        queueMicrotask(() => watch.unsubscribe());
      });
    return () => {
      watch.unsubscribe();
      cancelWait?.();
      cancelWarmUp?.();
    };
  }, [client]);
}
