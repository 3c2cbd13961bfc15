import { ApolloClient, ApolloLink, type ApolloCache, type NormalizedCacheObject } from '@apollo/client';

import { createErrorLink, type ErrorLinkDeps } from './errorLink';
import { createRetryLink } from './retryLink';
import { createSendingLink, type SendingLinkOptions } from './sendingLink';
import { signOutLocally } from './signOutLocally';

export interface ApiClientOptions extends SendingLinkOptions, Omit<ErrorLinkDeps, 'signOut'> {
  cache: ApolloCache<NormalizedCacheObject>;
}

// The retry link sits outside the error link, so the error link runs once for every failed attempt.
export function createApiClient({ cache, notify, checkInternet, ...sending }: ApiClientOptions) {
  return new ApolloClient({
    cache,
    link: ApolloLink.from([
      createRetryLink(),
      createErrorLink({ notify, checkInternet, signOut: () => signOutLocally(cache) }),
      createSendingLink(sending),
    ]),
    // Screens never change a result in place; they copy what they change.
    assumeImmutableResults: true,
  });
}
