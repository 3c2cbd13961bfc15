import { Platform } from 'react-native';

import { settings } from '../../settings';
import { createEarlyAnswers, namesUser } from './earlyAnswers';
import { clientRequest, earlyRequestBodies, type EarlyAnswerWriters } from './earlyRequestBodies';

// Loaded first of the app's code: the start asks who is signed in while the rest of the code loads,
// instead of after it, and a device that was signed in at its last start also asks for the shelf;
// that it was is kept as a mark, never the session itself.

const SIGNED_IN_HERE = 'corvela.signedInHere';

function readMark() {
  try {
    return window.localStorage.getItem(SIGNED_IN_HERE) === '1';
  } catch {
    return false;
  }
}

const answers = createEarlyAnswers((input, init) => fetch(input, init));
const ask = (body: string) =>
  answers.ask(settings.apiUrl, clientRequest(Platform.OS, settings.appVersion, body));

const me = ask(earlyRequestBodies.me);
/** Whether this device was signed in at its last start: most likely it still is. */
export const signedInLastTime = readMark();
if (signedInLastTime) ask(earlyRequestBodies.cookbooks);

/** Whether the early Me answer names a user; false when it failed or names nobody. */
export const earlyMeNamesUser: Promise<boolean> | undefined = namesUser(me);

/** The client's fetch: hands each early answer to the client's first identical request. */
export const clientFetch: typeof fetch | undefined = answers.fetch;

/**
 * Writes the early answers that come before the client asks for them into its cache (`write`, by
 * query), so that the gate and the shelf draw them in their first pass.
 */
export const writeEarlyAnswers: ((write: EarlyAnswerWriters) => void) | undefined = (write) => {
  void answers.writeAhead(earlyRequestBodies.me, write.me);
  if (signedInLastTime) void answers.writeAhead(earlyRequestBodies.cookbooks, write.cookbooks);
};

/** Keeps whether somebody is signed in, for the next start. */
export function noteSignedIn(signedIn: boolean) {
  try {
    if (signedIn) window.localStorage.setItem(SIGNED_IN_HERE, '1');
    else window.localStorage.removeItem(SIGNED_IN_HERE);
  } catch {
    // No storage (a private window, say): the next start simply asks in turn.
  }
}
