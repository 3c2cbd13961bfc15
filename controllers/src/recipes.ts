/*
 * Declares the GraphQL fragments and queries that fetch recipes, with TypeScript types derived
 * from the generated ones. Queries spread a shared fragment and must also embed its document, or
 * the operation would name an undefined fragment. Recipes are selected with their type name and
 * id, so the cache can keep one object per recipe and let queries reuse each other's fields.
 * Changing a fragment therefore affects every operation that spreads it, including the mutations
 * that return a recipe.
 */
import { gql } from '@apollo/client';

import type { CookbookSectionLookup } from './cache';
import type {
  RecipeNameFragment,
  RecipePreviewFragment,
  RecipesByCookbookAndSectionIdQuery,
} from './generated';

// The recipe shapes the app reads and the queries that fetch recipes. The ingredient items are told apart
// by their concrete type names.

export const AllRegularIngredientFragment = gql`
  fragment AllRegularIngredients on RegularIngredient {
    __typename
    sid
    editedByUser
    name
    unit
    amount
    keyword
  }
`;

export const AllIngredientHeaderFragment = gql`
  fragment AllIngredientHeader on IngredientHeader {
    __typename
    text
  }
`;

/**
 * Carries the linked recipe's id and a name as plain fields, not a nested `Recipe`, so further
 * details need a query by `recipeId`.
 */
export const AllRecipeLinkFragment = gql`
  fragment AllRecipeLink on RecipeLink {
    __typename
    recipeId
    amount
    unit
    name
  }
`;

/**
 * Ingredients are of mixed types, so each has its own type condition and fragment. New recipes are
 * written to the cache as the answer of `getRecipeByIdQuery`; a field added here but absent from
 * that written recipe leaves the entry incomplete, and opening the recipe sends a request again.
 */
export const recipePreviewFragment = gql`
  fragment RecipePreview on Recipe {
    __typename
    name
    pictureUrl
    smallPictureUrl
    description
    id
    notes
    ingredients {
      ... on RegularIngredient {
        ...AllRegularIngredients
      }
      ... on IngredientHeader {
        ...AllIngredientHeader
      }
      ... on RecipeLink {
        ...AllRecipeLink
      }
    }
    instructions
    times {
      __typename
      type
      value
    }
    youtubeVideoId
    source
    sourceUrl
    servings
    privacy
    shareId
    owner
    createdAt
    rating
  }
  ${AllRegularIngredientFragment}
  ${AllIngredientHeaderFragment}
  ${AllRecipeLinkFragment}
`;

/**
 * These fields are all part of `RecipePreview` too, which lets a newly created recipe be appended
 * to a cached section list as it is. Keep that so when adding a field.
 */
export const recipeNameFragment = gql`
  fragment recipeName on Recipe {
    __typename
    id
    name
    pictureUrl
    smallPictureUrl
    source
    rating
    createdAt
  }
`;

// The planner's shape of a recipe; the recipe search of the planner spreads it too.
export const menuPlannerRecipeFragment = gql`
  fragment MenuPlannerRecipe on Recipe {
    __typename
    id
    name
    pictureUrl
    source
    rating
  }
`;

export const getRecipeByIdQuery = gql`
  query GetRecipeById($id: String!) {
    getRecipeById(id: $id) {
      ...RecipePreview
    }
  }
  ${recipePreviewFragment}
`;

/**
 * Uses the same root field as `getRecipeByIdQuery`, so its answer can serve that query from the
 * cache. The reverse fails, since the places would be missing.
 */
export const getRecipeByIdWithCookbooksQuery = gql`
  query GetRecipeByIdWithCookbooks($id: String!) {
    getRecipeById(id: $id) {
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
      ...RecipePreview
    }
  }
  ${recipePreviewFragment}
`;

export const getSharedRecipeQuery = gql`
  query GetSharedRecipe($shareId: String!) {
    getSharedRecipe(shareId: $shareId) {
      ...RecipePreview
    }
  }
  ${recipePreviewFragment}
`;

/**
 * The section id is the sole argument, so the cache keeps one list per section, and edits must
 * pass that same id to reach it.
 */
export const recipesByCookbookAndSectionIdQuery = gql`
  query RecipesByCookbookAndSectionId($sectionId: String!) {
    recipesByCookbookAndSectionId(sectionId: $sectionId) {
      ...recipeName
    }
  }
  ${recipeNameFragment}
`;

export const findSectionsAndCookbookIdsForRecipeQuery = gql`
  query FindSectionsAndCookbookIdsForRecipe($recipeId: String!) {
    findSectionsAndCookbookIdsForRecipe(recipeId: $recipeId) {
      sectionId
      cookbookId
    }
  }
`;

/**
 * Makes the same selection as the query above under another root field, so the two answers are
 * cached separately.
 */
export const getSectionAndCookbookIdForRecipeQuery = gql`
  query GetSectionAndCookbookIdForRecipe($recipeId: String!) {
    getSectionAndCookbookIdForRecipe(recipeId: $recipeId) {
      sectionId
      cookbookId
    }
  }
`;

// Every search of the search screen shares one cache entry, which a new search replaces and further pages
// extend; the two other searches keep one entry per search text.
export const viewRecipeSearchQuery = gql`
  query ViewRecipeSearch($searchQuery: String!, $offset: Int!, $recipesNotInCookbooks: Boolean) {
    recipeSearch(searchQuery: $searchQuery, offset: $offset, recipesNotInCookbooks: $recipesNotInCookbooks)
      @connection(key: "recipeSearch") {
      __typename
      hasMoreRecipes
      recipes {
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
        ...recipeName
      }
    }
  }
  ${recipeNameFragment}
`;

/**
 * The filter keeps `offset` out of the cache key: for one search text, offsets 0 and 20 belong to
 * the same entry, while another text gets its own. `recipesNotInCookbooks` is left out as well.
 */
export const menuPlannerRecipeSearchQuery = gql`
  query MenuPlannerRecipeSearch($searchQuery: String!, $offset: Int!, $recipesNotInCookbooks: Boolean) {
    recipeSearch(searchQuery: $searchQuery, offset: $offset, recipesNotInCookbooks: $recipesNotInCookbooks)
      @connection(key: "recipeSearch", filter: ["searchQuery"]) {
      __typename
      hasMoreRecipes
      recipes {
        ...MenuPlannerRecipe
      }
    }
  }
  ${menuPlannerRecipeFragment}
`;

/**
 * Key and filter match the planner's search, so both use one entry for the same text. This
 * selection adds `smallPictureUrl` and `createdAt`, so it can serve the planner, but not always
 * the other way round.
 */
export const recipeLinkSearchQuery = gql`
  query RecipeLinkSearch($searchQuery: String!, $offset: Int!, $recipesNotInCookbooks: Boolean) {
    recipeSearch(searchQuery: $searchQuery, offset: $offset, recipesNotInCookbooks: $recipesNotInCookbooks)
      @connection(key: "recipeSearch", filter: ["searchQuery"]) {
      __typename
      hasMoreRecipes
      recipes {
        ...recipeName
      }
    }
  }
  ${recipeNameFragment}
`;

/** A recipe in the shape of lists and search cards (fragment `recipeName`). */
export type RecipeName = RecipeNameFragment;
/**
 * One element of the mixed ingredient list; narrow it by `__typename` before reading fields that
 * differ.
 */
export type RecipeIngredientItem = RecipePreviewFragment['ingredients'][number];
/** A whole recipe (fragment `RecipePreview`); the recipe view's query adds the recipe's places. */
export type RecipePreview = RecipePreviewFragment & { cookbookSectionLookup?: CookbookSectionLookup[] };
/**
 * The shape the section list edits receive as their draft.
 */
export type RecipesInSectionData = RecipesByCookbookAndSectionIdQuery;
