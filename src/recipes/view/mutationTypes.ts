import type { MutationUpdaterFunction, OperationVariables } from '@apollo/client';

// The generated hooks are untyped; a screen names the answer and variables of the options factory it
// calls them with, so the factory's cache edit and the hook agree.
type OptionsFactory = (...args: never[]) => { variables: unknown; update?: unknown };

export type DataOf<F extends OptionsFactory> =
  NonNullable<ReturnType<F>['update']> extends MutationUpdaterFunction<infer D, never, never, never>
    ? D
    : never;

export type VariablesOf<F extends OptionsFactory> = ReturnType<F>['variables'] & OperationVariables;
