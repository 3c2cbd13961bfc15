/** One refused input field: "email", "times[0].hr", or "times" for the whole list. */
export interface FieldError {
  path: string;
  message: string;
}

/** Path to the one message shown under that field, keyed by the flat path text ("times[0].hr"). */
export type FieldErrorMap = Record<string, string>;

/** A validation failure as the schema library reports it: every failed check in `inner`. */
export interface ValidationFailure {
  path?: string | null;
  message?: unknown;
  inner?: readonly { path?: string | null; message?: unknown }[];
}

/** A failed GraphQL operation as the client reports it. */
export interface OperationFailure {
  graphQLErrors?: readonly { state?: unknown }[] | null;
}

// Maps are built through Map and Object.fromEntries so that any path the server sends, "__proto__" or
// "constructor" included, becomes a plain key of its own.

/** The server's field errors as a map; a path named twice keeps its last message. */
export function normalizeErrors(errors: readonly FieldError[]): FieldErrorMap {
  const map = new Map<string, string>();
  for (const { path, message } of errors) map.set(path, message);
  return Object.fromEntries(map);
}

/**
 * A validation failure as a map; a path named twice keeps its first message, which is the first check
 * of that field ("invalid url" before the length). A check on a list at the top reports under "".
 */
export function yupToFormErrors(failure: ValidationFailure): FieldErrorMap {
  const map = new Map<string, string>();
  // A failure collected with the first error only has no inner list; it stands for itself.
  const failures = failure.inner?.length ? failure.inner : failure.message ? [failure] : [];
  for (const { path, message } of failures) {
    const key = path ?? '';
    if (!map.get(key)) map.set(key, String(message ?? ''));
  }
  return Object.fromEntries(map);
}

/** The field-error state the server put on the first GraphQL error, or an empty map. */
export function getErrors(failure: OperationFailure): FieldErrorMap {
  const state = failure.graphQLErrors?.[0]?.state;
  return state !== null && state !== undefined ? (state as FieldErrorMap) : {};
}
