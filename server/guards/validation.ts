import { ALERT_ERROR_CODE, maxCharactersError } from '@corvela/common';
import { GraphQLError } from 'graphql';

// The server's own checks of names; the messages are the ones the app's forms show.
export interface FieldError {
  path: string;
  message: string;
}

export const NAME_MAX_LENGTH = 255;

export const tooLong = (path: string, max: number): FieldError => ({
  path,
  message: maxCharactersError(max),
});

/** An address the app later opens or shows: only web addresses, so a stored one cannot run script. */
export const isWebAddress = (text: string) => /^https?:\/\/[^\s]+$/i.test(text);

/** The field error of an optional text longer than `max`, or none. */
export const lengthErrors = (fields: Record<string, string | null | undefined>, max: number): FieldError[] =>
  Object.entries(fields).flatMap(([path, value]) =>
    value && value.length > max ? [tooLong(path, max)] : [],
  );

/** The field errors of a required name, or null when it is fine. */
export function checkName(name: string | null | undefined, path = 'name'): FieldError[] | null {
  const trimmed = (name ?? '').trim();
  if (!trimmed) return [{ path, message: 'required' }];
  if (trimmed.length > NAME_MAX_LENGTH) return [tooLong(path, NAME_MAX_LENGTH)];
  return null;
}

/** A refusal the app shows to the user as it is. */
export const alertError = (message: string, extensions: Record<string, unknown> = {}) =>
  new GraphQLError(message, {
    extensions: { code: ALERT_ERROR_CODE, exception: { variant: 'error' }, ...extensions },
  });

/** A refusal of the request itself, before anything of it ran: HTTP 400. */
export const badRequest = (message: string) =>
  new GraphQLError(message, { extensions: { http: { status: 400 } } });

/**
 * Field errors for an answer that has no `errors` field: one error the app shows, which carries the field
 * errors themselves in its extensions.
 */
export function fieldErrorsError(errors: FieldError[]): GraphQLError {
  const message = errors.map((each) => `${each.path}: ${each.message}`).join('; ');
  return alertError(message, { fieldErrors: errors });
}
