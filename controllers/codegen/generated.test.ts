/*
 * Checks the checked-in generated module against its sources and then against itself. The area
 * documents and definitions are loaded once and shared by the first suite, which compares file
 * text, export counts, fragment order and schema validity. The second suite calls each generated
 * hook against mocked Apollo hooks, so no component or client is needed. Both build their cases
 * from the catalog, so a new entry gets its cases without an edit here.
 */
import { readFileSync } from 'node:fs';

import { type DocumentNode, Kind, print } from 'graphql';

import { catalog } from './catalog';
import { expectedCarries } from './expectedCarries';
import {
  collectDefinitions,
  documentName,
  GENERATED_FILE,
  generate,
  generateStartTexts,
  hookNames,
  loadAreaDocuments,
  ownDefinition,
  EARLY_REQUEST_TEXTS_FILE,
  validateDefinitions,
} from './generate';

// Jest hoists this call above the imports, so the generated module already sees the mocks when it
// loads. The actual exports are spread in because that module still needs the real `gql` to build
// its documents.
jest.mock('@apollo/client', () => {
  const actual = jest.requireActual('@apollo/client');
  return {
    ...actual,
    useQuery: jest.fn(() => 'query result'),
    useLazyQuery: jest.fn(() => 'lazy result'),
    useMutation: jest.fn(() => 'mutation result'),
  };
});

// eslint-disable-next-line import/first
import * as Apollo from '@apollo/client';
// eslint-disable-next-line import/first
import * as generated from '../src/generated';

const generatedExports = generated as unknown as Record<string, unknown>;
const docOf = (name: string) => generatedExports[name] as DocumentNode;
/**
 * A definition without a name becomes '?', which shows up as a mismatch rather than being dropped.
 */
const definitionNames = (doc: DocumentNode) =>
  doc.definitions.map((def) => ('name' in def && def.name ? def.name.value : '?'));

describe('generated module', () => {
  const areaDocuments = loadAreaDocuments();
  const definitions = collectDefinitions(areaDocuments);

  it('is what the generator writes now', () => {
    // Compared character for character, so a changed document, catalog entry or generator fails
    // here until `npm run codegen` has been run again.
    expect(readFileSync(GENERATED_FILE, 'utf8')).toBe(generate(definitions));
    expect(readFileSync(EARLY_REQUEST_TEXTS_FILE, 'utf8')).toBe(generateStartTexts(definitions));
  });

  it('exports the enumeration, 18 fragments, 85 operations and 110 hooks', () => {
    const names = Object.keys(generatedExports);
    expect(names.filter((name) => name.endsWith('FragmentDoc'))).toHaveLength(18);
    expect(names.filter((name) => name.endsWith('Document'))).toHaveLength(85);
    // Each query yields two hooks and each mutation one: 25 * 2 + 60 = 110.
    expect(names.filter((name) => /^use.*(Query|LazyQuery|Mutation)$/.test(name))).toHaveLength(110);
    // 1 enumeration + 18 + 85 + 110 = 214, so an export outside these groups fails too.
    expect(names).toHaveLength(214);
    expect(catalog.filter((entry) => entry.kind === 'query')).toHaveLength(25);
    expect(catalog.filter((entry) => entry.kind === 'mutation')).toHaveLength(60);
  });

  it('holds the access levels as their own names, case-sensitively', () => {
    expect(generated.CookbookAccessLevel.Viewer).toBe('Viewer');
    expect(Object.values(generated.CookbookAccessLevel)).toEqual([
      'CookbookOwner',
      'Owner',
      'Editor',
      'Viewer',
    ]);
    expect(Object.values(generated.CookbookAccessLevel)).not.toContain('viewer');
  });

  it('gives 84 definitions an identical area twin', () => {
    const twins = catalog.filter((entry) => entry.area !== null);
    expect(twins).toHaveLength(84);
    for (const entry of twins) {
      const area = ownDefinition(areaDocuments.get(entry.area!)!, entry.name);
      const mine = ownDefinition(docOf(documentName(entry)), entry.name);
      // The name sits in both objects only so that a failure tells which entry differs.
      expect({ name: entry.name, text: mine && print(mine) }).toEqual({
        name: entry.name,
        text: area && print(area),
      });
    }
  });

  it.each(catalog.map((entry) => [documentName(entry), entry.name]))(
    '%s carries its own definition first, then the fragments it uses in order',
    (docName, name) => {
      // Each catalog entry needs a list in `expectedCarries`, even an empty one, as spreading
      // undefined throws.
      expect(definitionNames(docOf(docName))).toEqual([name, ...expectedCarries[name]]);
    },
  );

  it('keeps lower-case operation names on the wire', () => {
    const doc = docOf('ChangeGroceryCategoryDocument');
    expect(doc.definitions[0]).toMatchObject({
      kind: Kind.OPERATION_DEFINITION,
      name: { value: 'changeGroceryCategory' },
    });
    expect(generatedExports.useChangeGroceryCategoryMutation).toBeInstanceOf(Function);
  });

  it('validates every document against the schema', () => {
    expect(validateDefinitions(definitions)).toEqual([]);
  });
});

describe('generated hooks', () => {
  const hooks = catalog.flatMap((entry) => hookNames(entry).map((hook) => [hook, documentName(entry)]));

  it.each(hooks)('%s hands its document and the options on unchanged', (hookName, docName) => {
    const hook = generatedExports[hookName] as (options?: object) => unknown;
    // The lazy case comes first because a name ending in 'LazyQuery' also ends in 'Query'.
    const clientHook = hookName.endsWith('LazyQuery')
      ? Apollo.useLazyQuery
      : hookName.endsWith('Query')
        ? Apollo.useQuery
        : Apollo.useMutation;
    const options = { variables: { id: '1' } };
    // The mocks are shared by all rows; without clearing, `calls[0]` below would belong to an
    // earlier hook.
    (clientHook as jest.Mock).mockClear();
    hook(options);
    expect(clientHook).toHaveBeenCalledWith(generatedExports[docName], options);
    // The check above compares by content and would accept a copy; this one demands the same
    // object.
    expect((clientHook as jest.Mock).mock.calls[0][1]).toBe(options);
    hook();
    expect(clientHook).toHaveBeenLastCalledWith(generatedExports[docName], undefined);
  });
});
