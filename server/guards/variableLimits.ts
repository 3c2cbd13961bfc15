import type { Plugin } from 'graphql-yoga';

import { LIST_MAX_LENGTH, tooManyMessage } from './argumentLimits';
import { badRequest } from './validation';

// A request's variables (and extensions) are looked at before its operation is: a list far longer than
// any argument takes, or values nested deeper than any input type goes, is refused before graphql reads
// each entry. Lists up to that are left to the argument's own limit and its own message. Files that
// travel with the request name themselves as files in any message that quotes them.

/** The app's inputs nest a few levels (a list of records of records); room above that. */
export const MAX_VARIABLE_NESTING = 10;
export const MAX_VARIABLE_ENTRIES = 10 * LIST_MAX_LENGTH;
export const VARIABLES_TOO_DEEP = `variables nest at most ${MAX_VARIABLE_NESTING} levels deep`;
const FILE_IN_MESSAGES = 'an uploaded file';

const isFile = (value: object) => typeof (value as Blob).arrayBuffer === 'function';

/** Refuses variables past the limits; walks them without recursion, so no nesting overflows it. */
export function checkVariables(variables: unknown): void {
  const pending: [unknown, number][] = [[variables, 0]];
  while (pending.length) {
    const [value, depth] = pending.pop()!;
    if (value === null || typeof value !== 'object') continue;
    if (isFile(value)) {
      Object.defineProperty(value, 'toJSON', { value: () => FILE_IN_MESSAGES, configurable: true });
      continue;
    }
    if (depth > MAX_VARIABLE_NESTING) throw badRequest(VARIABLES_TOO_DEEP);
    const entries = Object.values(value);
    if (entries.length > MAX_VARIABLE_ENTRIES)
      throw badRequest(
        tooManyMessage(
          Array.isArray(value) ? 'entries in a list' : 'fields in a record',
          MAX_VARIABLE_ENTRIES,
        ),
      );
    for (const inner of entries) pending.push([inner, depth + 1]);
  }
}

export const variableLimitPlugin: Plugin = {
  onParams: ({ params }) => {
    checkVariables(params.variables);
    checkVariables(params.extensions);
  },
};
