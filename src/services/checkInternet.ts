import { settings } from '../settings';

/** How long the probe waits for an answer before it counts the phone as offline. */
export const PROBE_TIMEOUT_MS = 10_000;

type Fetch = (url: string, init?: RequestInit) => Promise<unknown>;

/**
 * True when `url` gives any HTTP answer, whatever its status; false when the request fails or no
 * answer comes within the time limit. It never rejects.
 */
export function probeAnswers(
  url: string,
  fetchFn: Fetch = fetch,
  timeoutMs = PROBE_TIMEOUT_MS,
): Promise<boolean> {
  return new Promise((resolve) => {
    const controller = typeof AbortController === 'undefined' ? undefined : new AbortController();
    const timer = setTimeout(() => {
      controller?.abort();
      resolve(false);
    }, timeoutMs);
    const settle = (answered: boolean) => {
      clearTimeout(timer);
      resolve(answered);
    };
    try {
      fetchFn(url, {
        method: 'GET',
        cache: 'no-store',
        credentials: 'omit',
        signal: controller?.signal,
      }).then(
        () => settle(true),
        () => settle(false),
      );
    } catch {
      settle(false);
    }
  });
}

/** Whether the internet answers: asks the build's probe page. */
export const checkInternet = (): Promise<boolean> => probeAnswers(settings.probeUrl);
