import type { Operation } from '@apollo/client';
import { RetryLink } from '@apollo/client/link/retry';
import { getMainDefinition } from '@apollo/client/utilities';

/**
 * Whether an operation only reads. A failed write may still have reached the server with only its answer
 * lost, so sending it again could make the change twice.
 */
export const onlyReads = (operation: Operation) => {
  const definition = getMainDefinition(operation.query);
  return definition.kind === 'OperationDefinition' && definition.operation === 'query';
};

// One retry of a read after a network failure (no answer, or an error status), after a uniform wait of 0
// to 200 ms. GraphQL errors inside an answer are results, not failures, so they are never retried.
export const createRetryLink = () =>
  new RetryLink({
    attempts: { max: 2, retryIf: (error, operation) => !!error && onlyReads(operation) },
    delay: { initial: 100, jitter: true, max: Infinity },
  });
