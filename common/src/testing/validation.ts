import { ValidationError, type AnySchema } from 'yup';

/** Every failure of validating `value`, as [path, message] pairs in the library's order; [] when it passes. */
export function failuresOf(schema: AnySchema, value: unknown): [string, string][] {
  try {
    schema.validateSync(value, { abortEarly: false });
    return [];
  } catch (error) {
    if (!(error instanceof ValidationError)) throw error;
    return error.inner.map((failure) => [failure.path ?? '', failure.message]);
  }
}
