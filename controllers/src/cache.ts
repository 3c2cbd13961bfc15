import {
  type ApolloCache,
  type DefaultContext,
  type FieldReadFunction,
  gql,
  InMemoryCache,
  type MutationUpdaterFunction,
  type OperationVariables,
  type TypedDocumentNode,
  type Unmasked,
} from '@apollo/client';
import type { DocumentNode } from 'graphql';
import { type Draft, produce } from 'immer';

import type { GetRecipeByIdWithCookbooksQuery } from './generated';
import { groceryTypePolicies } from './groceryCache';

// Root fields that answer one object by its id: a query on them is answered from the cache whenever that
// object already holds every selected field, even if this query never ran (the editor after the recipe view).
const readById =
  (typename: string): FieldReadFunction =>
  (_existing, { args, toReference }) =>
    typeof args?.id === 'string' ? toReference({ __typename: typename, id: args.id }) : undefined;

// Lists that an answer or a cache edit replaces as a whole. Replacing is the cache's default; saying so keeps
// it from warning about lost entries every time an edit shortens one of them.
const replaced = (...fields: string[]) =>
  Object.fromEntries(fields.map((field) => [field, { merge: false }]));

/** Builds a cache with the app's policies; the app keeps the one `graphqlCache`, tests make their own. */
export function createCache() {
  return new InMemoryCache({
    // Neither name is in the schema and no document selects on them (items match by concrete type): inert.
    possibleTypes: { IngredientOrHeader: ['Ingredient', 'IngredientHeader'] },
    typePolicies: {
      Query: {
        fields: {
          getRecipeById: { read: readById('Recipe') },
          getCookbookById: { read: readById('Cookbook') },
          getSectionById: { read: readById('Section') },
          ...replaced('cookbooks', 'sectionsByCookbookId', 'recipesByCookbookAndSectionId', 'menuPlanner'),
          ...replaced('menuSections', 'findSectionsAndCookbookIdsForRecipe'),
        },
      },
      Recipe: { fields: replaced('cookbookSectionLookup', 'ingredients', 'times') },
      SharedCookbookUsersResponse: { fields: replaced('users') },
      ...groceryTypePolicies,
    },
  });
}

export const graphqlCache = createCache();

/** Cache id of a cached object: the type name, a colon and the id. */
export const cacheId = (typename: string, id: string) => `${typename}:${id}`;

type AnyCache = ApolloCache<unknown>;

/**
 * Reads a cached query result, lets `edit` change a working copy and writes the new result back. Does
 * nothing when the query is not cached; writes even when the edit changed nothing.
 */
export function updateQuery<TData, TVariables extends OperationVariables = OperationVariables>(
  cache: AnyCache,
  query: DocumentNode | TypedDocumentNode<TData, TVariables>,
  edit: (draft: Draft<TData>) => unknown,
  variables?: TVariables,
): void {
  let current: TData | null = null;
  try {
    current = cache.readQuery<TData, TVariables>({ query, variables }) as TData | null;
  } catch {
    current = null;
  }
  if (current === null || current === undefined) return;
  // The braces drop the edit's return value: immer would take a returned value as the new result.
  const next = produce(current, (draft) => {
    edit(draft);
  });
  cache.writeQuery<TData, TVariables>({ query, variables, data: next as Unmasked<TData> });
}

/** Appends to a working copy of a cached list the items whose ids it does not hold yet, in order. */
export function appendOnce<T extends { id: string }>(list: T[], ...items: T[]) {
  const held = new Set(list.map((entry) => entry.id));
  for (const item of items) {
    if (held.has(item.id)) continue;
    held.add(item.id);
    list.push(item);
  }
}

/** The selection of a recipe's places, as every caller of `updateFragment` passes it. */
export const RECIPE_PLACES_SELECTION = `
  cookbookSectionLookup {
    cookbook {
      id
      name
      accessLevel
    }
    section {
      id
      name
    }
  }
`;

/** One place of a recipe, as the recipe view's query and `RECIPE_PLACES_SELECTION` read it. */
export type CookbookSectionLookup = NonNullable<
  GetRecipeByIdWithCookbooksQuery['getRecipeById']
>['cookbookSectionLookup'][number];

export interface RecipePlaces {
  __typename?: 'Recipe';
  id: string;
  cookbookSectionLookup?: CookbookSectionLookup[] | null;
}

const recipePlacesWrite = gql`
  fragment MoveRecipeSectionUpdateWrite on Recipe {
    ${RECIPE_PLACES_SELECTION}
  }
`;

// One fixed name for every read fragment: the tag keeps each parsed text for good, so a fresh name per call
// would grow its cache with every edit. Equal texts also give Apollo the same document to reuse.
const readFragmentOf = (typename: string, selection: string) =>
  gql`fragment UpdateFragmentRead on ${typename} { id ${selection} }`;

// Places written by hand may name cookbook and section without a type; the server's answers always carry it,
// so they are normalised into the same cached objects.
const withTypenames = (lookup: CookbookSectionLookup): CookbookSectionLookup =>
  lookup.__typename && lookup.cookbook.__typename && lookup.section.__typename
    ? lookup
    : {
        ...lookup,
        __typename: 'CookbookSectionLookup',
        cookbook: { ...lookup.cookbook, __typename: 'Cookbook' },
        section: { ...lookup.section, __typename: 'Section' },
      };

/**
 * Reads one cached object through `selection`, lets `edit` change a working copy and writes the recipe's
 * places back. Does nothing when the object is not cached with every selected field.
 */
export function updateFragment<TData extends RecipePlaces = RecipePlaces>(
  cache: AnyCache,
  id: string,
  selection: string,
  edit: (draft: Draft<TData>) => unknown,
): void {
  const colon = id.indexOf(':');
  const typename = colon < 0 ? id : id.slice(0, colon);
  let current: TData | null = null;
  try {
    current = cache.readFragment<TData>({
      id,
      fragment: readFragmentOf(typename, selection),
    }) as TData | null;
  } catch {
    current = null;
  }
  if (current === null || current === undefined) return;
  const next = produce(current, (draft) => {
    edit(draft);
  });
  const places = next.cookbookSectionLookup;
  cache.writeFragment({
    id,
    fragment: recipePlacesWrite,
    data: {
      __typename: 'Recipe',
      cookbookSectionLookup: Array.isArray(places) ? places.map(withTypenames) : places,
    },
  });
}

/**
 * What an options factory gives a mutation: its variables, and where the mutation needs them an optimistic
 * answer and a cache edit. The client runs `update` on the optimistic answer and again on the server's.
 */
export interface MutationOptionsRecord<TData, TVariables> {
  variables: TVariables;
  optimisticResponse?: TData;
  update?: MutationUpdaterFunction<TData, TVariables, DefaultContext, ApolloCache<unknown>>;
}
