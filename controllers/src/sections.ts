/*
 * Pairs the GraphQL documents for sections with functions that build the options a caller spreads
 * into `client.mutate` beside the matching mutation. The functions send nothing themselves.
 * Reordering and renaming rely on Apollo merging returned objects by type and id, creating appends
 * the section from the answer, and filing, deleting and moving edit cached lists from what the
 * caller passes in. The section list edits find their list by cookbook id, so a wrong id leaves
 * the intended list unchanged.
 */
import { gql } from '@apollo/client';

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
  recipeNameFragment,
  recipePreviewFragment,
  recipesByCookbookAndSectionIdQuery,
  type RecipeName,
  type RecipesInSectionData,
} from './recipes';
import type {
  AddRecipeToSectionMutation,
  AddRecipeToSectionMutationVariables,
  CreateSectionMutation,
  CreateSectionMutationVariables,
  DeleteSectionMutation,
  DeleteSectionMutationVariables,
  JustSectionFragment,
  MoveSectionToCookbookMutation,
  MoveSectionToCookbookMutationVariables,
  RenameSectionMutation,
  RenameSectionMutationVariables,
  SectionsByCookbookIdQuery,
  UpdateSectionPositionsMutation,
  UpdateSectionPositionsMutationVariables,
} from './generated';

// The sections of a cookbook and the operations on them. The cache edits keep the cached section lists,
// section recipe lists and recipe places in step with the server without a refetch.

export const justSectionFragment = gql`
  fragment justSection on Section {
    __typename
    id
    name
    position
    owner
  }
`;

/**
 * A spread refers to the name inside the fragment, not to the constant, and each spread fragment's
 * definition must be interpolated below or the document is invalid.
 */
export const sectionAndRecipeNameFragment = gql`
  fragment sectionAndRecipeName on Section {
    ...justSection
    recipes {
      ...recipeName
    }
  }
  ${justSectionFragment}
  ${recipeNameFragment}
`;

export const sectionAndRecipeFragment = gql`
  fragment sectionAndRecipe on Section {
    ...justSection
    recipes {
      ...RecipePreview
    }
  }
  ${justSectionFragment}
  ${recipePreviewFragment}
`;

export const getSectionAndRecipeIdQuery = gql`
  query GetSectionAndRecipeId($cookbookId: String!) {
    getSectionAndRecipeId(cookbookId: $cookbookId) {
      sectionId
      recipeId
    }
  }
`;

/**
 * The section list edits below address the cache through this query and its one variable. A
 * section pushed into the list needs every field of `justSection`, or the cached list reads as
 * incomplete.
 */
export const sectionsByCookbookIdQuery = gql`
  query SectionsByCookbookId($cookbookId: String!) {
    sectionsByCookbookId(cookbookId: $cookbookId) {
      ...justSection
    }
  }
  ${justSectionFragment}
`;

/**
 * The answer holds no recipe or section, so the caller has to supply what the cache edits insert.
 */
export const addRecipeToSectionMutation = gql`
  mutation AddRecipeToSection($recipeId: String!, $sectionId: String!) {
    addRecipeToSection(recipeId: $recipeId, sectionId: $sectionId) {
      __typename
      ok
    }
  }
`;

export const createSectionMutation = gql`
  mutation CreateSection($input: CreateSectionInput!) {
    createSection(input: $input) {
      __typename
      errors {
        path
        message
      }
      section {
        ...justSection
      }
    }
  }
  ${justSectionFragment}
`;

/**
 * Type, id and position are enough to merge into the cached sections; their names and owners stay
 * as they are. The optimistic response below has to match this selection.
 */
export const updateSectionPositionsMutation = gql`
  mutation UpdateSectionPositions($ids: [String!]!) {
    updateSectionPositions(ids: $ids) {
      __typename
      ok
      sections {
        __typename
        id
        position
      }
    }
  }
`;

export const deleteSectionMutation = gql`
  mutation DeleteSection($id: String!) {
    deleteSection(id: $id) {
      __typename
      ok
    }
  }
`;

/**
 * Returning the section with its id lets Apollo rename it in every cached list that refers to it.
 */
export const renameSectionMutation = gql`
  mutation RenameSection($id: String!, $name: String!) {
    renameSection(id: $id, name: $name) {
      __typename
      errors {
        path
        message
      }
      section {
        ...justSection
      }
    }
  }
  ${justSectionFragment}
`;

/**
 * Only `ok` comes back, so the section to show in the target list must come from the caller.
 */
export const moveSectionToCookbook = gql`
  mutation MoveSectionToCookbook($input: MoveSectionToCookbook!) {
    moveSectionToCookbook(input: $input) {
      ok
    }
  }
`;

/** A section as lists and pickers hold it (fragment `justSection`). */
export type Section = JustSectionFragment;
export type SectionsData = SectionsByCookbookIdQuery;

/**
 * One place for the variables of the cached list, so that reads and writes by the edits hit the
 * same entry.
 */
const sectionsOf = (cookbookId: string) => ({ cookbookId });

/**
 * `recipe` and `place` must describe the same recipe and section as `variables`; nothing here
 * compares them.
 */
export function addRecipeToSectionMutationOptions(
  variables: AddRecipeToSectionMutationVariables,
  recipe: RecipeName,
  place: CookbookSectionLookup,
): MutationOptionsRecord<AddRecipeToSectionMutation, AddRecipeToSectionMutationVariables> {
  return {
    variables,
    update(cache) {
      // A recipe filed where it already is must not show twice in the section's list or its places.
      updateQuery<RecipesInSectionData>(
        cache,
        recipesByCookbookAndSectionIdQuery,
        (draft) => appendOnce(draft.recipesByCookbookAndSectionId, recipe),
        { sectionId: variables.sectionId },
      );
      updateFragment<RecipePlaces>(
        cache,
        cacheId('Recipe', variables.recipeId),
        RECIPE_PLACES_SELECTION,
        (draft) => {
          // A recipe cached without places is left alone. Entries are compared by section id, not
          // by object identity: filing in s2 turns [s1] into [s1, s2], and doing so again changes
          // nothing.
          const places = draft.cookbookSectionLookup;
          if (places && !places.some((entry) => entry.section.id === place.section.id)) places.push(place);
        },
      );
    },
  };
}

export function createSectionMutationOptions(
  variables: CreateSectionMutationVariables,
): MutationOptionsRecord<CreateSectionMutation, CreateSectionMutationVariables> {
  return {
    variables,
    update(cache, { data }) {
      const section = data?.createSection?.section;
      // A refused input answers with errors and no section, and pushing an empty entry would
      // corrupt the list.
      if (!section) return;
      updateQuery<SectionsData>(
        cache,
        sectionsByCookbookIdQuery,
        (draft) => {
          draft.sectionsByCookbookId.push(section);
        },
        sectionsOf(variables.input.cookbookId),
      );
    },
  };
}

/**
 * An id's index becomes its position: ['c', 'a', 'b'] gives c 0, a 1 and b 2. No `update` is
 * needed, and Apollo drops the predicted positions if the mutation fails. In the prediction,
 * sections missing from `ids` keep their old position, which may equal a new one.
 */
export function updateSectionPositionsMutationOptions(
  variables: UpdateSectionPositionsMutationVariables,
): MutationOptionsRecord<UpdateSectionPositionsMutation, UpdateSectionPositionsMutationVariables> {
  return {
    variables,
    // The normalised sections take their new positions at once, so every list sorted by position redraws.
    optimisticResponse: {
      __typename: 'Mutation',
      updateSectionPositions: {
        __typename: 'SectionsResponse',
        ok: true,
        sections: variables.ids.map((id, position) => ({ __typename: 'Section', id, position })),
      },
    },
  };
}

/**
 * The variables hold only the section's id, so the caller must say which cookbook's list to edit.
 */
export function deleteSectionMutationOptions(
  variables: DeleteSectionMutationVariables,
  cookbookId: string,
): MutationOptionsRecord<DeleteSectionMutation, DeleteSectionMutationVariables> {
  return {
    variables,
    update(cache) {
      // By now the server has answered. An error thrown from `update` would reject the mutation's
      // promise and make a finished deletion look failed.
      try {
        updateQuery<SectionsData>(
          cache,
          sectionsByCookbookIdQuery,
          (draft) => {
            draft.sectionsByCookbookId = draft.sectionsByCookbookId.filter(
              (section) => section.id !== variables.id,
            );
          },
          sectionsOf(cookbookId),
        );
      } catch {
        // The list shows the deletion when it is fetched again.
      }
    },
  };
}

/** Sends only the id and the new name of the record it is given. */
export function renameSectionMutationOptions({
  id,
  name,
}: RenameSectionMutationVariables): MutationOptionsRecord<
  RenameSectionMutation,
  RenameSectionMutationVariables
> {
  // Without an `update`, the new name reaches the cache through the section in the answer.
  return { variables: { id, name } };
}

/**
 * The variables name only the target cookbook, so the source is passed separately. `section.id`
 * must equal the `sectionId` in the input, because removal goes by one and insertion by the other.
 */
export function moveSectionToCookbookMutationOptions(
  variables: MoveSectionToCookbookMutationVariables,
  section: Section,
  sourceCookbookId: string,
): MutationOptionsRecord<MoveSectionToCookbookMutation, MoveSectionToCookbookMutationVariables> {
  const { cookbookId, sectionId } = variables.input;
  return {
    variables,
    update(cache, { data }) {
      // Without data neither list may change, or the section would vanish from its source although
      // no move was confirmed.
      if (!data) return;
      const without = (draft: SectionsData) => {
        draft.sectionsByCookbookId = draft.sectionsByCookbookId.filter((entry) => entry.id !== sectionId);
      };
      // The source must be edited first: when both cookbooks are the same, removing afterwards
      // would take out the entry just added.
      updateQuery<SectionsData>(cache, sectionsByCookbookIdQuery, without, sectionsOf(sourceCookbookId));
      // Position -1 lists it first in the target cookbook until that list is fetched again.
      updateQuery<SectionsData>(
        cache,
        sectionsByCookbookIdQuery,
        (draft) => {
          // Removing before pushing keeps the entry single if the target already lists the
          // section.
          without(draft);
          draft.sectionsByCookbookId.push({ ...section, position: -1 });
        },
        sectionsOf(cookbookId),
      );
    },
  };
}
