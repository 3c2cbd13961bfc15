/**
 * Answers asked for while the app's code is still loading, before the client exists: the client's
 * first request with the same body takes the answer in flight, a failure included, instead of asking
 * again. Any other request drops those not taken yet, as a sign-in or a sign-out may change what they
 * would say; a request made again (a retry) is never handed an early answer.
 */
export interface EarlyAnswers {
  /** Sends the request; gives its answer, which the client's identical request takes as it is. */
  ask(uri: string, init: RequestInit & { body: string }): Promise<Response>;
  /** The client's fetch. */
  fetch: typeof fetch;
  /**
   * Once an early answer has come whole and without errors, gives its data to `write` (the client's
   * cache), unless the client has taken the answer or dropped it by then: the screens that ask next
   * then read it from the cache in their first draw, rather than some tasks later through the client.
   * A written answer is no longer held, so a request that goes to the server after all asks anew.
   * Gives whether it wrote.
   */
  writeAhead(body: string, write: (data: Record<string, unknown>) => void): Promise<boolean>;
}

export function createEarlyAnswers(send: typeof fetch): EarlyAnswers {
  const early = new Map<string, Promise<Response>>();
  return {
    ask(uri, init) {
      const answer = send(uri, init);
      // Not taken, a failure is nobody's to report.
      answer.catch(() => {});
      early.set(init.body, answer);
      return answer;
    },
    fetch: (input, init) => {
      const body = init?.body;
      const answer = typeof body === 'string' ? early.get(body) : undefined;
      if (answer && typeof body === 'string') {
        early.delete(body);
        return answer;
      }
      early.clear();
      return send(input, init);
    },
    async writeAhead(body, write) {
      const answer = early.get(body);
      const data = answer && (await dataOf(answer));
      // Taken by the client, or dropped by another request, while it was read.
      if (!data || early.get(body) !== answer) return false;
      early.delete(body);
      write(data);
      return true;
    },
  };
}

/** An answer's data when it is whole: a success, with data and no errors; read from a copy. */
function dataOf(answer: Promise<Response>): Promise<Record<string, unknown> | undefined> {
  return answer
    .then((response) => (response.ok ? response.clone().json() : undefined))
    .then((body: { data?: Record<string, unknown> | null; errors?: unknown } | undefined) =>
      body?.data && !body.errors ? body.data : undefined,
    )
    .catch(() => undefined);
}

/**
 * Whether an early answer to Me names a user, read from a copy so the client still reads the answer
 * itself; false for a failure or an answer it cannot read.
 */
export function namesUser(answer: Promise<Response>): Promise<boolean> {
  return answer
    .then((response) => response.clone().json())
    .then((body: { data?: { me?: { user?: unknown } | null } | null }) => Boolean(body?.data?.me?.user))
    .catch(() => false);
}
