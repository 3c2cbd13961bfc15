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

interface AnswerBody {
  data?: Record<string, unknown> | null;
  errors?: unknown;
}

// Each early answer is read once, from a copy, for all that look into it here; the client still reads
// the answer itself. Undefined for a failure or an answer that is not JSON.
const reads = new WeakMap<Promise<Response>, Promise<{ ok: boolean; body: AnswerBody } | undefined>>();
function readCopy(answer: Promise<Response>) {
  let read = reads.get(answer);
  if (!read) {
    read = answer
      .then(async (response) => ({ ok: response.ok, body: (await response.clone().json()) as AnswerBody }))
      .catch(() => undefined);
    reads.set(answer, read);
  }
  return read;
}

/** An answer's data when it is whole: a success, with data and no errors. */
function dataOf(answer: Promise<Response>): Promise<Record<string, unknown> | undefined> {
  return readCopy(answer).then((read) =>
    read?.ok && read.body?.data && !read.body.errors ? read.body.data : undefined,
  );
}

/**
 * Whether an early answer to Me names a user; false for a failure or an answer it cannot read.
 */
export function namesUser(answer: Promise<Response>): Promise<boolean> {
  return readCopy(answer).then((read) => {
    const me = read?.body?.data?.me as { user?: unknown } | null | undefined;
    return Boolean(me?.user);
  });
}
