import type { ApolloClient } from '@apollo/client';

/** A query's state: its last attempt failed, no answer came before it, and it is not asking again. */
export const failedBeforeAnswer = (result: { error?: unknown; data?: unknown; loading: boolean }) =>
  result.error !== undefined && result.data === undefined && !result.loading;

/**
 * Asks again for every query on screen whose last attempt failed before any answer came (a screen
 * opened offline), and for no other: the others show what they have and refresh as they always do.
 */
export function refetchFailedQueries(client: Pick<ApolloClient<unknown>, 'getObservableQueries'>) {
  const failed = [...client.getObservableQueries('active').values()].filter((query) =>
    failedBeforeAnswer(query.getCurrentResult()),
  );
  return Promise.allSettled(failed.map((query) => query.refetch()));
}
