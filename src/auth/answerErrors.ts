import { type FieldError, type FieldErrorMap, normalizeErrors } from '@corvela/common';

/**
 * The field errors an account mutation answered under `field` (`login`, `register`,
 * `changePassword`), as one message per path; undefined when its `errors` is not a list.
 */
export function answerFieldErrors(data: unknown, field: string): FieldErrorMap | undefined {
  const answer = (data as Record<string, { errors?: unknown } | null | undefined> | null | undefined)?.[
    field
  ];
  const errors = answer?.errors;
  return Array.isArray(errors) ? normalizeErrors(errors as FieldError[]) : undefined;
}
