import { readFileSync } from 'node:fs';
import path from 'node:path';

import { type IExecutableSchemaDefinition, makeExecutableSchema } from '@graphql-tools/schema';

import { resolvers } from './resolvers';

export const SCHEMA_PATH = path.resolve(__dirname, '../controllers/schema.graphql');

export const readSchemaText = () => readFileSync(SCHEMA_PATH, 'utf8');

/** The executable schema over the stand-in's resolvers (or a test's wrapped copy of them). */
export function buildSchema(resolverMap: IExecutableSchemaDefinition['resolvers'] = resolvers) {
  return makeExecutableSchema({ typeDefs: readSchemaText(), resolvers: resolverMap });
}
