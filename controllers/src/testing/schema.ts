import {
  buildASTSchema,
  type DocumentNode,
  type GraphQLSchema,
  Kind,
  NoUnusedFragmentsRule,
  parse,
  specifiedRules,
  validate,
} from 'graphql';

import { readSchemaText } from '../../../server/schema';

// `@connection` is read by the client and stripped before sending, so the server schema does not declare it.
const CLIENT_DIRECTIVES = 'directive @connection(key: String!, filter: [String!]) on FIELD\n';

let schema: GraphQLSchema | undefined;
/** The server's schema, with the directives only the client reads. */
export const appSchema = () => (schema ??= buildASTSchema(parse(CLIENT_DIRECTIVES + readSchemaText())));

const fragmentRules = specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);

/** The messages of every rule that a document breaks against the schema; a lone fragment is no fault. */
export function schemaErrors(document: DocumentNode): string[] {
  const onlyFragments = document.definitions.every((def) => def.kind === Kind.FRAGMENT_DEFINITION);
  return validate(appSchema(), document, onlyFragments ? fragmentRules : specifiedRules).map(
    (error) => error.message,
  );
}

const isDocument = (value: unknown): value is DocumentNode =>
  typeof value === 'object' && value !== null && (value as DocumentNode).kind === Kind.DOCUMENT;

/** The documents a module exports, as [export name, document] rows for a table of cases. */
export const documentsOf = (module: Record<string, unknown>): [string, DocumentNode][] =>
  Object.entries(module).filter((entry): entry is [string, DocumentNode] => isDocument(entry[1]));
