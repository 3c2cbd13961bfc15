/*
 * Checks that the probe gives true for an answer of whatever status, and false for a rejection, a
 * synchronous throw or a timeout. The cases pass their own fetch function, so no network is used.
 * The timeout cases run on fake timers, which are put back afterwards.
 */
import { PROBE_TIMEOUT_MS, probeAnswers } from './checkInternet';

const URL = 'https://probe.example.test/';
const answer = (status: number) => () => Promise.resolve(new Response('', { status }));

describe('probeAnswers', () => {
  it.each<[string, Parameters<typeof probeAnswers>[1], boolean]>([
    ['an answer 200', answer(200), true],
    ['an answer 503', answer(503), true],
    ['an answer 404', answer(404), true],
    ['a request that gets no answer', () => Promise.reject(new TypeError('Failed to fetch')), false],
    [
      'a fetch that throws at once',
      () => {
        // Throws before a promise exists, so the probe's `catch` block handles it, not its
        // rejection handler.
        throw new TypeError('bad url');
      },
      false,
    ],
  ])('%s gives %s', async (_, fetchFn, expected) => {
    await expect(probeAnswers(URL, fetchFn)).resolves.toBe(expected);
  });

  describe('when no answer comes', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('gives up after the time limit, counts it as offline and cancels the request', async () => {
      let signal: AbortSignal | null | undefined;
      const hanging = jest.fn((_: string, init?: RequestInit) => {
        signal = init?.signal;
        // This promise never settles, so only the probe's own timer can decide the result.
        return new Promise(() => {});
      });
      let result: boolean | undefined;
      void probeAnswers(URL, hanging).then((answered) => (result = answered));

      // At 9,999 ms the result is still open; the next millisecond reaches the 10,000 ms limit.
      await jest.advanceTimersByTimeAsync(PROBE_TIMEOUT_MS - 1);
      expect(result).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      expect(result).toBe(false);
      expect(signal?.aborted).toBe(true);
      expect(hanging).toHaveBeenCalledTimes(1);
    });

    it('keeps an answer that comes before the limit', async () => {
      let respond: (value: unknown) => void = () => {};
      const slow = () => new Promise((resolve) => (respond = resolve));
      const pending = probeAnswers(URL, slow);
      await jest.advanceTimersByTimeAsync(PROBE_TIMEOUT_MS - 100);
      respond(new Response(''));
      await expect(pending).resolves.toBe(true);
      // The clock is now at 10,900 ms, past the limit, and the promise still gives true.
      await jest.advanceTimersByTimeAsync(1000);
      await expect(pending).resolves.toBe(true);
    });
  });
});
