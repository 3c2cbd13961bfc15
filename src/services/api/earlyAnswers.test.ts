/*
 * Checks that requests sent ahead of the client are taken by it once, dropped when they may be out
 * of date, or written into its cache before it asks. A real client and the early `ask` share one
 * early-answers object over a scripted server, so a test reads the outcome from two places: the
 * data the client gives, and the ordered names of the requests that were sent. A name that appears
 * once where two parties asked means the early answer was reused.
 */
import { type ApolloClient, gql, InMemoryCache } from '@apollo/client';

import { CookbooksDocument, MeDocument } from '@corvela/controllers';

import { createApiClient } from './createApiClient';
import { createEarlyAnswers, namesUser } from './earlyAnswers';
import { clientRequest, earlyRequestBodies } from './earlyRequestBodies';
import { cook, json, noAnswer, runOutRetries, text, type Answer } from './testing';

const URI = 'https://api.example.test/graphql/';
const VERSION = '1.4.119';

const LOGIN = gql`
  mutation Login($email: String!) {
    login(email: $email) {
      ok
    }
  }
`;

const signedIn = json(200, { data: { me: { __typename: 'UserResponse', user: cook } } });
const shelf = json(200, { data: { cookbooks: [] } });

/**
 * A client whose fetch goes through early answers; `send` plays the server, one answer per
 * operation name, and records what was sent.
 */
function rig(answers: Record<string, Answer[]>) {
  const sent: { uri: string; init: RequestInit; name: string }[] = [];
  const send = ((uri: RequestInfo | URL, init?: RequestInit) => {
    // The operation name in the body picks the answer queue, so a test must give a queue for every
    // operation it causes; a name without one throws here.
    const name = JSON.parse(String(init?.body)).operationName as string;
    sent.push({ uri: String(uri), init: init ?? {}, name });
    const queue = answers[name];
    // Answers are used up in order, but the last one stays and serves later requests too. With
    // `[failure, signedIn]` the first request fails, and the second and any after it are signed
    // in.
    return (queue.length > 1 ? queue.shift()! : queue[0])();
  }) as typeof fetch;
  const early = createEarlyAnswers(send);
  const client = createApiClient({
    cache: new InMemoryCache(),
    uri: URI,
    platform: 'web',
    appVersion: VERSION,
    fetch: early.fetch,
    checkInternet: () => Promise.resolve(true),
    notify: () => {},
  });
  // Builds the request with the same platform, version and address as the client above. The body
  // is the key under which the early answer is held, so it must match the client's to the letter.
  const ask = (body: string) => early.ask(URI, clientRequest('web', VERSION, body));
  const names = () => sent.map((request) => request.name);
  return { client, ask, sent, names, early };
}

describe('the start questions sent before the client loads', () => {
  it.each([
    ['Me', MeDocument, earlyRequestBodies.me, signedIn],
    ['Cookbooks', CookbooksDocument, earlyRequestBodies.cookbooks, shelf],
  ])('%s is sent exactly as the client sends it', async (name, query, body, answer) => {
    const { client, sent } = rig({ [name]: [answer] });
    await client.query({ query });
    // The client adds an abort signal of its own to the request, which an early request does not
    // carry, so it is left out of the comparison.
    const { signal: _signal, ...init } = sent[0].init;
    expect({ uri: sent[0].uri, init }).toEqual({ uri: URI, init: clientRequest('web', VERSION, body) });
  });

  it('are answered once: the client takes the answers in flight instead of asking again', async () => {
    const { client, ask, names } = rig({ Me: [signedIn], Cookbooks: [shelf] });
    ask(earlyRequestBodies.me);
    ask(earlyRequestBodies.cookbooks);
    const me = await client.query({ query: MeDocument });
    // Taking the Me answer removed only that entry. The shelf's answer is still held, and this
    // query finds it.
    const cookbooks = await client.query({ query: CookbooksDocument });
    expect(me.data.me.user.email).toBe(cook.email);
    expect(cookbooks.data.cookbooks).toEqual([]);
    expect(names()).toEqual(['Me', 'Cookbooks']);
  });

  it('hand a failure to the client as its own, and its retry asks the server again', async () => {
    // The pause before a retry runs on the fake clock. The `finally` restores the real one even
    // when an assertion throws, so later tests do not hang on stopped timers.
    jest.useFakeTimers();
    try {
      const { client, ask, names } = rig({ Me: [noAnswer('Failed to fetch'), signedIn] });
      // The client's first attempt takes this rejected answer and removes it. Its retry has the
      // same body but finds nothing held, so it goes to the server and gets the second answer in
      // the queue.
      ask(earlyRequestBodies.me);
      const me = client.query({ query: MeDocument });
      await runOutRetries();
      expect((await me).data.me.user.id).toBe(cook.id);
      expect(names()).toEqual(['Me', 'Me']);
    } finally {
      jest.useRealTimers();
    }
  });

  it('are dropped by any other request first: after a sign-in the shelf is asked anew', async () => {
    const { client, ask, names } = rig({
      Me: [json(200, { data: { me: { __typename: 'UserResponse', user: null } } })],
      Cookbooks: [json(200, { data: null, errors: [{ message: 'not authenticated' }] }), shelf],
      Login: [json(200, { data: { login: { __typename: 'LoginResponse', ok: true } } })],
    });
    ask(earlyRequestBodies.me);
    ask(earlyRequestBodies.cookbooks);
    expect((await client.query({ query: MeDocument })).data.me.user).toBeNull();
    // The Login body matches no held answer, so the whole map is cleared, the early "not
    // authenticated" shelf included. The query below then reaches the server and gets the second
    // Cookbooks answer.
    await client.mutate({ mutation: LOGIN, variables: { email: cook.email } });
    const cookbooks = await client.query({ query: CookbooksDocument });
    expect(cookbooks.data.cookbooks).toEqual([]);
    expect(names()).toEqual(['Me', 'Cookbooks', 'Login', 'Cookbooks']);
  });

  it('serve no second request with the same body', async () => {
    const { client, ask, names } = rig({ Me: [signedIn] });
    ask(earlyRequestBodies.me);
    await client.query({ query: MeDocument });
    // `network-only` skips the cache, which would otherwise answer this query and hide whether an
    // early answer was handed out twice.
    await client.query({ query: MeDocument, fetchPolicy: 'network-only' });
    expect(names()).toEqual(['Me', 'Me']);
  });

  it.each([
    ['a signed-in answer', signedIn, true],
    ['a signed-out answer', json(200, { data: { me: { __typename: 'UserResponse', user: null } } }), false],
    ['an error answer', json(500, { data: null, errors: [{ message: 'down' }] }), false],
    ['no answer', noAnswer('Failed to fetch'), false],
  ])(
    'tell from %s whether Me names a user, and the client still reads it whole',
    async (_name, answer, user) => {
      const { client, ask } = rig({ Me: [answer, signedIn] });
      // `namesUser` reads a clone of the response. A body can be read only once, so reading the
      // original here would leave the client nothing to parse.
      const named = namesUser(ask(earlyRequestBodies.me));
      // The failing rows may reject this query, and they do not await it; the `catch` keeps that
      // from surfacing as an unhandled rejection.
      const me = client.query({ query: MeDocument }).catch(() => undefined);
      expect(await named).toBe(user);
      if (user) expect((await me)?.data.me.user.email).toBe(cook.email);
    },
  );
});

describe('early answers written ahead into the cache', () => {
  const signedOut = json(200, { data: { me: { __typename: 'UserResponse', user: null } } });

  /**
   * Asks Me early and writes it ahead, as the web start does; `meanwhile` is what the client does
   * before the answer has been read. Gives whether it was written, and what the client holds then.
   */
  async function writeAhead(answer: Answer, meanwhile?: (client: ApolloClient<unknown>) => Promise<unknown>) {
    // The second Me answer is signed in, so where the first is signed out, a fresh request can be
    // told from a reused answer by its user.
    const parts = rig({ Me: [answer, signedIn], Login: [json(200, { data: { login: { ok: true } } })] });
    parts.ask(earlyRequestBodies.me);
    // Not awaited yet: the call pauses while it reads the answer, and `meanwhile` runs in that
    // gap. Once reading is done it writes only if the map still holds the very same promise.
    const writing = parts.early.writeAhead(earlyRequestBodies.me, (data) =>
      parts.client.writeQuery({ query: MeDocument, data }),
    );
    await meanwhile?.(parts.client).catch(() => undefined);
    const written = await writing;
    // `readQuery` gives null when the cache cannot answer the whole query, which is how a test
    // sees that nothing was written.
    return { ...parts, written, cached: parts.client.readQuery({ query: MeDocument }) };
  }

  it.each([
    ['a signed-in answer', signedIn, cook.email],
    ['a signed-out answer', signedOut, null],
  ])('write %s before any screen asks, and the screen then sends nothing', async (_, answer, email) => {
    const { client, names, written } = await writeAhead(answer);
    expect(written).toBe(true);
    const me = await client.query({ query: MeDocument });
    expect(me.data.me.user?.email ?? null).toBe(email);
    expect(names()).toEqual(['Me']);
  });

  it.each([
    ['an error status', json(500, { data: null, errors: [{ message: 'down' }] })],
    [
      'an error status whatever its body',
      json(503, { data: { me: { __typename: 'UserResponse', user: cook } } }),
    ],
    ['errors beside the data', json(200, { data: { me: null }, errors: [{ message: 'not authenticated' }] })],
    ['an answer that is not JSON', text(502, 'Bad Gateway')],
    ['no answer', noAnswer('Failed to fetch')],
  ])('leave %s for the client to take as its own', async (_, answer) => {
    const { written, cached } = await writeAhead(answer);
    expect({ written, cached }).toEqual({ written: false, cached: null });
  });

  it.each([
    [
      'the client has taken the answer',
      (client: ApolloClient<unknown>) => client.query({ query: MeDocument }),
      ['Me'],
    ],
    [
      'another request has dropped it (a sign-in may change it)',
      (client: ApolloClient<unknown>) => client.mutate({ mutation: LOGIN, variables: { email: cook.email } }),
      ['Me', 'Login'],
    ],
  ])('write nothing once %s while it was read', async (_, meanwhile, sent) => {
    // In both rows the entry is gone when the read ends, taken by the query or cleared by the
    // login, so a complete and valid answer is still not written.
    const { written, names } = await writeAhead(signedOut, meanwhile);
    expect(written).toBe(false);
    expect(names()).toEqual(sent);
  });

  it('hand a request that goes to the server after a written answer a fresh one', async () => {
    const { client, names } = await writeAhead(signedOut);
    // The written answer named nobody and left the map when it was written. Getting the cook's
    // address here proves that a second request went out.
    const me = await client.query({ query: MeDocument, fetchPolicy: 'network-only' });
    expect(me.data.me.user.email).toBe(cook.email);
    expect(names()).toEqual(['Me', 'Me']);
  });
});
