import { readFileSync } from 'node:fs';
import path from 'node:path';

import { type IExecutableSchemaDefinition, makeExecutableSchema } from '@graphql-tools/schema';
import { buildASTSchema, parse } from 'graphql';

import { resolvers } from './resolvers';
import { alertError } from './guards/validation';

export const SCHEMA_PATH = path.resolve(__dirname, '../controllers/schema.graphql');

export const readSchemaText = () => readFileSync(SCHEMA_PATH, 'utf8');

type RootResolvers = Record<string, Record<string, unknown> | undefined>;

/** What an operation of the schema that the stand-in does not serve answers, so the app can say so. */
export const notServed = (field: string) => () => {
  throw alertError(`${field} is not available on this stand-in server`);
};

/** The resolvers with every root field they leave out answering that it is not served. */
export function withUnserved(served: RootResolvers): RootResolvers {
  const schema = buildASTSchema(parse(readSchemaText()));
  const all: RootResolvers = { ...served };
  for (const rootType of [schema.getQueryType(), schema.getMutationType()]) {
    if (!rootType) continue;
    const fields = { ...served[rootType.name] };
    for (const field of Object.keys(rootType.getFields())) fields[field] ??= notServed(field);
    all[rootType.name] = fields;
  }
  return all;
}

/** The executable schema over the stand-in's resolvers (or a test's wrapped copy of them). */
export function buildSchema(
  resolverMap: IExecutableSchemaDefinition['resolvers'] = withUnserved(resolvers) as typeof resolvers,
) {
  return makeExecutableSchema({ typeDefs: readSchemaText(), resolvers: resolverMap });
}
