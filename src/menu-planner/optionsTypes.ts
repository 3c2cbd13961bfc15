// The answer and variable types of an options factory, to type the generated hook it is used with.
interface FactoryOptions {
  variables: unknown;
  optimisticResponse?: unknown;
}
type Factory = (...args: never[]) => FactoryOptions;

export type DataOf<F extends Factory> = NonNullable<ReturnType<F>['optimisticResponse']>;
export type VariablesOf<F extends Factory> = ReturnType<F>['variables'];
