import { MapperKind, mapSchema } from '@graphql-tools/utils';
import {
  defaultFieldResolver,
  getNamedType,
  GraphQLError,
  type GraphQLSchema,
  isCompositeType,
} from 'graphql';

// A query's size says nothing about its answer's: lists inside lists multiply, so a short query over a
// big section can ask for millions of records. Every answer is held to a number of records; a request
// that goes past it stops there and is refused.
export const MAX_ANSWER_RECORDS = 50_000;
export const answerTooBig = (max: number) =>
  `this request asks for more than ${max} records at once; ask for fewer per request`;

const recordCounts = new WeakMap<object, number>();

function countRecords(context: object, value: unknown, max: number) {
  const added = Array.isArray(value) ? value.length : value === null || value === undefined ? 0 : 1;
  const total = (recordCounts.get(context) ?? 0) + added;
  recordCounts.set(context, total);
  if (total > max) throw new GraphQLError(answerTooBig(max));
  return value;
}

/** The schema with every field that gives records counting them against `max` for its request. */
export function limitAnswerRecords(schema: GraphQLSchema, max = MAX_ANSWER_RECORDS): GraphQLSchema {
  return mapSchema(schema, {
    [MapperKind.OBJECT_FIELD]: (field) => {
      if (!isCompositeType(getNamedType(field.type))) return field;
      const resolve = field.resolve ?? defaultFieldResolver;
      return {
        ...field,
        resolve: (source, args, context: object, info) => {
          const value = resolve(source, args, context, info);
          return value instanceof Promise
            ? value.then((settled) => countRecords(context, settled, max))
            : countRecords(context, value, max);
        },
      };
    },
  });
}
