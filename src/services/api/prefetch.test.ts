/*
 * Checks what a prefetch leaves for the query that follows it, judged by how many requests the
 * scripted fetch records.
 */
import { gql } from '@apollo/client';

import { prefetchQuery } from '@corvela/controllers';

import { clientWithAnswers, json, noAnswer, runOutRetries } from './testing';

const PING = gql`
  query Ping($id: ID!) {
    ping(id: $id)
  }
`;

describe('a query prefetched on the tap', () => {
  it('is shared by the screen that asks for it while it is in flight, and then answered from the cache', async () => {
    const rig = clientWithAnswers([json(200, { data: { ping: 'pong' } })]);
    prefetchQuery(rig.client, PING, { id: '1' });
    const screenQuery = rig.client.query({ query: PING, variables: { id: '1' } });
    expect((await screenQuery).data).toEqual({ ping: 'pong' });
    expect(rig.requests).toHaveLength(1);

    // The answer is cached by now, so neither this prefetch nor the query after it may reach
    // fetch, and the count stays at 1.
    prefetchQuery(rig.client, PING, { id: '1' });
    await rig.client.query({ query: PING, variables: { id: '1' } });
    expect(rig.requests).toHaveLength(1);
  });

  it('leaves a failure to the screen, which asks again', async () => {
    jest.useFakeTimers();
    try {
      let serverUp = false;
      const pong = json(200, { data: { ping: 'pong' } });
      const down = noAnswer('Failed to fetch');
      // The one answer repeats for every request and reads `serverUp` at each call, so the test
      // need not know how many attempts the prefetch makes.
      const rig = clientWithAnswers([() => (serverUp ? pong() : down())]);
      prefetchQuery(rig.client, PING, { id: '2' });
      await runOutRetries();
      const sent = rig.requests.length;
      expect(sent).toBeGreaterThan(0);
      serverUp = true;
      const screenQuery = rig.client.query({ query: PING, variables: { id: '2' } });
      await runOutRetries();
      expect((await screenQuery).data).toEqual({ ping: 'pong' });
      // One more request means the screen's query went out itself and succeeded at its first
      // attempt.
      expect(rig.requests.length).toBe(sent + 1);
    } finally {
      jest.useRealTimers();
    }
  });
});
