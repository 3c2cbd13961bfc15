import type { EarlyAnswerWriters } from './earlyRequestBodies';

// On phones the code is on the device and loads fast: the start asks the server from the gate, as
// usual. The web build asks before its code has loaded (`earlyRequests.web.ts`).

/** The client's fetch; none on phones, where the sending link uses the global one. */
export const clientFetch: typeof fetch | undefined = undefined;

/** Whether the early Me answer names a user; phones send no early Me. */
export const earlyMeNamesUser: Promise<boolean> | undefined = undefined;

/** Whether this device was signed in at its last start; phones keep no such mark. */
export const signedInLastTime = false;

/** Writes the early answers into the client's cache; phones have none. */
export const writeEarlyAnswers: ((write: EarlyAnswerWriters) => void) | undefined = undefined;

export function noteSignedIn(_signedIn: boolean) {}
