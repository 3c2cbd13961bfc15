import type { MutationUpdaterFunction, OperationVariables } from '@apollo/client';

// The generated mutation hooks are untyped by default; these read the answer and variables types off the
// package's options factories, so a hook and the options it is called with agree.

type Options<F> = F extends (...args: never[]) => infer O ? O : never;

export type MutationDataOf<F> =
  Options<F> extends { update?: MutationUpdaterFunction<infer D, never, never, never> } ? D : unknown;

export type MutationVariablesOf<F> = Options<F> extends { variables: infer V } ? V : OperationVariables;
