import { appHeaders } from './appHeaders';
import { cookbooksQueryText, meQueryText } from './earlyRequestTexts';

// The two queries of a signed-in start as the client prints and sends them, so that they can be sent
// before the client's code has loaded. `npm run codegen` writes the texts from the client's documents; a
// test holds the bodies to the client's own requests, or the early answers would go unused.

const body = (operationName: string, query: string) =>
  JSON.stringify({ operationName, variables: {}, query });

export const earlyRequestBodies = {
  me: body('Me', meQueryText),
  cookbooks: body('Cookbooks', cookbooksQueryText),
} as const;

/** What takes each early answer's data into the client's cache, by request. */
export type EarlyAnswerWriters = Record<
  keyof typeof earlyRequestBodies,
  (data: Record<string, unknown>) => void
>;

/** A request as the client's sending link makes it. */
export const clientRequest = (platform: string, appVersion: string, requestBody: string) => ({
  method: 'POST',
  headers: {
    accept: '*/*',
    'content-type': 'application/json',
    ...appHeaders(platform, appVersion),
  },
  credentials: 'include' as const,
  body: requestBody,
});
