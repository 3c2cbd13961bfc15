import {
  ALERT_ERROR_CODE,
  DOES_NOT_EXIST,
  NOT_AUTHENTICATED_ERROR,
  NOT_AUTHORIZED_ERROR,
} from '@corvela/common';

import type { SnackbarVariant } from '../snackbar/useSnackbarStore';
import { httpStatusOf, isNoAnswer } from './networkFailure';

export type FailureEffect =
  | { kind: 'message'; text: string; variant: SnackbarVariant }
  /** Ask the probe page, then say whether the server or the connection is at fault. */
  | { kind: 'probe' }
  | { kind: 'signOut' };

export interface GraphQLErrorLike {
  message?: unknown;
  extensions?: Record<string, unknown> | null;
}

export interface Failure {
  networkError?: unknown;
  /** As the answer's body gave it: not always a list of records. */
  graphQLErrors?: unknown;
  operationName?: string;
}

export const unexpectedErrorMessage = 'an unexpected error has occured, try closing the app and reopening it';

const variants: readonly string[] = ['info', 'success', 'error'];

const error = (text: string): FailureEffect => ({ kind: 'message', text, variant: 'error' });

function alertVariant(extensions: Record<string, unknown>): SnackbarVariant {
  const exception = extensions.exception as { variant?: unknown } | undefined;
  const variant = exception?.variant;
  // The server always names one; a message without it still reads as a refusal.
  return typeof variant === 'string' && variants.includes(variant) ? (variant as SnackbarVariant) : 'error';
}

function effectOfGraphQLError(graphQLError: unknown, operationName?: string): FailureEffect | null {
  const { message, extensions } = (
    typeof graphQLError === 'object' && graphQLError !== null ? graphQLError : {}
  ) as GraphQLErrorLike;
  const text = typeof message === 'string' ? message : String(message ?? '');
  if (text.includes(NOT_AUTHENTICATED_ERROR)) return { kind: 'signOut' };
  if (text.includes('max')) return error(text);
  if (text === NOT_AUTHORIZED_ERROR) return error("you don't have permission to do that");
  if (text === DOES_NOT_EXIST) return error('item was already deleted');
  if (typeof extensions !== 'object' || extensions === null || extensions.code !== ALERT_ERROR_CODE)
    return error(unexpectedErrorMessage);
  // The shared-cookbook screen answers this refusal itself.
  if (operationName === 'AddCookbookToCollection') return null;
  return { kind: 'message', text, variant: alertVariant(extensions) };
}

/** What the app does about one failed attempt, in order. */
export function failureEffects({ networkError, graphQLErrors, operationName }: Failure): FailureEffect[] {
  const status = httpStatusOf(networkError);
  if (status === 429) return [error("you're doing that too much")];
  if (status === 413) return [error('image too big')];
  if (isNoAnswer(networkError)) return [{ kind: 'probe' }];
  // A body whose `errors` is not a list is read as carrying none.
  return (Array.isArray(graphQLErrors) ? graphQLErrors : [])
    .map((graphQLError) => effectOfGraphQLError(graphQLError, operationName))
    .filter((effect): effect is FailureEffect => effect !== null);
}
