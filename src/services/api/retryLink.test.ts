/*
 * Drives the retry under fake timers and counts the requests that reach the scripted fetch. It
 * covers how long the wait is, the limit of two attempts, the separate count each operation keeps,
 * and mutations, which are sent once. Outcomes get their handlers before the clock moves, so an
 * expected rejection is never left unhandled.
 */
import { gql } from '@apollo/client';

import { clientWithAnswers, json, noAnswer } from './testing';

const me = gql`
  query Me {
    me {
      user {
        id
      }
    }
  }
`;
const ok = json(200, { data: { me: { __typename: 'UserResponse', user: null } } });
const createCookbook = gql`
  mutation CreateCookbook($name: String!) {
    createCookbook(name: $name) {
      id
    }
  }
`;

describe('the retry', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Math.random stays above 0: a zero draw sends Jest's stack-trace sorting into deep recursion.
  it.each([
    [0.25, 50],
    [0.5, 100],
    [0.75, 150],
    [0.999, 199.8],
  ])('with a random draw of %d waits %d ms before its one retry', async (draw, wait) => {
    // With jitter the first wait is the draw times 200 ms, twice the initial 100: a draw of 0.25
    // gives 50 ms, so there is one request at 49 ms and a second at 50.
    jest.spyOn(Math, 'random').mockReturnValue(draw);
    const { client, requests } = clientWithAnswers([noAnswer('Failed to fetch'), ok]);
    const result = client.query({ query: me });

    // Lets the first attempt fail while the draw is still stubbed; restoring Math.random sooner
    // would make the wait unpredictable.
    await jest.advanceTimersByTimeAsync(0);
    expect(requests).toHaveLength(1);
    // The wait is drawn when the attempt fails; a stubbed Math.random would upset Jest's own code.
    jest.restoreAllMocks();
    await jest.advanceTimersByTimeAsync(wait - 1);
    expect(requests).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(requests).toHaveLength(2);
    await expect(result).resolves.toMatchObject({ data: { me: { user: null } } });
  });

  it('makes at most two attempts', async () => {
    jest.spyOn(Math, 'random').mockReturnValue(0.999);
    // The single 503 repeats for every request, so a third attempt would show up in the count.
    const { client, requests } = clientWithAnswers([json(503, {})]);
    const outcome = client.query({ query: me }).then(
      () => 'answered',
      () => 'failed',
    );
    await jest.advanceTimersByTimeAsync(0);
    jest.restoreAllMocks();
    await jest.advanceTimersByTimeAsync(10_000);
    expect(await outcome).toBe('failed');
    expect(requests).toHaveLength(2);
  });

  it('each operation counts its own attempts', async () => {
    // The two first attempts take the two failures and both retries get `ok`, which makes four
    // requests. With a shared count, one of the queries would run out of attempts and fail.
    const { client, requests } = clientWithAnswers([
      noAnswer('Failed to fetch'),
      noAnswer('Failed to fetch'),
      ok,
    ]);
    // Two identical queries in flight would otherwise share one request, and `network-only` keeps
    // the cache from answering either.
    const first = client.query({
      query: me,
      fetchPolicy: 'network-only',
      context: { queryDeduplication: false },
    });
    const second = client.query({
      query: me,
      fetchPolicy: 'network-only',
      context: { queryDeduplication: false },
    });
    const outcomes = Promise.allSettled([first, second]);
    await jest.advanceTimersByTimeAsync(200);
    const [a, b] = await outcomes;
    expect([a.status, b.status]).toEqual(['fulfilled', 'fulfilled']);
    expect(requests).toHaveLength(4);
  });

  // The server may have made the change with only its answer lost: sending it again would make it twice.
  it.each([
    ['no answer', noAnswer('Failed to fetch')],
    ['an error status', json(503, {})],
    ['too many requests', json(429, { errors: [{ message: 'slow down' }] })],
  ])('sends a mutation once after %s, and fails to the caller', async (_, failure) => {
    // A wrongly repeated mutation would meet the success answer, so both the outcome and the count
    // would give it away.
    const { client, requests } = clientWithAnswers([failure, json(200, { data: { createCookbook: null } })]);
    const outcome = client.mutate({ mutation: createCookbook, variables: { name: 'Soups' } }).then(
      () => 'answered',
      () => 'failed',
    );
    await jest.advanceTimersByTimeAsync(10_000);
    expect(await outcome).toBe('failed');
    expect(requests).toHaveLength(1);
  });
});
