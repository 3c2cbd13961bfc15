/*
 * Runs the retry screen on a fake clock with the internet probe mocked, so a test decides both
 * whether the internet answers and when the wait after RETRY ends. Apart from the check of the
 * wording, a test draws the screen, lets the probe made at mount settle, then reads the text or
 * presses RETRY. The default retry goes through a real client with canned answers, which shows how
 * many attempts reach the server.
 */
import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { meQuery } from '@corvela/controllers';

import { clientWithAnswers, json, noAnswer, type Answer } from './api/testing';
import { checkInternet } from './checkInternet';
import { OfflineHandler, RETRY_WAIT_MS, offlineTexts } from './OfflineHandler';

// Jest hoists this call above the imports, so the screen and this test share the one mock.
jest.mock('./checkInternet', () => ({ checkInternet: jest.fn() }));
const probe = jest.mocked(checkInternet);

const signedOut = json(200, { data: { me: { __typename: 'UserResponse', user: null } } });
/**
 * The `queryAll` form gives an empty list instead of throwing, so the absence of a spinner can be
 * asserted too.
 */
const spinning = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0;
/**
 * The async form also lets pending promises run, and `act` applies the state changes they cause.
 * `advance(0)` therefore settles a resolved probe without moving the clock.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

function renderWith(answers: Answer[]) {
  const api = clientWithAnswers(answers);
  render(
    <ApolloProvider client={api.client}>
      <OfflineHandler />
    </ApolloProvider>,
  );
  return api;
}

beforeEach(() => {
  jest.useFakeTimers();
  probe.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('OfflineHandler', () => {
  it.each([
    ['the internet answers', true, offlineTexts.error],
    ['the internet does not answer', false, offlineTexts.offline],
  ])('when %s it shows the matching text with RETRY', async (_, online, text) => {
    probe.mockResolvedValue(online);
    renderWith([signedOut]);
    expect(spinning()).toBe(true);
    await advance(0);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('RETRY')).toBeTruthy();
    expect(spinning()).toBe(false);
  });

  it.each([
    [
      'error',
      'Unable to reach server, could be your internet connection or the server may be down for maintenance.',
    ],
    // The leading blank is part of the text.
    ['offline', ' Unable to connect to the internet, make sure your wifi or cellular data is on.'],
  ] as const)('says, for "%s": %s', (phase, text) => {
    expect(offlineTexts[phase]).toBe(text);
  });

  it('RETRY waits, asks for Me, and probes again when that fails', async () => {
    probe.mockResolvedValue(false);
    const { requests, messages } = renderWith([noAnswer('Failed to fetch')]);
    await advance(0);
    fireEvent.press(screen.getByText('RETRY'));
    expect(spinning()).toBe(true);
    // With a wait of 800 ms this stops at 799, where nothing may have been sent yet; the next
    // millisecond fires the timer.
    await advance(RETRY_WAIT_MS - 1);
    expect(requests).toHaveLength(0);
    await advance(1);
    expect(requests.map(({ init }) => JSON.parse(String(init.body)).operationName)).toEqual(['Me']);
    // The query rejects only after the client's own second attempt has failed too, and this leaves
    // time for it. The rejection then starts the second probe, which brings the text back.
    await advance(500);
    expect(requests).toHaveLength(2);
    expect(screen.getByText(offlineTexts.offline)).toBeTruthy();
    // Once at mount and once after the failed RETRY; the API client said its own piece per attempt.
    expect(probe).toHaveBeenCalledTimes(2);
    expect(messages.map(({ text }) => text)).toEqual(['unable to reach server', 'unable to reach server']);
  });

  it('RETRY that gets an answer leaves it in the cache for the gate and shows nothing more', async () => {
    probe.mockResolvedValue(true);
    const { cache } = renderWith([signedOut]);
    await advance(0);
    fireEvent.press(screen.getByText('RETRY'));
    await advance(RETRY_WAIT_MS + 50);
    expect(cache.readQuery({ query: meQuery })).toMatchObject({ me: { user: null } });
    // Only a probe's result moves the screen out of `loading`, and an answered query starts no
    // probe. The spinner stays until the parent draws something else in its place.
    expect(spinning()).toBe(true);
    expect(probe).toHaveBeenCalledTimes(1);
  });

  // The last column counts probes: the one at mount, plus one more when the retry rejects, so 2
  // for a failure and 1 for an answer.
  it.each([
    ['fails', false, 2],
    ['answers', true, 1],
  ])(
    "given a screen's own retry, RETRY runs it after the wait; when it %s it probes again or not",
    async (_, answers, probes) => {
      probe.mockResolvedValue(true);
      const retry = jest.fn(() =>
        answers ? Promise.resolve() : Promise.reject(new Error('Failed to fetch')),
      );
      const { requests } = clientWithAnswers([signedOut]);
      render(<OfflineHandler retry={retry} />, {
        wrapper: ({ children }) => (
          <ApolloProvider client={clientWithAnswers([signedOut]).client}>{children}</ApolloProvider>
        ),
      });
      await advance(0);
      fireEvent.press(screen.getByText('RETRY'));
      await advance(RETRY_WAIT_MS - 1);
      expect(retry).not.toHaveBeenCalled();
      await advance(1);
      expect(retry).toHaveBeenCalledTimes(1);
      // A rejection reaches the `catch` some promise steps after the timer fires, so those must
      // run before the probes are counted.
      await advance(0);
      expect(probe).toHaveBeenCalledTimes(probes);
      // The screen's own query stands in for the gate's: no Me is asked.
      expect(requests).toHaveLength(0);
    },
  );
});
