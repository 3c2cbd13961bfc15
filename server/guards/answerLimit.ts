import { MapperKind, mapSchema } from '@graphql-tools/utils';
import {
  defaultFieldResolver,
  getNamedType,
  GraphQLError,
  type GraphQLSchema,
  isCompositeType,
} from 'graphql';
import type { Plugin } from 'graphql-yoga';

// A query's size says nothing about its answer's: lists inside lists multiply, so a short query over a
// big section can ask for millions of records, or thousands of long texts. Every answer is held to a
// number of records and to the length of its texts together; a request that goes past either stops there
// and is refused, before any of its answer is written out.
export const MAX_ANSWER_RECORDS = 50_000;
/** Characters of text in one answer: a few times the longest recipe, or a long grocery list. */
export const MAX_ANSWER_CHARACTERS = 16 * 1024 * 1024;
export const answerTooBig = (max: number) =>
  `this request asks for more than ${max} records at once; ask for fewer per request`;
export const answerTooLong = (max: number) =>
  `this request asks for more than ${max} characters of text at once; ask for fewer per request`;

export interface AnswerLimits {
  records: number;
  characters: number;
}

/** A request's counts; once past a limit, every later field is left out and the answer is the refusal. */
const counts = new WeakMap<object, AnswerLimits & { refusal?: string }>();

function countsOf(context: object) {
  let count = counts.get(context);
  if (!count) counts.set(context, (count = { records: 0, characters: 0 }));
  return count;
}

function refuse(count: { refusal?: string }, message: string) {
  count.refusal ??= message;
  return null;
}

function countRecords(context: object, value: unknown, max: AnswerLimits) {
  const count = countsOf(context);
  count.records += Array.isArray(value) ? value.length : value === null || value === undefined ? 0 : 1;
  return count.refusal !== undefined || count.records > max.records
    ? refuse(count, answerTooBig(max.records))
    : value;
}

function countText(context: object, value: unknown, max: AnswerLimits) {
  if (typeof value !== 'string') return value;
  const count = countsOf(context);
  count.characters += value.length;
  return count.refusal !== undefined || count.characters > max.characters
    ? refuse(count, answerTooLong(max.characters))
    : value;
}

/** The schema with every field counting its records, or its text, against `max` for its request. */
export function limitAnswers(
  schema: GraphQLSchema,
  max: AnswerLimits = { records: MAX_ANSWER_RECORDS, characters: MAX_ANSWER_CHARACTERS },
): GraphQLSchema {
  return mapSchema(schema, {
    [MapperKind.OBJECT_FIELD]: (field) => {
      const count = isCompositeType(getNamedType(field.type)) ? countRecords : countText;
      const resolve = field.resolve ?? defaultFieldResolver;
      return {
        ...field,
        resolve: (source, args, context: object, info) => {
          const value = resolve(source, args, context, info);
          return value instanceof Promise
            ? value.then((settled) => count(context, settled, max))
            : count(context, value, max);
        },
      };
    },
  });
}

/** Replaces the answer of a request that went past a limit by its refusal alone. */
export const answerLimitPlugin: Plugin = {
  onExecute: ({ args }) => ({
    onExecuteDone: ({ setResult }) => {
      const refusal = counts.get(args.contextValue as object)?.refusal;
      if (refusal) setResult({ data: null, errors: [new GraphQLError(refusal)] });
    },
  }),
};
