import type { ApolloCache, NormalizedCacheObject } from '@apollo/client';

import { meQuery } from '@corvela/controllers';

const signedOutMe = { __typename: 'Query', me: { __typename: 'UserResponse', user: null } } as const;

/**
 * Forgets the signed-in account on this device: empties the cache and writes the signed-out `Me`
 * answer, so whoever signs in next never sees the previous account's cookbooks.
 */
export function signOutLocally(cache: ApolloCache<NormalizedCacheObject>) {
  cache.batch({
    optimistic: false,
    // `reset` and `restore` replace the store object, which a batch puts back when it ends; evicting
    // every record empties the same store.
    update: (store) => {
      for (const id of Object.keys(store.extract())) store.evict({ id });
      store.writeQuery({ query: meQuery, data: signedOutMe });
    },
    // Screens still watching the old account's queries would fetch again what went missing, with a
    // cookie the server refuses. Only complete answers are delivered: the gate then sees the
    // signed-out `Me` and unmounts those screens.
    onWatchUpdated: (_watch, diff) => diff.complete === true,
  });
}
