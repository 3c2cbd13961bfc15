import type { ApolloClient, DocumentNode, OperationVariables } from '@apollo/client';

/**
 * A request sent ahead of the screen that needs its answer, on the tap that opens it: the answer is on
 * its way while the screen mounts. A failure is left for the screen to show when it asks in turn.
 */
export function prefetch(request: Promise<unknown>): void {
  request.catch(() => {});
}

/**
 * Prefetches a screen's query. The screen's own query (same document and variables) shares the request
 * in flight or reads the cached answer.
 */
export function prefetchQuery(
  client: ApolloClient<unknown>,
  query: DocumentNode,
  variables?: OperationVariables,
): void {
  prefetch(client.query(variables === undefined ? { query } : { query, variables }));
}
