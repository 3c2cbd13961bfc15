/*
 * Runs failing requests through the whole client and checks which messages the cook sees, how
 * often the server is asked and when the internet is probed. Failures of the request itself are
 * tried twice, and the error handling runs for each attempt, so their messages come in pairs.
 * Errors inside a delivered answer are handled once, with no second request. In both groups the
 * caller still gets the failure, whatever was shown.
 */
import { gql } from '@apollo/client';

import { clientWithAnswers, json, noAnswer, outcomeOf, runOutRetries, text, type Answer } from './testing';

const cookbooks = gql`
  query Cookbooks {
    cookbooks {
      id
      name
    }
  }
`;
/**
 * The operation's name matters here, not its fields: alert errors are kept quiet for this
 * mutation, while a plain error from it is still shown.
 */
const addToCollection = gql`
  mutation AddCookbookToCollection($cookbookShareId: String!) {
    addCookbookToCollection(cookbookShareId: $cookbookShareId) {
      ok
    }
  }
`;

const unexpected = 'an unexpected error has occured, try closing the app and reopening it';
/**
 * An alert error carries its variant under `extensions.exception`. Without one the `exception` key
 * is left out altogether, which tests the fallback to the `error` variant.
 */
const alert = (message: string, variant?: string) => ({
  message,
  extensions: { code: 'AlertError', ...(variant ? { exception: { variant } } : {}) },
});
/**
 * The status is 200, so the request counts as delivered and the errors take the GraphQL path
 * rather than the network one.
 */
const answeredWith = (...errors: object[]) => json(200, { data: null, errors });

// The pause before the second attempt runs on this clock, so the tests need not wait for it in
// real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('network failures', () => {
  // Columns: the case, the server's answer, what the internet probe says, and the messages for one
  // attempt. The probe's word matters only where no answer came: the same "Network request failed"
  // gives "unable to reach server" when online and "connection failed, check your wifi" when
  // offline. A bad status whose body holds no list of errors shows nothing.
  it.each<[string, Answer, boolean, string[]]>([
    ['HTTP 429', json(429, { errors: [{ message: 'slow down' }] }), true, ["you're doing that too much"]],
    ['HTTP 413', text(413, 'Payload Too Large'), true, ['image too big']],
    ['no answer on a phone, online', noAnswer('Network request failed'), true, ['unable to reach server']],
    [
      'no answer on a phone, offline',
      noAnswer('Network request failed'),
      false,
      ['connection failed, check your wifi'],
    ],
    ['no answer in Chromium', noAnswer('Failed to fetch'), false, ['connection failed, check your wifi']],
    ['no answer in Safari', noAnswer('Load failed'), true, ['unable to reach server']],
    ['no answer in Node', noAnswer('fetch failed'), true, ['unable to reach server']],
    ['HTTP 500 without a body', text(500, ''), true, []],
    ['HTTP 500 with an HTML page', text(500, '<h1>Server Error</h1>'), true, []],
    ['HTTP 502 with GraphQL errors', json(502, { errors: [{ message: 'upstream' }] }), true, [unexpected]],
    ['HTTP 502 whose errors are no list', json(502, { errors: 'upstream' }), true, []],
    ['HTTP 502 with an empty error entry', json(502, { errors: [null] }), true, [unexpected]],
    [
      'HTTP 401 saying "not authorized"',
      json(401, { errors: [{ message: 'not authorized' }] }),
      true,
      ["you don't have permission to do that"],
    ],
  ])('%s: both attempts show their message, then the caller fails', async (_, answer, online, once) => {
    // The one answer given serves both attempts.
    const { client, requests, messages } = clientWithAnswers([answer], { online });
    expect(await outcomeOf(client.query({ query: cookbooks }))).toMatch(/^failed/);
    expect(requests).toHaveLength(2);
    // One attempt's messages are repeated for the second: a 429 gives its text twice, and an empty
    // list stays empty. The comparison covers order as well, and each message is in the `error`
    // variant.
    expect(messages).toEqual([...once, ...once].map((message) => ({ text: message, variant: 'error' })));
  });

  it('an aborted request is no "no answer" case and probes nothing', async () => {
    const { client, messages, probes } = clientWithAnswers([
      noAnswer('The operation was aborted.', 'AbortError'),
    ]);
    expect(await outcomeOf(client.query({ query: cookbooks }))).toMatch(/^failed/);
    expect(probes).toEqual([]);
    expect(messages).toEqual([]);
  });

  it('probes once per attempt and passes the failure on without waiting for the probe', async () => {
    // The executor below runs at once and puts the real resolver in this variable, so the test can
    // settle the probe at a moment of its choosing.
    let probeAnswer: (online: boolean) => void = () => {};
    const probe = new Promise<boolean>((resolve) => (probeAnswer = resolve));
    const { client, messages, probes } = clientWithAnswers([noAnswer('Failed to fetch')], { probe });
    // The query has already failed here while the probe is still open. Had the error handling
    // waited for the probe, this line would never finish.
    expect(await outcomeOf(client.query({ query: cookbooks }))).toBe('failed: Failed to fetch');
    expect(probes).toHaveLength(2);
    expect(messages).toEqual([]);
    // Both attempts wait on the same promise, so a single answer releases two messages. They
    // appear after the caller's failure, once the promise callbacks have run.
    probeAnswer(true);
    await runOutRetries();
    expect(messages.map((m) => m.text)).toEqual(['unable to reach server', 'unable to reach server']);
  });
});

describe('GraphQL errors inside an answer', () => {
  // Columns: the case, the errors in the answer, the operation if it is not the query, and the
  // messages expected. The rows also fix which rule wins. "max" comes before the alert's variant,
  // so "max 35 sections" sent as `success` is shown as `error`. "not authorized" counts only as
  // the whole text: "not authorized to edit" gets the general message, or its own text when it is
  // an alert. An unknown variant such as "shout" becomes `error`.
  it.each<[string, object[], string | undefined, { text: string; variant: string }[]]>([
    [
      '"max" anywhere: the text unchanged',
      [{ message: "You've reached the max of 25 cookbooks." }],
      undefined,
      [{ text: "You've reached the max of 25 cookbooks.", variant: 'error' }],
    ],
    [
      '"max" in an alert error: error variant, whatever it names',
      [alert('max 35 sections', 'success')],
      undefined,
      [{ text: 'max 35 sections', variant: 'error' }],
    ],
    [
      '"not authorized"',
      [{ message: 'not authorized' }],
      undefined,
      [{ text: "you don't have permission to do that", variant: 'error' }],
    ],
    [
      'a longer text beginning "not authorized", no code',
      [{ message: 'not authorized to edit' }],
      undefined,
      [{ text: unexpected, variant: 'error' }],
    ],
    [
      'a longer text beginning "not authorized", as an alert',
      [alert('not authorized to edit', 'info')],
      undefined,
      [{ text: 'not authorized to edit', variant: 'info' }],
    ],
    [
      '"does not exist"',
      [{ message: 'does not exist' }],
      undefined,
      [{ text: 'item was already deleted', variant: 'error' }],
    ],
    ['no extensions', [{ message: 'boom' }], undefined, [{ text: unexpected, variant: 'error' }]],
    ['no message at all', [{}], undefined, [{ text: unexpected, variant: 'error' }]],
    [
      'another code',
      [{ message: 'boom', extensions: { code: 'INTERNAL_SERVER_ERROR' } }],
      undefined,
      [{ text: unexpected, variant: 'error' }],
    ],
    [
      'an alert error in the success variant',
      [alert('Cookbook copied', 'success')],
      undefined,
      [{ text: 'Cookbook copied', variant: 'success' }],
    ],
    ['an alert error without a variant', [alert('Nope')], undefined, [{ text: 'Nope', variant: 'error' }]],
    [
      'an alert error with an unknown variant',
      [alert('Nope', 'shout')],
      undefined,
      [{ text: 'Nope', variant: 'error' }],
    ],
    ['an alert error from AddCookbookToCollection', [alert('Already added', 'info')], 'addToCollection', []],
    [
      'a plain error from AddCookbookToCollection',
      [{ message: 'boom' }],
      'addToCollection',
      [{ text: unexpected, variant: 'error' }],
    ],
    [
      'two errors, handled in order',
      [{ message: 'does not exist' }, alert('Saved', 'info')],
      undefined,
      [
        { text: 'item was already deleted', variant: 'error' },
        { text: 'Saved', variant: 'info' },
      ],
    ],
  ])('%s', async (_, errors, operation, expected) => {
    const { client, requests, messages } = clientWithAnswers([answeredWith(...errors)]);
    const run =
      operation === 'addToCollection'
        ? client.mutate({ mutation: addToCollection, variables: { cookbookShareId: 's1' } })
        : client.query({ query: cookbooks });
    // The caller fails even where nothing is shown, as with the quiet alert from the mutation, so
    // a screen can still react to it.
    expect(await outcomeOf(run)).toMatch(/^failed/);
    expect(messages).toEqual(expected);
    // GraphQL errors inside an answer are never retried.
    expect(requests).toHaveLength(1);
  });
});
