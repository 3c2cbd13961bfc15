import { type ApolloCache, gql } from '@apollo/client';
import { pluckDefined } from '@corvela/common';

import { type MutationOptionsRecord, updateQuery } from './cache';
import type {
  ChangePasswordMutation,
  ChangePasswordMutationVariables,
  LoginMutation,
  LoginMutationVariables,
  MeQuery,
  MeUserFragment,
  RegisterMutation,
  RegisterMutationVariables,
  UpdateProfileMutation,
  UpdateProfileMutationVariables,
} from './generated';

// The account operations. Being signed in means exactly that the cached `Me` answer holds a user: every
// write of that answer switches the app between its signed-out and signed-in navigators.

export interface FieldError {
  path: string;
  message: string;
}

export type MeUser = MeUserFragment;
export type MeQueryData = MeQuery;

/**
 * Keep these fields in step with `MeUser`: a field selected by `Me` but absent from a mutation's
 * user would leave the written answer incomplete.
 */
export const meUserFragment = gql`
  fragment meUser on User {
    __typename
    id
    email
    firstName
    lastName
    createdAt
  }
`;

export const meQuery = gql`
  query Me {
    me {
      __typename
      user {
        ...meUser
      }
    }
  }
  ${meUserFragment}
`;

export const loginMutation = gql`
  mutation Login($input: LoginInput!) {
    login(input: $input) {
      __typename
      errors {
        path
        message
      }
      user {
        ...meUser
      }
    }
  }
  ${meUserFragment}
`;

export const registerMutation = gql`
  mutation Register($input: RegisterInput!) {
    register(input: $input) {
      __typename
      errors {
        path
        message
      }
      user {
        ...meUser
      }
      cookbookId
      sectionId
    }
  }
  ${meUserFragment}
`;

export const changePasswordMutation = gql`
  mutation ChangePassword($input: ChangePasswordInput!) {
    changePassword(input: $input) {
      __typename
      errors {
        path
        message
      }
      user {
        ...meUser
      }
    }
  }
  ${meUserFragment}
`;

export const forgotPasswordMutation = gql`
  mutation ForgotPassword($input: ForgotPasswordInput!) {
    forgotPassword(input: $input) {
      __typename
      ok
    }
  }
`;

export const updateProfile = gql`
  mutation UpdateProfile($input: UpdateProfileInput!) {
    updateProfile(input: $input) {
      ok
    }
  }
`;

export const logoutMutation = gql`
  mutation Logout {
    logout {
      __typename
      ok
    }
  }
`;

/** Replaces the cached `Me` answer, without reading it first, by one holding this user. */
function writeUserIntoMe(cache: ApolloCache<unknown>, user: MeUser) {
  cache.writeQuery<MeQueryData>({
    query: meQuery,
    data: { __typename: 'Query', me: { __typename: 'UserResponse', user: { ...user } } },
  });
}

export function loginMutationOptions(
  variables: LoginMutationVariables,
): MutationOptionsRecord<LoginMutation, LoginMutationVariables> {
  return {
    variables,
    update(cache, { data }) {
      const user = data?.login?.user;
      if (user) writeUserIntoMe(cache, user);
    },
  };
}

export function registerMutationOptions(
  variables: RegisterMutationVariables,
): MutationOptionsRecord<RegisterMutation, RegisterMutationVariables> {
  return {
    variables,
    update(cache, { data }) {
      try {
        const user = data?.register?.user;
        if (user) writeUserIntoMe(cache, user);
      } catch {
        // The account exists either way; the next `Me` fetch signs the user in.
      }
    },
  };
}

export function changePasswordMutationOptions(
  variables: ChangePasswordMutationVariables,
): MutationOptionsRecord<ChangePasswordMutation, ChangePasswordMutationVariables> {
  return {
    variables,
    update(cache, { data }) {
      const user = data?.changePassword?.user;
      if (user) writeUserIntoMe(cache, user);
    },
  };
}

export function updateProfileMutationOptions(
  variables: UpdateProfileMutationVariables,
): MutationOptionsRecord<UpdateProfileMutation, UpdateProfileMutationVariables> {
  return {
    variables,
    optimisticResponse: { __typename: 'Mutation', updateProfile: { __typename: 'OkResponse', ok: true } },
    // Runs on the optimistic answer, so the new names show at once; a failed request drops that layer.
    update(cache) {
      try {
        updateQuery<MeQueryData>(cache, meQuery, (draft) => {
          if (draft.me.user) Object.assign(draft.me.user, pluckDefined(variables.input));
        });
      } catch {
        // A profile the cache cannot take shows with the next fetch of `Me`.
      }
    },
  };
}
