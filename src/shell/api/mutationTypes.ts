import type { MutationUpdaterFunction } from '@apollo/client';

// The answer and variables that an options factory of the API package is written for, so that the
// generated mutation hooks can be typed with the same ones: `useXMutation<MutationData<typeof xOptions>,
// MutationVariables<typeof xOptions>>()`.
type OptionsOf<F> = F extends (...args: never[]) => infer O ? O : never;

export type MutationData<F> =
  OptionsOf<F> extends { update?: MutationUpdaterFunction<infer D, never, never, never> } ? D : never;

export type MutationVariables<F> = OptionsOf<F> extends { variables: infer V } ? V : never;
