import { type ApolloCache, type ApolloClient, gql, type Unmasked } from '@apollo/client';

import type { AccessLevel } from '../cookbooks';
import { type CookbookSectionLookup, type MutationOptionsRecord, RECIPE_PLACES_SELECTION } from '../cache';
import { type RecipeName, recipesByCookbookAndSectionIdQuery, type RecipesInSectionData } from '../recipes';

// Cached objects in the shapes the documents select, for seeding a cache with writeQuery.

export const sectionShape = (id: string, position = 0, name = `Section ${id}`, owner = '1') => ({
  __typename: 'Section' as const,
  id,
  name,
  position,
  owner,
});

export const recipeCard = (id: string, name = `Recipe ${id}`): RecipeName => ({
  __typename: 'Recipe',
  id,
  name,
  pictureUrl: null,
  smallPictureUrl: null,
  source: null,
  rating: null,
  createdAt: '2024-03-01T10:00:00.000Z',
});

export const placeShape = (
  cookbookId: string,
  sectionId: string,
  accessLevel: AccessLevel = 'Owner',
): CookbookSectionLookup => ({
  __typename: 'CookbookSectionLookup',
  cookbook: { __typename: 'Cookbook', id: cookbookId, name: `Cookbook ${cookbookId}`, accessLevel },
  section: { __typename: 'Section', id: sectionId, name: `Section ${sectionId}` },
});

/** Runs a factory's cache edit on an answer, as the client does once the answer arrives. */
export function runUpdate<TData, TVariables>(
  options: MutationOptionsRecord<TData, TVariables>,
  cache: ApolloCache<unknown>,
  data: TData | null,
) {
  options.update?.(cache, { data: data as Unmasked<TData> | null }, { variables: options.variables });
}

const placesFragment = gql`
  fragment SeedPlaces on Recipe {
    id
    ${RECIPE_PLACES_SELECTION}
  }
`;

/** Caches a recipe's places (null: the recipe is cached without them). */
export function seedPlaces(
  cache: ApolloCache<unknown>,
  recipeId: string,
  places: CookbookSectionLookup[] | null,
) {
  cache.writeFragment({
    id: `Recipe:${recipeId}`,
    fragment: places
      ? placesFragment
      : gql`
          fragment SeedBare on Recipe {
            id
          }
        `,
    data: { __typename: 'Recipe', id: recipeId, ...(places ? { cookbookSectionLookup: places } : {}) },
  });
}

/** The section ids of a recipe's cached places, or null when they are not cached. */
export function placeSections(cache: ApolloCache<unknown>, recipeId: string): string[] | null {
  try {
    const recipe = cache.readFragment<{ cookbookSectionLookup: CookbookSectionLookup[] }>({
      id: `Recipe:${recipeId}`,
      fragment: placesFragment,
    });
    return recipe ? recipe.cookbookSectionLookup.map((place) => place.section.id) : null;
  } catch {
    return null;
  }
}

/** Caches the recipe list of a section. */
export const seedSectionRecipes = (cache: ApolloCache<unknown>, sectionId: string, recipes: RecipeName[]) =>
  cache.writeQuery({
    query: recipesByCookbookAndSectionIdQuery,
    variables: { sectionId },
    data: { recipesByCookbookAndSectionId: recipes },
  });

/** The recipe ids of a section's cached list, or null when it is not cached. */
export const sectionRecipeIds = (cache: ApolloCache<unknown>, sectionId: string) =>
  cache
    .readQuery<RecipesInSectionData>({ query: recipesByCookbookAndSectionIdQuery, variables: { sectionId } })
    ?.recipesByCookbookAndSectionId.map((recipe) => recipe.id) ?? null;

/** Fetches the recipe lists of these sections into the client's cache, as the section screens do. */
export async function fetchSectionRecipes(client: ApolloClient<unknown>, sectionIds: string[]) {
  for (const sectionId of sectionIds)
    await client.query({ query: recipesByCookbookAndSectionIdQuery, variables: { sectionId } });
}
