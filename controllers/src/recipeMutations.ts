import { type ApolloCache, gql } from '@apollo/client';
import type { RecipeInput } from '@corvela/common';

import {
  appendOnce,
  cacheId,
  type CookbookSectionLookup,
  type MutationOptionsRecord,
  RECIPE_PLACES_SELECTION,
  type RecipePlaces,
  updateFragment,
  updateQuery,
} from './cache';
import {
  getRecipeByIdQuery,
  type RecipeName,
  type RecipePreview,
  recipePreviewFragment,
  recipesByCookbookAndSectionIdQuery,
  type RecipesInSectionData,
} from './recipes';
import type {
  BulkDeleteRecipesMutation,
  BulkDeleteRecipesMutationVariables,
  BulkMoveRecipeSectionsMutation,
  BulkMoveRecipeSectionsMutationVariables,
  CloneRecipeMutation,
  CloneRecipeMutationVariables,
  CreateRecipeMutation,
  PartialRecipeEditMutation,
  PartialRecipeEditMutationVariables,
  RemoveRecipeFromSectionMutation,
  RemoveRecipeFromSectionMutationVariables,
} from './generated';
import { meUserFragment } from './user';

// The mutations that change recipes, with the edits that keep the cached section lists and the cached places
// of each recipe in step with the server.

export const createRecipeMutation = gql`
  mutation CreateRecipe($recipe: RecipeInput!) {
    createRecipe(recipe: $recipe) {
      __typename
      errors {
        path
        message
      }
      uploadUrl
      recipe {
        ...RecipePreview
      }
      user {
        ...meUser
      }
    }
  }
  ${recipePreviewFragment}
  ${meUserFragment}
`;

export const updateRecipeMutation = gql`
  mutation UpdateRecipe($id: String!, $recipe: RecipeInput!) {
    updateRecipe(id: $id, recipe: $recipe) {
      __typename
      errors {
        path
        message
      }
      uploadUrl
      recipe {
        ...RecipePreview
      }
    }
  }
  ${recipePreviewFragment}
`;

export const changeRecipePrivacyMutation = gql`
  mutation ChangeRecipePrivacy($id: String!, $unlisted: Boolean!) {
    changeRecipePrivacy(id: $id, unlisted: $unlisted) {
      __typename
      recipe {
        __typename
        id
        privacy
        shareId
      }
    }
  }
`;

export const partialRecipeEditMutation = gql`
  mutation PartialRecipeEdit($id: String!, $input: PartialRecipe!) {
    partialRecipeEdit(id: $id, input: $input) {
      recipe {
        id
        rating
      }
    }
  }
`;

export const cloneRecipeMutation = gql`
  mutation CloneRecipe($options: CloneRecipeInput!) {
    cloneRecipe(options: $options) {
      __typename
      ok
      recipe {
        ...RecipePreview
      }
      user {
        ...meUser
      }
    }
  }
  ${recipePreviewFragment}
  ${meUserFragment}
`;

export const bulkMoveRecipeSectionsMutation = gql`
  mutation BulkMoveRecipeSections($options: BulkMoveRecipeOptions!) {
    bulkMoveRecipeSections(options: $options) {
      ok
    }
  }
`;

export const removeRecipeFromSectionMutation = gql`
  mutation RemoveRecipeFromSection($options: RemoveRecipeFromSectionOptions!) {
    removeRecipeFromSection(options: $options) {
      ok
    }
  }
`;

export const bulkDeleteRecipesMutation = gql`
  mutation BulkDeleteRecipes($recipeIds: [String!]!) {
    bulkDeleteRecipes(recipeIds: $recipeIds) {
      __typename
      ok
      user {
        ...meUser
      }
    }
  }
  ${meUserFragment}
`;

type AnyCache = ApolloCache<unknown>;

/** What a recipe save sends: the input of the form, and the picture file when one travels with it. */
export type RecipeSaveInput = RecipeInput & { picture?: unknown };

type Edit<TData, TVariables> = NonNullable<MutationOptionsRecord<TData, TVariables>['update']>;

const inSection = (sectionId: string) => ({ sectionId });

/**
 * Puts a new recipe at the end of its section's cached list and caches it as the answer of GetRecipeById, so
 * opening it needs no request. A failure here does not fail the save: the lists catch up when fetched.
 */
export function updateCacheNewRecipe(
  cache: AnyCache,
  recipe: RecipePreview | null | undefined,
  sectionId?: string | null,
): void {
  if (sectionId && recipe) {
    try {
      updateQuery<RecipesInSectionData>(
        cache,
        recipesByCookbookAndSectionIdQuery,
        (draft) => appendOnce(draft.recipesByCookbookAndSectionId, recipe),
        inSection(sectionId),
      );
    } catch {
      // see above
    }
  }
  if (recipe) {
    try {
      cache.writeQuery({
        query: getRecipeByIdQuery,
        variables: { id: recipe.id },
        data: { __typename: 'Query', getRecipeById: recipe },
      });
    } catch {
      // see above
    }
  }
}

// Senders pass their current cookbook id as well; the new recipe's own section is all these edits need.
export function updateAfterCreateRecipe(
  variables: { recipe: RecipeSaveInput },
  _currentCookbookId?: string | null,
): Edit<CreateRecipeMutation, { recipe: RecipeSaveInput }> {
  return (cache, { data }) => {
    const answer = data?.createRecipe;
    // An errors list, even an empty one, means the server refused the recipe.
    if (!answer || answer.errors != null || !answer.recipe) return;
    updateCacheNewRecipe(cache, answer.recipe, variables.recipe.sectionId);
  };
}

export function updateAfterCloneRecipe(
  variables: CloneRecipeMutationVariables,
  _currentCookbookId?: string | null,
): Edit<CloneRecipeMutation, CloneRecipeMutationVariables> {
  return (cache, { data }) => {
    const recipe = data?.cloneRecipe?.recipe;
    if (recipe) updateCacheNewRecipe(cache, recipe, variables.options.sectionId);
  };
}

export function partialRecipeEditMutationOptions(variables: {
  id: string;
  input: { rating: number };
}): MutationOptionsRecord<PartialRecipeEditMutation, PartialRecipeEditMutationVariables> {
  return {
    variables,
    optimisticResponse: {
      __typename: 'Mutation',
      partialRecipeEdit: {
        __typename: 'RecipeResponse',
        recipe: { __typename: 'Recipe', id: variables.id, rating: variables.input.rating },
      },
    },
  };
}

/** The places of a moved recipe: the new place takes the left section's entry, or comes first. */
function movePlace(
  places: CookbookSectionLookup[],
  leftSectionId: string | null | undefined,
  place: CookbookSectionLookup,
) {
  // A recipe moved into a section where it already is keeps that entry and loses the left one.
  if (places.some((entry) => entry.section.id === place.section.id))
    return places.filter(
      (entry) => entry.section.id !== leftSectionId || entry.section.id === place.section.id,
    );
  const at = places.findIndex((entry) => entry.section.id === leftSectionId);
  return at < 0 ? [place, ...places] : places.map((entry, index) => (index === at ? place : entry));
}

export type BulkMoveVariables = BulkMoveRecipeSectionsMutationVariables;

export function bulkMoveRecipeSectionsMutationOptions(
  variables: BulkMoveVariables,
  sourceSectionId?: string | null,
  recipes?: RecipeName[] | null,
  place?: CookbookSectionLookup | null,
): MutationOptionsRecord<BulkMoveRecipeSectionsMutation, BulkMoveVariables> {
  const { recipeIds, targetSectionId, sectionIdToRemove } = variables.options;
  return {
    variables,
    update(cache) {
      if (sourceSectionId) {
        const moved = new Set(recipeIds);
        try {
          updateQuery<RecipesInSectionData>(
            cache,
            recipesByCookbookAndSectionIdQuery,
            (draft) => {
              draft.recipesByCookbookAndSectionId = draft.recipesByCookbookAndSectionId.filter(
                (recipe) => !moved.has(recipe.id),
              );
            },
            inSection(sourceSectionId),
          );
        } catch {
          // The source list catches up when it is fetched again.
        }
      }
      if (recipes) {
        try {
          // A recipe the target section already holds must not show twice there.
          updateQuery<RecipesInSectionData>(
            cache,
            recipesByCookbookAndSectionIdQuery,
            (draft) => appendOnce(draft.recipesByCookbookAndSectionId, ...recipes),
            inSection(targetSectionId),
          );
        } catch {
          // The target list catches up when it is fetched again.
        }
      }
      if (place && sourceSectionId) {
        for (const id of recipeIds)
          updateFragment<RecipePlaces>(cache, cacheId('Recipe', id), RECIPE_PLACES_SELECTION, (draft) => {
            if (draft.cookbookSectionLookup)
              draft.cookbookSectionLookup = movePlace(draft.cookbookSectionLookup, sectionIdToRemove, place);
          });
      }
    },
  };
}

export type RemoveFromSectionVariables = RemoveRecipeFromSectionMutationVariables;

export function removeRecipeFromSectionMutationOptions(
  variables: RemoveFromSectionVariables,
): MutationOptionsRecord<RemoveRecipeFromSectionMutation, RemoveFromSectionVariables> {
  const { recipeId, sectionIdToRemove } = variables.options;
  return {
    variables,
    update(cache) {
      updateQuery<RecipesInSectionData>(
        cache,
        recipesByCookbookAndSectionIdQuery,
        (draft) => {
          draft.recipesByCookbookAndSectionId = draft.recipesByCookbookAndSectionId.filter(
            (recipe) => recipe.id !== recipeId,
          );
        },
        inSection(sectionIdToRemove),
      );
      updateFragment<RecipePlaces>(cache, cacheId('Recipe', recipeId), RECIPE_PLACES_SELECTION, (draft) => {
        if (draft.cookbookSectionLookup)
          draft.cookbookSectionLookup = draft.cookbookSectionLookup.filter(
            (entry) => entry.section.id !== sectionIdToRemove,
          );
      });
    },
  };
}

export function bulkDeleteRecipesMutationOptions(
  variables: BulkDeleteRecipesMutationVariables,
): MutationOptionsRecord<BulkDeleteRecipesMutation, BulkDeleteRecipesMutationVariables> {
  return {
    variables,
    // Reads of cached lists skip references to evicted objects, so every list drops the recipes at once.
    update(cache) {
      for (const id of variables.recipeIds) cache.evict({ id: cacheId('Recipe', id) });
      cache.gc();
    },
  };
}
