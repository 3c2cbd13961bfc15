/*
 * Declares gql documents that are parsed when the module loads. The generator's loadAreaDocuments
 * requires this module and keys documents by export name, so renaming an export breaks a catalog
 * entry that refers to it.
 */
import { gql } from '@apollo/client';

// Administration operations: nothing in the app sends them; they are part of the package surface.

export const getIngredientListQuery = gql`
  query GetIngredientList {
    getIngredientList
  }
`;

export const allUsersQuery = gql`
  query AllUsers($email: String!) {
    allUsers(email: $email) {
      id
      email
    }
  }
`;

export const getGroceryMapQuery = gql`
  query GetGroceryMap($userId: String!) {
    getGroceryMap(userId: $userId)
  }
`;

export const parseSingleIngredientMutation = gql`
  mutation ParseSingleIngredient($ingredient: String!) {
    parseSingleIngredient(ingredient: $ingredient) {
      __typename
      name
      unit
      amount
      keyword
    }
  }
`;

/**
 * The map travels as one string, so a caller holding an object must turn it into text first.
 */
export const updateGroceryCategoryMapMutation = gql`
  mutation UpdateGroceryCategoryMap($userId: String!, $newGroceryCategoryMap: String!) {
    updateGroceryCategoryMap(userId: $userId, newGroceryCategoryMap: $newGroceryCategoryMap)
  }
`;

export const updateIngredientListMutation = gql`
  mutation UpdateIngredientList($newList: [String!]!) {
    updateIngredientList(newList: $newList)
  }
`;
