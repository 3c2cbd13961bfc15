import { type DocumentNode, type OperationVariables, useApolloClient } from '@apollo/client';
import { prefetchQuery } from '@corvela/controllers';
import { useCallback } from 'react';

/** Prefetches a screen's query on the tap that opens it (see `prefetchQuery`). */
export function usePrefetch() {
  const client = useApolloClient();
  return useCallback(
    (query: DocumentNode, variables: OperationVariables) => prefetchQuery(client, query, variables),
    [client],
  );
}
