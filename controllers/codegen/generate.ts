import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { addTypenameToDocument } from '@apollo/client/utilities';
import {
  type DefinitionNode,
  type DocumentNode,
  type ExecutableDefinitionNode,
  type FragmentDefinitionNode,
  Kind,
  type OperationDefinitionNode,
  parse,
  print,
  visit,
} from 'graphql';

import { appSchema, documentsOf, schemaErrors } from '../src/testing/schema';
import { catalog, type CatalogEntry } from './catalog';
import { EXACT, inputDeclaration, TypeEmitter, typeNames } from './types';

export const SRC_DIR = path.resolve(__dirname, '../src');
export const GENERATED_ONLY_FILE = path.join(SRC_DIR, 'generatedOnly.graphql');
export const GENERATED_FILE = path.join(SRC_DIR, 'generated.ts');
export const EARLY_REQUEST_TEXTS_FILE = path.resolve(
  __dirname,
  '../../src/services/api/earlyRequestTexts.ts',
);

const isExecutable = (def: DefinitionNode): def is ExecutableDefinitionNode =>
  def.kind === Kind.OPERATION_DEFINITION || def.kind === Kind.FRAGMENT_DEFINITION;

/** Every document that the package's area modules export, by export name. */
export function loadAreaDocuments(): Map<string, DocumentNode> {
  const documents = new Map<string, DocumentNode>();
  const modules = readdirSync(SRC_DIR).filter(
    (file) => /\.ts$/.test(file) && !/\.test\.ts$/.test(file) && !['index.ts', 'generated.ts'].includes(file),
  );
  for (const file of modules) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const exports = require(path.join(SRC_DIR, file)) as Record<string, unknown>;
    for (const [name, document] of documentsOf(exports)) documents.set(name, document);
  }
  return documents;
}

const definitionName = (def: ExecutableDefinitionNode) => def.name?.value ?? '';

/** The definition that a document holds for `name` (its own one, ahead of the fragments it carries). */
export function ownDefinition(document: DocumentNode, name: string): ExecutableDefinitionNode | undefined {
  return document.definitions.filter(isExecutable).find((def) => definitionName(def) === name);
}

/** Fragment names spread by a definition, in the order they are first spread, top to bottom. */
export function directSpreads(def: ExecutableDefinitionNode): string[] {
  const names: string[] = [];
  visit(def, {
    FragmentSpread(node) {
      if (!names.includes(node.name.value)) names.push(node.name.value);
    },
  });
  return names;
}

export interface Definitions {
  /** name -> the definition the generated module holds */
  byName: Map<string, ExecutableDefinitionNode>;
  /** name -> the area document's definition, where there is one */
  area: Map<string, ExecutableDefinitionNode>;
}

export function collectDefinitions(areaDocuments = loadAreaDocuments()): Definitions {
  const generatedOnly = parse(readFileSync(GENERATED_ONLY_FILE, 'utf8')).definitions.filter(isExecutable);
  const byName = new Map<string, ExecutableDefinitionNode>();
  const area = new Map<string, ExecutableDefinitionNode>();
  const problems: string[] = [];
  for (const entry of catalog) {
    if (entry.area === null) {
      const def = generatedOnly.find((candidate) => definitionName(candidate) === entry.name);
      if (def) byName.set(entry.name, def);
      else problems.push(`${entry.name}: missing from generatedOnly.graphql`);
      continue;
    }
    const document = areaDocuments.get(entry.area);
    const def = document && ownDefinition(document, entry.name);
    if (def) {
      byName.set(entry.name, def);
      area.set(entry.name, def);
    } else {
      problems.push(`${entry.name}: no area document ${entry.area} holding it`);
    }
  }
  const extra = generatedOnly.filter((def) => !catalog.some((entry) => entry.name === definitionName(def)));
  for (const def of extra)
    problems.push(`${definitionName(def)}: in generatedOnly.graphql but not in the catalog`);
  if (problems.length) throw new Error(`Cannot generate:\n${problems.join('\n')}`);
  return { byName, area };
}

/** The fragment definitions a definition's document carries: depth first, each once. */
export function carriedFragments(name: string, byName: Map<string, ExecutableDefinitionNode>): string[] {
  const carried: string[] = [];
  const walk = (current: string) => {
    const def = byName.get(current);
    if (!def) throw new Error(`Unknown fragment ${current}`);
    for (const spread of directSpreads(def)) {
      if (carried.includes(spread)) continue;
      carried.push(spread);
      walk(spread);
    }
  };
  walk(name);
  return carried;
}

const upperFirst = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

export const documentName = (entry: CatalogEntry) =>
  upperFirst(entry.name) + (entry.kind === 'fragment' ? 'FragmentDoc' : 'Document');

export function hookNames(entry: CatalogEntry): string[] {
  const base = upperFirst(entry.name);
  if (entry.kind === 'query') return [`use${base}Query`, `use${base}LazyQuery`];
  if (entry.kind === 'mutation') return [`use${base}Mutation`];
  return [];
}

const indent = (text: string, by: string) =>
  text
    .split('\n')
    .map((line) => (line ? by + line : line))
    .join('\n');

/** Every definition validated on its own, with the fragments it carries. */
export function validateDefinitions(definitions: Definitions): string[] {
  return catalog.flatMap((entry) => {
    const names = [entry.name, ...carriedFragments(entry.name, definitions.byName)];
    const document: DocumentNode = {
      kind: Kind.DOCUMENT,
      definitions: names.map((name) => definitions.byName.get(name)!),
    };
    return schemaErrors(document).map((message) => `${entry.name}: ${message}`);
  });
}

const HEADER = `/* eslint-disable prettier/prettier */
// Generated by \`npm run codegen\` (controllers/codegen/run.ts) from the area documents of this package and
// controllers/src/generatedOnly.graphql, checked against controllers/schema.graphql.
// Do not edit by hand: change those files and run the script again.
`;

/** The emitter of answer and variable types, over every fragment the definitions hold. */
export function typeEmitter(definitions: Definitions, schema = appSchema()) {
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const [name, def] of definitions.byName)
    if (def.kind === Kind.FRAGMENT_DEFINITION) fragments.set(name, def);
  return new TypeEmitter(schema, fragments);
}

const operationsOf = (definitions: Definitions) =>
  catalog
    .map((entry) => definitions.byName.get(entry.name)!)
    .filter((def): def is OperationDefinitionNode => def.kind === Kind.OPERATION_DEFINITION);

export function generate(definitions = collectDefinitions()): string {
  const emitter = typeEmitter(definitions);
  const out: string[] = [HEADER];
  out.push("import * as Apollo from '@apollo/client';");
  out.push("import { gql } from '@apollo/client';");
  out.push('');
  out.push('export enum CookbookAccessLevel {');
  for (const member of ['CookbookOwner', 'Owner', 'Editor', 'Viewer']) out.push(`  ${member} = '${member}',`);
  out.push('}');
  out.push('');
  out.push(EXACT);
  for (const input of emitter.inputsUsed(operationsOf(definitions))) out.push('', inputDeclaration(input));
  for (const entry of catalog) {
    const def = definitions.byName.get(entry.name)!;
    const embeds = directSpreads(def).map((fragment) => {
      const fragmentEntry = catalog.find((candidate) => candidate.name === fragment);
      if (!fragmentEntry) throw new Error(`${entry.name} spreads unknown fragment ${fragment}`);
      return `  \${${documentName(fragmentEntry)}}`;
    });
    const docName = documentName(entry);
    const types = typeNames(def);
    out.push('');
    out.push(`export type ${types.data} = ${emitter.dataText(def)};`);
    if (types.variables && def.kind === Kind.OPERATION_DEFINITION)
      out.push(`export type ${types.variables} = ${emitter.variablesText(def)};`);
    out.push(
      `export const ${docName} = gql\`\n${indent(print(def), '  ')}\n${embeds.join('\n')}${embeds.length ? '\n' : ''}\`;`,
    );
    const base = upperFirst(entry.name);
    if (entry.kind === 'query') {
      out.push(
        `export function use${base}Query<TData = ${types.data}, TVariables extends Apollo.OperationVariables = ${types.variables}>(baseOptions?: Apollo.QueryHookOptions<TData, TVariables>) {`,
        `  return Apollo.useQuery<TData, TVariables>(${docName}, baseOptions);`,
        '}',
        `export function use${base}LazyQuery<TData = ${types.data}, TVariables extends Apollo.OperationVariables = ${types.variables}>(baseOptions?: Apollo.LazyQueryHookOptions<TData, TVariables>) {`,
        `  return Apollo.useLazyQuery<TData, TVariables>(${docName}, baseOptions);`,
        '}',
      );
    } else if (entry.kind === 'mutation') {
      out.push(
        `export function use${base}Mutation<TData = ${types.data}, TVariables = ${types.variables}>(baseOptions?: Apollo.MutationHookOptions<TData, TVariables>) {`,
        `  return Apollo.useMutation<TData, TVariables>(${docName}, baseOptions);`,
        '}',
      );
    }
  }
  return out.join('\n') + '\n';
}

// The queries that a signed-in start sends before the client has loaded.
export const START_QUERIES = ['Me', 'Cookbooks'] as const;

/** A query as the client sends it: with the fragments it carries and the type names the cache adds. */
export function sentText(name: string, definitions: Definitions): string {
  const document: DocumentNode = {
    kind: Kind.DOCUMENT,
    definitions: [name, ...carriedFragments(name, definitions.byName)].map((each) =>
      definitions.byName.get(each)!,
    ),
  };
  return print(addTypenameToDocument(document));
}

const START_HEADER = `// Generated by \`npm run codegen\` (controllers/codegen/run.ts) from the documents of @corvela/controllers.
// Do not edit by hand. Plain texts, so that the start can send them before the client's code has loaded.
`;

export function generateStartTexts(definitions = collectDefinitions()): string {
  const out = [START_HEADER];
  for (const name of START_QUERIES) {
    const text = sentText(name, definitions);
    if (/[`\\]|\$\{/.test(text)) throw new Error(`${name} cannot be written as a template text`);
    out.push(`export const ${name.charAt(0).toLowerCase() + name.slice(1)}QueryText = \`${text}\`;`, '');
  }
  return out.join('\n');
}
