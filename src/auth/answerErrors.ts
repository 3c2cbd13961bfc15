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

// The answer and variable types an options factory is built for, so the generated hook can be typed
// to match the options it is given.
type Factory = (variables: never) => { optimisticResponse?: unknown };
export type FactoryData<F extends Factory> = NonNullable<ReturnType<F>['optimisticResponse']>;
export type FactoryVariables<F extends Factory> = Parameters<F>[0];
