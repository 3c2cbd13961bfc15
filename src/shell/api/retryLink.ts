import { RetryLink } from '@apollo/client/link/retry';

// One retry after a network failure (no answer, or an error status), after a uniform wait of 0 to
// 200 ms. GraphQL errors inside an answer are results, not failures, so they are never retried.
export const createRetryLink = () =>
  new RetryLink({
    attempts: { max: 2, retryIf: (error) => !!error },
    delay: { initial: 100, jitter: true, max: Infinity },
  });
