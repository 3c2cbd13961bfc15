import { InMemoryCache } from '@apollo/client';

import type { MeUser } from '@corvela/controllers';

import type { SnackbarMessage } from '../snackbar/useSnackbarStore';
import { createApiClient } from './createApiClient';

export type Answer = () => Promise<Response>;

/** The signed-in user of the shell's tests, as the `meUser` fragment reads it. */
export const cook: MeUser = {
  __typename: 'User',
  id: 'u1',
  email: 'cook@corvela.test',
  firstName: 'Ada',
  lastName: 'Cook',
  createdAt: '2024-01-01T00:00:00.000Z',
};

export const json =
  (status: number, body: unknown): Answer =>
  () =>
    Promise.resolve(
      new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } }),
    );
export const text =
  (status: number, body: string): Answer =>
  () =>
    Promise.resolve(new Response(body, { status, headers: { 'content-type': 'text/plain' } }));
export const noAnswer =
  (message: string, name = 'TypeError'): Answer =>
  () => {
    const error = name === 'TypeError' ? new TypeError(message) : new Error(message);
    error.name = name;
    return Promise.reject(error);
  };

/**
 * A client over a fresh cache whose fetch plays `answers` in turn (the last one repeats), and
 * records the requests and the snackbar messages.
 */
export function clientWithAnswers(
  answers: Answer[],
  {
    online = true,
    probe,
    FormData,
  }: { online?: boolean; probe?: Promise<boolean>; FormData?: typeof globalThis.FormData } = {},
) {
  const requests: { uri: string; init: RequestInit }[] = [];
  const messages: { text: string; variant?: string }[] = [];
  const probes: boolean[] = [];
  const fetch = (uri: RequestInfo | URL, init?: RequestInit) => {
    requests.push({ uri: String(uri), init: init ?? {} });
    return answers[Math.min(requests.length, answers.length) - 1]();
  };
  const checkInternet = () => {
    probes.push(online);
    return probe ?? Promise.resolve(online);
  };
  const cache = new InMemoryCache();
  const client = createApiClient({
    cache,
    uri: 'https://api.example.test/graphql/',
    platform: 'ios',
    appVersion: '1.4.119',
    fetch: fetch as unknown as typeof globalThis.fetch,
    FormData,
    checkInternet,
    notify: ({ text, variant }: SnackbarMessage) => void messages.push({ text, variant }),
  });
  return { client, cache, requests, messages, probes };
}

/** Under fake timers: lets the retry's wait (at most 200 ms) and the probe answers run out. */
export const runOutRetries = () => jest.advanceTimersByTimeAsync(500);

/** Whether `run` failed and with which text, once the retry and the probes have run out. */
export async function outcomeOf(run: Promise<unknown>) {
  const outcome = run.then(
    () => 'answered',
    (error: Error) => `failed: ${error.message}`,
  );
  await runOutRetries();
  return outcome;
}
