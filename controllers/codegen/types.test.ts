import {
  buildSchema,
  type FragmentDefinitionNode,
  GraphQLInputObjectType,
  Kind,
  type OperationDefinitionNode,
  parse,
} from 'graphql';

import { inputDeclaration, TypeEmitter, typeNames } from './types';

const schema = buildSchema(`
  scalar Date
  enum Level { Owner Viewer }
  input Filter { text: String, limit: Int = 10, tags: [String!]!, nested: [Filter] }
  type Query {
    shelf(filter: Filter, first: Int! = 5): [Book]!
    me: User
    entry(id: ID!): Entry!
    born: Date
  }
  type Mutation { rate(id: ID!, stars: Float): Boolean! }
  type Book { id: ID!, title: String, level: Level!, authors: [User!] }
  type User { id: ID!, name: String! }
  type Note { id: ID!, text: String! }
  union Entry = Book | Note
`);

const documents = parse(`
  fragment bookBits on Book { id title }
  query Shelf($filter: Filter, $first: Int! = 5, $id: ID!) {
    shelf(filter: $filter, first: $first) {
      __typename
      ...bookBits
      level
      heading: title
      authors { name }
    }
    entry(id: $id) {
      ... on Note { text }
      ...bookBits
    }
    me { id name @include(if: true) }
  }
  mutation rate($id: ID!, $stars: Float) { rate(id: $id, stars: $stars) }
  query Plain { me { id } }
  query Born { born }
`);

const fragments = new Map(
  documents.definitions
    .filter((def): def is FragmentDefinitionNode => def.kind === Kind.FRAGMENT_DEFINITION)
    .map((def) => [def.name.value, def]),
);
const emitter = new TypeEmitter(schema, fragments);
const definition = (name: string) =>
  documents.definitions.find((def) => 'name' in def && def.name?.value === name) as
    OperationDefinitionNode | FragmentDefinitionNode;
const operation = (name: string) => definition(name) as OperationDefinitionNode;

describe('the emitted answer types', () => {
  it.each([
    [
      'bookBits',
      `{
  __typename?: 'Book';
  id: string;
  title: string | null;
}`,
    ],
    [
      // nullable items of a non-null list, a fragment merged where it is spread, the asked `__typename` as
      // a literal, an enum as its values, an alias by its own name, a nullable list of non-null objects,
      // a union per member (the fragment applying to one member only), and a field `@include` may drop;
      // where the type name is not asked, the one the cache adds may be there
      'Shelf',
      `{
  __typename?: 'Query';
  shelf: Array<{
    __typename: 'Book';
    id: string;
    title: string | null;
    level: 'Owner' | 'Viewer';
    heading: string | null;
    authors: {
      __typename?: 'User';
      name: string;
    }[] | null;
  } | null>;
  entry: ({
    __typename?: 'Book';
    id: string;
    title: string | null;
  } | {
    __typename?: 'Note';
    text: string;
  });
  me: {
    __typename?: 'User';
    id: string;
    name?: string;
  } | null;
}`,
    ],
    [
      'rate',
      `{
  __typename?: 'Mutation';
  rate: boolean;
}`,
    ],
  ])('%s', (name, expected) => {
    expect(emitter.dataText(definition(name))).toBe(expected);
  });

  it('refuses a scalar it has no type for, rather than guessing one', () => {
    expect(() => emitter.dataText(operation('Born'))).toThrow('No TypeScript type for scalar Date');
  });
});

describe('the emitted variables', () => {
  it.each([
    // a nullable variable and one with a default may be left out; a non-null one without a default may not
    [
      'Shelf',
      `Exact<{
  filter?: Filter | null;
  first?: number;
  id: string;
}>`,
    ],
    [
      'rate',
      `Exact<{
  id: string;
  stars?: number | null;
}>`,
    ],
    ['Plain', 'Exact<{ [key: string]: never }>'],
  ])('%s', (name, expected) => {
    expect(emitter.variablesText(operation(name))).toBe(expected);
  });

  it('declares the input objects the variables reach, nested ones included, and no others', () => {
    expect(emitter.inputsUsed([operation('Shelf')]).map((type) => type.name)).toEqual(['Filter']);
    expect(emitter.inputsUsed([operation('rate'), operation('Plain')])).toEqual([]);
    expect(inputDeclaration(schema.getType('Filter') as GraphQLInputObjectType)).toBe(
      `export interface Filter {
  text?: string | null;
  limit?: number | null;
  tags: string[];
  nested?: Array<Filter | null> | null;
}`,
    );
  });
});

describe('the type names', () => {
  it.each([
    ['bookBits', { data: 'BookBitsFragment' }],
    ['Shelf', { data: 'ShelfQuery', variables: 'ShelfQueryVariables' }],
    ['rate', { data: 'RateMutation', variables: 'RateMutationVariables' }],
  ])('%s', (name, expected) => {
    expect(typeNames(definition(name))).toEqual(expected);
  });
});
