// How a network failure of the sending link is read. A fetch that gets no answer at all rejects with a
// TypeError whose text differs by runtime: "Network request failed" (React Native), "Failed to fetch"
// (Chromium), "Load failed" (Safari), "NetworkError when attempting to fetch resource." (Firefox) and
// "fetch failed" (Node). An answer with an error status is a ServerError that carries `statusCode`.

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** The HTTP status of an answer that came back with an error status, else undefined. */
export function httpStatusOf(error: unknown): number | undefined {
  return isRecord(error) && typeof error.statusCode === 'number' ? error.statusCode : undefined;
}

/** The request got no answer at all (no connection, server down, refused, reset). */
export function isNoAnswer(error: unknown): boolean {
  if (!isRecord(error) || httpStatusOf(error) !== undefined) return false;
  return error.message === 'Network request failed' || error.name === 'TypeError';
}
