import { gql } from '@apollo/client';
import type { DefinitionNode, DocumentNode } from 'graphql';

// The run-time half of the `gql` templates parsed when the app is built (scripts/babel/parseGqlAtBuild.cjs):
// it joins a template's parsed parts with the documents interpolated into it, as the tag joins their texts.
// Like the tag, it gives one document for texts that are equal but for spacing and commas, so Apollo meets
// the same object again; and like the tag, a fragment carried twice is kept once.

const built = new Map<string, DocumentNode>();

const normalize = (text: string) => text.replace(/[\s,]+/g, ' ').trim();

const isDocument = (value: unknown): value is DocumentNode =>
  typeof value === 'object' && value !== null && (value as DocumentNode).kind === 'Document';

export function builtGql(texts: string[], parts: DefinitionNode[][], args: unknown[]): DocumentNode {
  // Anything but documents interpolated is text to parse: the tag's own work.
  if (!args.every(isDocument)) return gql(texts as unknown as TemplateStringsArray, ...args);
  let body = texts[0];
  args.forEach((arg, i) => {
    body += arg.loc!.source.body + texts[i + 1];
  });
  const key = normalize(body);
  const known = built.get(key);
  if (known) return known;

  const definitions: DefinitionNode[] = [];
  const fragments = new Set<string>();
  const take = (each: readonly DefinitionNode[]) => {
    for (const definition of each) {
      if (definition.kind === 'FragmentDefinition') {
        if (fragments.has(definition.name.value)) continue;
        fragments.add(definition.name.value);
      }
      definitions.push(definition);
    }
  };
  parts.forEach((part, i) => {
    take(part);
    if (i < args.length) take((args[i] as DocumentNode).definitions);
  });
  const document = {
    kind: 'Document',
    definitions,
    loc: {
      start: 0,
      end: body.length,
      source: { body, name: 'GraphQL request', locationOffset: { line: 1, column: 1 } },
    },
  } as unknown as DocumentNode;
  built.set(key, document);
  return document;
}
