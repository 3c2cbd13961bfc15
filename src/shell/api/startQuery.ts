import {
  type ApolloClient,
  type DocumentNode,
  type OperationVariables,
  useApolloClient,
} from '@apollo/client';
import { useCallback } from 'react';

/**
 * Sends a screen's query on the tap that opens it, so the answer is on its way while the next screen
 * mounts. The screen's own query (same document and variables) shares the request in flight or reads
 * the cached answer; a failure is left for the screen to show.
 */
export function startQuery(client: ApolloClient<object>, query: DocumentNode, variables: OperationVariables) {
  client.query({ query, variables }).catch(() => {});
}

export function useStartQuery() {
  const client = useApolloClient();
  return useCallback(
    (query: DocumentNode, variables: OperationVariables) => startQuery(client, query, variables),
    [client],
  );
}
