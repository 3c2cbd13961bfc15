/*
 * Follows a "not authenticated" answer through the whole client to the cache and the queries
 * watching it. The cache is filled first, as for a signed-in user, then one refused query must
 * bring it down to a signed-out `Me`. Watchers and the request count show that nothing is fetched
 * again, and a later query must start from an empty cache.
 */
import { gql } from '@apollo/client';

import { meQuery } from '@corvela/controllers';

import { clientWithAnswers, cook, json, outcomeOf, runOutRetries } from './testing';

const cookbooks = gql`
  query Cookbooks {
    cookbooks {
      id
      name
    }
  }
`;
const signedOut = { __typename: 'Query', me: { __typename: 'UserResponse', user: null } };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a "not authenticated" error', () => {
  // The third message would also match the "max" rule, which shows its text to the user, so the
  // sign-out check has to come first.
  it.each([
    ['the message itself', 'not authenticated'],
    ['a longer message holding it', 'session expired: not authenticated'],
    ['a message that also holds "max"', 'not authenticated (max sessions)'],
  ])('with %s forgets the account without fetching again', async (_, message) => {
    const { client, cache, requests, messages } = clientWithAnswers([
      json(200, { data: null, errors: [{ message }] }),
    ]);
    // With both queries in the cache, the watchers below are answered without a request and leave
    // the scripted refusal for the Recipe query.
    cache.writeQuery({
      query: meQuery,
      data: { __typename: 'Query', me: { __typename: 'UserResponse', user: cook } },
    });
    cache.writeQuery({
      query: cookbooks,
      data: { cookbooks: [{ __typename: 'Cookbook', id: 'c1', name: 'Family recipes' }] },
    });
    const meSeen: unknown[] = [];
    const cookbooksSeen: unknown[] = [];
    const subscriptions = [
      client.watchQuery({ query: meQuery }).subscribe(({ data }) => meSeen.push(data?.me?.user ?? null)),
      client.watchQuery({ query: cookbooks }).subscribe(({ data }) => cookbooksSeen.push(data)),
    ];
    // Lets both watchers deliver their cached data before the refusal arrives.
    await runOutRetries();

    expect(await outcomeOf(client.query({ query: gql('query Recipe { recipe { id } }') }))).toBe(
      `failed: ${message}`,
    );

    // Compares the whole cache: the user and cookbook records are gone, and so is the `cookbooks`
    // field of the root.
    expect(cache.extract()).toEqual({ ROOT_QUERY: signedOut });
    expect(meSeen).toEqual([cook, null]);
    // Its data is incomplete after the eviction, so the watcher is not told; a fetch for the
    // missing part would raise the request count to 2.
    expect(cookbooksSeen).toHaveLength(1);
    expect(requests).toHaveLength(1);
    expect(messages).toEqual([]);
    subscriptions.forEach((subscription) => subscription.unsubscribe());
  });

  it('a new sign-in afterwards reads nothing of the previous account', async () => {
    const { client, cache } = clientWithAnswers([
      json(200, { data: null, errors: [{ message: 'not authenticated' }] }),
      json(200, { data: { cookbooks: [] } }),
    ]);
    cache.writeQuery({
      query: cookbooks,
      data: { cookbooks: [{ __typename: 'Cookbook', id: 'c1', name: 'Family recipes' }] },
    });
    // `network-only` passes over the cached list so that the query meets the refusal.
    expect(await outcomeOf(client.query({ query: cookbooks, fetchPolicy: 'network-only' }))).toMatch(
      /^failed/,
    );
    expect(cache.readQuery({ query: cookbooks })).toBeNull();
    // The default policy reads the cache first, so getting the empty list proves the old one was
    // not there to be found.
    const next = client.query({ query: cookbooks });
    await runOutRetries();
    expect((await next).data).toEqual({ cookbooks: [] });
  });
});
