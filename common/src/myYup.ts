import * as yup from 'yup';
import type { AnyObject, Flags, Maybe, MixedSchema } from 'yup';

import { parseRational } from './rational';

/* eslint-disable @typescript-eslint/no-unused-vars -- the parameters must repeat the library's own */
declare module 'yup' {
  interface StringSchema<
    TType extends Maybe<string>,
    TContext = AnyObject,
    TDefault = undefined,
    TFlags extends Flags = '',
  > {
    /** A new schema (of any type) that accepts an empty value, a number or a fraction text such as "1 1/2". */
    isFraction(message?: string): MixedSchema;
    /** A new schema (of any type) that allows at most `max` line breaks after the first character. */
    maxFrequency(unused: unknown, max: number, message: string): MixedSchema;
  }
}
/* eslint-enable @typescript-eslint/no-unused-vars */

const fractionMessage = 'number, decimals, and fractions only';

// Both checks start a fresh schema of any type, null allowed, rather than continuing the text schema
// they are called on; each holds one check named "equalTo".
const freshCheck = (message: string, test: (value: unknown) => boolean) =>
  yup.mixed().nullable().test({ name: 'equalTo', exclusive: false, message, test }) as never;

function countLineBreaks(text: string): number {
  let count = 0;
  // A break as the very first character is not counted.
  for (let at = text.indexOf('\n', 1); at !== -1; at = text.indexOf('\n', at + 1)) count += 1;
  return count;
}

yup.addMethod(yup.StringSchema, 'isFraction', function isFraction(message?: string) {
  return freshCheck(
    message ?? fractionMessage,
    (value) => !value || parseRational(typeof value === 'string' ? value.trim() : value) !== null,
  );
});

yup.addMethod(
  yup.StringSchema,
  'maxFrequency',
  function maxFrequency(_unused: unknown, max: number, message: string) {
    return freshCheck(message, (value) => (typeof value === 'string' ? countLineBreaks(value) : 0) <= max);
  },
);

/** The schema library with the two added text checks; every schema of the package is built through it. */
export const myYup = yup;
