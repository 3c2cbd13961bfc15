import { gql } from '@apollo/client';

import { type MutationOptionsRecord, updateQuery } from './cache';
import type {
  AddCookbookToCollectionMutation,
  AddCookbookToCollectionMutationVariables,
  ChangeCookbookPrivacyMutation,
  ChangeCookbookPrivacyMutationVariables,
  CookbookInput,
  CookbooksQuery,
  CreateCookbookMutation,
  CreateCookbookMutationVariables,
  DeleteCookbookMutation,
  DeleteCookbookMutationVariables,
  JustCookbookFragment,
  RemoveCookbookFromCollectionMutation,
  RemoveCookbookFromCollectionMutationVariables,
  SharedCookbookUsersQuery,
  UpdateCookbookMutation,
  UpdateCookbookMutationVariables,
  UpdateSharedCookbookUserInput,
  UpdateSharedCookbookUserMutation,
  UpdateSharedCookbookUserMutationVariables,
} from './generated';

// The cookbook area. The cached `Cookbooks` answer is the app's one list of cookbooks; the edits here change
// it in place so every screen that shows or picks a cookbook redraws without asking the server again.

export const justCookbookFragment = gql`
  fragment justCookbook on Cookbook {
    __typename
    id
    name
    privacy
    shareId
    owner
    position
    pictureUrl
    coverDetails {
      c1
      c2
      c3
      ac
      svgPatternKey
      coverStyleKey
      fontColor
      acOpacity
      bgColor
      bottomText
      fontFamily
    }
  }
`;

export const cookbooksQuery = gql`
  query Cookbooks {
    cookbooks {
      ...justCookbook
      byName
      accessLevel
    }
  }
  ${justCookbookFragment}
`;

export const getSharedCookbook = gql`
  query GetSharedCookbook($shareId: String!) {
    getSharedCookbook(shareId: $shareId) {
      ...justCookbook
      byName
      accessLevel
    }
  }
  ${justCookbookFragment}
`;

export const sharedCookbookUsers = gql`
  query SharedCookbookUsers($cookbookId: String!) {
    sharedCookbookUsers(cookbookId: $cookbookId) {
      users {
        accessLevel
        user {
          id
          firstName
          lastName
        }
      }
    }
  }
`;

export const createCookbookMutation = gql`
  mutation CreateCookbook($input: CookbookInput!) {
    createCookbook(input: $input) {
      __typename
      errors {
        path
        message
      }
      cookbook {
        ...justCookbook
      }
    }
  }
  ${justCookbookFragment}
`;

export const updateCookbookMutation = gql`
  mutation UpdateCookbook($id: String!, $cookbook: CookbookInput!) {
    updateCookbook(id: $id, cookbook: $cookbook) {
      __typename
      errors {
        path
        message
      }
      cookbook {
        ...justCookbook
      }
    }
  }
  ${justCookbookFragment}
`;

export const deleteCookbookMutation = gql`
  mutation DeleteCookbook($id: String!) {
    deleteCookbook(id: $id) {
      __typename
      ok
    }
  }
`;

export const changeCookbookPrivacyMutation = gql`
  mutation ChangeCookbookPrivacy($id: String!, $input: ChangeCookbookPrivacyInput!) {
    changeCookbookPrivacy(id: $id, input: $input) {
      __typename
      cookbook {
        __typename
        id
        privacy
        shareId
      }
    }
  }
`;

export const addCookbookToCollectionMutation = gql`
  mutation AddCookbookToCollection($cookbookShareId: String!) {
    addCookbookToCollection(cookbookShareId: $cookbookShareId) {
      ok
    }
  }
`;

export const removeCookbookFromCollectionMutation = gql`
  mutation RemoveCookbookFromCollection($cookbookId: String!) {
    removeCookbookFromCollection(cookbookId: $cookbookId) {
      ok
    }
  }
`;

export const updateSharedCookbookUserMutation = gql`
  mutation UpdateSharedCookbookUser($input: UpdateSharedCookbookUserInput!) {
    updateSharedCookbookUser(input: $input) {
      ok
    }
  }
`;

export type AccessLevel = ListedCookbook['accessLevel'];
export type CookbookPrivacy = 'private' | 'unlisted' | 'view-and-edit';

/** A cookbook as the fragment `justCookbook` reads it. */
export type Cookbook = JustCookbookFragment;
export type CoverDetails = Cookbook['coverDetails'];
/** A cookbook of the `Cookbooks` list, with its owner's name and the user's access. */
export type ListedCookbook = CookbooksQuery['cookbooks'][number];
export type CookbooksData = CookbooksQuery;
export type SharedCookbookUser = SharedCookbookUsersQuery['sharedCookbookUsers']['users'][number];
export type SharedCookbookUsersData = SharedCookbookUsersQuery;
export type { CookbookInput };

const withoutCookbook = (id: string) => (draft: CookbooksData) => {
  draft.cookbooks = draft.cookbooks.filter((cookbook) => cookbook.id !== id);
};

export function createCookbookMutationOptions(
  variables: CreateCookbookMutationVariables,
  byName: string,
): MutationOptionsRecord<CreateCookbookMutation, CreateCookbookMutationVariables> {
  return {
    variables,
    update(cache, { data }) {
      const cookbook = data?.createCookbook?.cookbook;
      if (!cookbook) return;
      updateQuery<CookbooksData>(cache, cookbooksQuery, (draft) => {
        draft.cookbooks.unshift({ ...cookbook, byName, accessLevel: 'Owner' });
      });
    },
  };
}

/** The answered cookbook carries its type and id, so the cache merges it wherever it is listed. */
export function updateCookbookMutationOptions(
  variables: UpdateCookbookMutationVariables,
): MutationOptionsRecord<UpdateCookbookMutation, UpdateCookbookMutationVariables> {
  return { variables };
}

export function deleteCookbookMutationOptions(
  variables: DeleteCookbookMutationVariables,
): MutationOptionsRecord<DeleteCookbookMutation, DeleteCookbookMutationVariables> {
  return {
    variables,
    // The cookbook leaves every list at once; a failed request drops this layer and brings it back.
    optimisticResponse: { __typename: 'Mutation', deleteCookbook: { __typename: 'OkResponse', ok: true } },
    update(cache) {
      updateQuery<CookbooksData>(cache, cookbooksQuery, withoutCookbook(variables.id));
    },
  };
}

export function changeCookbookPrivacyMutationOptions(
  variables: ChangeCookbookPrivacyMutationVariables & { input: { privacy: CookbookPrivacy } },
): MutationOptionsRecord<ChangeCookbookPrivacyMutation, ChangeCookbookPrivacyMutationVariables> {
  return {
    variables,
    update(cache) {
      // A private cookbook is shared with nobody: the list is written even where it was never fetched.
      if (variables.input.privacy !== 'private') return;
      cache.writeQuery<SharedCookbookUsersData>({
        query: sharedCookbookUsers,
        variables: { cookbookId: variables.id },
        data: {
          __typename: 'Query',
          sharedCookbookUsers: { __typename: 'SharedCookbookUsersResponse', users: [] },
        },
      });
    },
  };
}

export function addCookbookToCollectionMutationOptions(
  variables: AddCookbookToCollectionMutationVariables,
): MutationOptionsRecord<AddCookbookToCollectionMutation, AddCookbookToCollectionMutationVariables> {
  return { variables };
}

export function removeCookbookFromCollectionMutationOptions(
  variables: RemoveCookbookFromCollectionMutationVariables,
): MutationOptionsRecord<
  RemoveCookbookFromCollectionMutation,
  RemoveCookbookFromCollectionMutationVariables
> {
  return {
    variables,
    update(cache) {
      updateQuery<CookbooksData>(cache, cookbooksQuery, withoutCookbook(variables.cookbookId));
    },
  };
}

// The server takes any text as the permission; the app sends only these.
export interface UpdateSharedCookbookUserVariables extends UpdateSharedCookbookUserMutationVariables {
  input: UpdateSharedCookbookUserInput & { permission: 'Editor' | 'Viewer' | 'revoke' };
}

export function updateSharedCookbookUserMutationOptions(
  variables: UpdateSharedCookbookUserVariables,
): MutationOptionsRecord<UpdateSharedCookbookUserMutation, UpdateSharedCookbookUserMutationVariables> {
  const { cookbookId, userId, permission } = variables.input;
  return {
    variables,
    update(cache) {
      updateQuery<SharedCookbookUsersData>(
        cache,
        sharedCookbookUsers,
        (draft) => {
          const users = draft.sharedCookbookUsers.users;
          if (permission === 'revoke') {
            draft.sharedCookbookUsers.users = users.filter((entry) => entry.user.id !== userId);
            return;
          }
          const entry = users.find((candidate) => candidate.user.id === userId);
          if (entry) entry.accessLevel = permission;
        },
        { cookbookId },
      );
    },
  };
}

/** The access a recipe shown inside a cookbook gets beyond the cookbook's own levels. */
export enum ChildAccessLevel {
  CookbookOwner = 'COOKBOOK_OWNER',
}

const isPresent = (id: string | null | undefined): id is string => typeof id === 'string' && id !== '';

/**
 * The signed-in user's access to a recipe shown inside a cookbook: the recipe's owner owns it; in a
 * cookbook the user owns, another person's recipe is COOKBOOK_OWNER; otherwise the cookbook's level.
 */
export function toChildAccess(
  recipeOwnerId: string | null | undefined,
  userId: string | null | undefined,
  cookbookAccessLevel?: string | null,
): string {
  // Two missing ids are not the same person: without a signed-in id nobody owns the recipe here.
  if (isPresent(userId) && isPresent(recipeOwnerId) && recipeOwnerId === userId) return 'Owner';
  if (cookbookAccessLevel === 'Owner') return ChildAccessLevel.CookbookOwner;
  // An empty level is no level: callers compare with "Owner" and "Viewer", so "" would allow editing.
  return cookbookAccessLevel || 'Viewer';
}
