/**
 * Answers asked for while the app's code is still loading, before the client exists: the client's
 * first request with the same body takes the answer in flight, a failure included, instead of asking
 * again. Any other request drops those not taken yet, as a sign-in or a sign-out may change what they
 * would say; a request made again (a retry) is never handed an early answer.
 */
export interface EarlyAnswers {
  ask(uri: string, init: RequestInit & { body: string }): void;
  /** The client's fetch. */
  fetch: typeof fetch;
}

export function createEarlyAnswers(send: typeof fetch): EarlyAnswers {
  const early = new Map<string, Promise<Response>>();
  return {
    ask(uri, init) {
      const answer = send(uri, init);
      // Not taken, a failure is nobody's to report.
      answer.catch(() => {});
      early.set(init.body, answer);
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
  };
}
