/*
 * Runs sample modules through the gql build plugin and holds the documents they export against
 * those graphql-tag makes of the same text at run time. `build` transforms and runs a sample,
 * `tagged` gives the expected document, and `plain` reduces both to content and location so that
 * they compare. The last suite needs no `build`: it parses again the recorded body of each
 * document the imported API modules export.
 */
import { transformSync } from '@babel/core';
import * as apollo from '@apollo/client';
import { type DocumentNode, print } from 'graphql';
import gqlTag from 'graphql-tag';
import path from 'node:path';

import * as builtGqlModule from './builtGql';
import * as admin from './admin';
import * as cookbooks from './cookbooks';
import * as generated from './generated';
import * as grocery from './grocery';
import * as groceryCache from './groceryCache';
import * as menuPlanner from './menuPlanner';
import * as recipeMutations from './recipeMutations';
import * as recipes from './recipes';
import * as sections from './sections';
import * as user from './user';
import { documentsOf } from './testing/schema';

const PLUGIN = path.resolve(__dirname, '../../scripts/babel/parseGqlAtBuild.cjs');

/** Builds a module's source as the bundler does and runs it; gives its exports and its built code. */
function build(source: string) {
  // With `babelrc` and `configFile` off, the preset and the plugin named here are the only
  // settings, so the project's own Babel setup cannot change what a case proves.
  const code = transformSync(`import { gql } from '@apollo/client';\n${source}`, {
    filename: path.join(__dirname, 'sample.ts'),
    presets: ['babel-preset-expo'],
    plugins: [PLUGIN],
    babelrc: false,
    configFile: false,
  })!.code!;
  // A require of a name outside this table gives undefined. Each call hands over the same builtGql
  // module, so its map of known documents lasts from one case to the next.
  const modules: Record<string, unknown> = {
    './builtGql': builtGqlModule,
    '@apollo/client': apollo,
    'graphql-tag': gqlTag,
  };
  const exports: Record<string, unknown> = {};
  new Function('require', 'exports', code)((name: string) => modules[name], exports);
  return { exports: exports as Record<string, DocumentNode>, code };
}

/** What the tag itself makes of the same template, run at the time the code runs. */
const tagged = (texts: string[], ...args: unknown[]) =>
  gqlTag(texts as unknown as TemplateStringsArray, ...args);

// A plain copy, so that objects compare by content and not by class (the tag's locations are classes).
const plain = ({ loc, ...rest }: DocumentNode) => ({
  ...JSON.parse(JSON.stringify(rest)),
  loc: loc && { start: loc.start, end: loc.end, body: loc.source.body },
});

describe('gql templates parsed at build', () => {
  it.each([
    [
      'a lone query',
      'export const q = gql`query Me { me { user { id } } }`;',
      () => tagged(['query Me { me { user { id } } }']),
    ],
    [
      'a query with two fragments interpolated',
      `const a = gql\`fragment A on User { id }\`;
       const b = gql\`fragment B on User { name }\`;
       export const q = gql\`
         query Me { me { user { ...A ...B } } }
         \${a}
         \${b}
       \`;`,
      () => {
        const a = tagged(['fragment A on User { id }']);
        const b = tagged(['fragment B on User { name }']);
        // Three texts surround two documents. Their white space has to match the sample's exactly,
        // since `plain` also compares the body and its end offset.
        return tagged(
          ['\n         query Me { me { user { ...A ...B } } }\n         ', '\n         ', '\n       '],
          a,
          b,
        );
      },
    ],
    [
      'a fragment carried twice, through two others',
      `const base = gql\`fragment Base on User { id }\`;
       const one = gql\`fragment One on User { ...Base name } \${base}\`;
       const two = gql\`fragment Two on User { ...Base email } \${base}\`;
       export const q = gql\`query Me { me { user { ...One ...Two } } } \${one} \${two}\`;`,
      () => {
        const base = tagged(['fragment Base on User { id }']);
        const one = tagged(['fragment One on User { ...Base name } ', ''], base);
        const two = tagged(['fragment Two on User { ...Base email } ', ''], base);
        // The joined text holds Base twice, but the definitions come out as Me, One, Base, Two:
        // builtGql skips the second Base by its name.
        return tagged(['query Me { me { user { ...One ...Two } } } ', ' ', ''], one, two);
      },
    ],
  ])('%s: the same document as the tag gives', (_, source, expected) => {
    const { exports, code } = build(source);
    expect(code).not.toContain('graphql-tag');
    // Had the transform left the template alone, the comparison below would set the tag against
    // itself and pass; this check rules that out.
    expect(code).toContain('builtGql');
    const want = expected();
    expect(plain(exports.q)).toEqual(plain(want));
    expect(print(exports.q)).toBe(print(want));
  });

  it('gives one document for texts equal but for spacing and commas, as the tag does', () => {
    const { exports } = build(`
      export const one = gql\`query Me { me { user { id, name } } }\`;
      export const two = gql\`
        query Me {
          me { user { id name } }
        }
      \`;`);
    // Both texts shorten to the key `query Me { me { user { id name } } }`, the comma and blank in
    // `id, name` becoming one blank, so the second call finds the first one's document.
    expect(exports.one).toBe(exports.two);
  });

  it.each([
    [
      'a type name interpolated',
      'const type = "User"; export const q = gql`fragment T on ${type} { id }`;',
      'fragment T on User { id }',
    ],
    [
      'a selection interpolated',
      'const fields = "id name"; export const q = gql`fragment S on User { ${fields} }`;',
      'fragment S on User { id name }',
    ],
  ])('leaves %s to the tag, which parses it when it runs', (_, source, text) => {
    const { exports, code } = build(source);
    // Neither piece around the placeholder is a definition by itself, as with 'fragment T on ' and
    // ' { id }', so there is nothing to parse ahead of time.
    expect(code).not.toContain('builtGql');
    expect(print(exports.q)).toBe(print(gqlTag(text)));
  });

  it('hands a part-built template to the tag when a plain string is interpolated', () => {
    const { exports, code } = build(
      'const more = "fragment M on User { id }"; export const q = gql`query Me { me { user { ...M } } } ${more}`;',
    );
    // The query before the placeholder is whole and can be built, but the value proves to be a
    // string only at run time; builtGql then passes texts and value on to gql.
    expect(code).toContain('builtGql');
    expect(print(exports.q)).toBe(
      print(tagged(['query Me { me { user { ...M } } } ', ''], 'fragment M on User { id }')),
    );
  });
});

// Every document the API package exports, built by the bundler's transform, against the tag's own parse.
const shipped = [
  admin,
  cookbooks,
  generated,
  grocery,
  groceryCache,
  menuPlanner,
  recipeMutations,
  recipes,
  sections,
  user,
].flatMap(documentsOf);

describe('the documents the app ships', () => {
  it('are built, not parsed when the app starts', () => {
    // Guards the next check, which an empty list would pass.
    expect(shipped.length).toBeGreaterThan(100);
    // A built document's location is a plain record; the tag's is the parser's own class.
    expect(
      shipped.filter(([, document]) => document.loc?.constructor !== Object).map(([name]) => name),
    ).toEqual([]);
  });

  it.each(shipped)('%s is the document its text parses to', (_, document) => {
    const reparsed = gqlTag(document.loc!.source.body);
    expect(plain(document)).toEqual(plain(reparsed));
    expect(print(document)).toBe(print(reparsed));
  });
});
