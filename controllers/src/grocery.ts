/*
 * Holds the GraphQL documents of the grocery list and, for each mutation on it, a function that
 * builds the options to send with that document. Most options carry an `update`, which Apollo runs
 * with the answer and which hands `editGroceryList` an edit of the kept items. Where an answer
 * says too little to find the changed records, the edit works from the request's variables or the
 * cached fields instead. Edits signal "nothing changed" by identity: they give back the same
 * record, and `changedItems` then gives back the same array. The document and its options travel
 * separately, so a caller must pair the right two.
 */
import { gql, type Reference } from '@apollo/client';

import type { MutationOptionsRecord } from './cache';
import {
  editGroceryList,
  emptyGroceryList,
  groceryItemsQuery,
  groceryListItemFragment,
  groceryRecipeInfoFragment,
} from './groceryCache';
import type { GroceryItem } from './groceryTypes';
import { AllIngredientHeaderFragment, AllRecipeLinkFragment, AllRegularIngredientFragment } from './recipes';
import type {
  AddRecipeLinkIngredientsToGroceryListMutation,
  AddRecipeLinkIngredientsToGroceryListMutationVariables,
  ChangeGroceryCategoryMutation,
  ChangeGroceryCategoryMutationVariables,
  ClearGroceryListMutation,
  ClearGroceryListMutationVariables,
  CompleteGroceryItemByKeywordMutation,
  CompleteGroceryItemByKeywordMutationVariables,
  CreateGroceryItemsAndLinksMutation,
  CreateGroceryItemsAndLinksMutationVariables,
  CreateGroceryItemsFromRecipesMutation,
  CreateGroceryItemsFromRecipesMutationVariables,
  DeleteCompletedGroceryItemsMutation,
  DeleteCompletedGroceryItemsMutationVariables,
  DeleteGroceryItemMutation,
  DeleteGroceryItemMutationVariables,
  DeleteGroceryItemsByRecipeMutation,
  DeleteGroceryItemsByRecipeMutationVariables,
  GroceryItemStringInput,
  RememberOptions,
  UpdateGroceryItemInput,
  UpdateGroceryItemMutation,
  UpdateGroceryItemMutationVariables,
} from './generated';

// The grocery list's operations. Every edit keeps the one cached GroceryItems answer in step with the
// server, by the rules of `groceryCache`, so the list redraws without asking for the whole list again.

export { groceryItemsQuery, groceryListItemFragment, groceryRecipeInfoFragment };

export const groceryCategoryInfoFragment = gql`
  fragment GroceryCategoryInfo on GroceryCategory {
    __typename
    id
    name
    position
  }
`;

export const createGroceryItemsFromRecipesMutation = gql`
  mutation CreateGroceryItemsFromRecipes($input: CreateGroceryItemsFromRecipesInput!) {
    createGroceryItemsFromRecipes(input: $input) {
      groceryItems {
        ...GroceryListItem
      }
    }
  }
  ${groceryListItemFragment}
`;

/**
 * The item and the recipe reach the cache by different ways. A grocery item has no cache key, so
 * its answered fields change the list only through the `update` in
 * `updateGroceryItemMutationOptions`. The item selects just the fields an edit can alter; whatever
 * is not selected here, such as `createdAt` or `recipeId`, keeps its cached value.
 */
export const updateGroceryItemMutation = gql`
  mutation UpdateGroceryItem(
    $id: String!
    $input: UpdateGroceryItemInput!
    $rememberOptions: RememberOptions
  ) {
    updateGroceryItem(id: $id, input: $input, rememberOptions: $rememberOptions) {
      __typename
      item {
        __typename
        id
        complete
        amount
        unit
        name
        keyword
        groceryCategoryName
      }
      recipe {
        id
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
      }
    }
  }
  ${AllRegularIngredientFragment}
  ${AllIngredientHeaderFragment}
  ${AllRecipeLinkFragment}
`;

export const deleteCompletedGroceryItemsMutation = gql`
  mutation DeleteCompletedGroceryItems {
    deleteCompletedGroceryItems {
      ok
    }
  }
`;

export const deleteGroceryItemMutation = gql`
  mutation DeleteGroceryItem($id: String!) {
    deleteGroceryItem(id: $id) {
      ok
    }
  }
`;

export const deleteGroceryItemsByRecipeMutation = gql`
  mutation DeleteGroceryItemsByRecipe($recipeId: String!) {
    deleteGroceryItemsByRecipe(recipeId: $recipeId) {
      __typename
      ok
    }
  }
`;

export const createGroceryItemsAndLinksMutation = gql`
  mutation CreateGroceryItemsAndLinks(
    $items: [GroceryItemStringInput!]!
    $recipeId: String
    $noName: Boolean
  ) {
    createGroceryItemsAndLinks(items: $items, recipeId: $recipeId, noName: $noName) {
      __typename
      errors {
        path
        message
      }
      groceryItems {
        ...GroceryListItem
      }
    }
  }
  ${groceryListItemFragment}
`;

export const completeGroceryItemByKeywordMutation = gql`
  mutation CompleteGroceryItemByKeyword($keyword: String!, $complete: Boolean!) {
    completeGroceryItemByKeyword(keyword: $keyword, complete: $complete) {
      ok
    }
  }
`;

/**
 * `recipes` is selected with `__typename` and `id`, through its fragment, because the cache edit
 * turns each answered recipe into a reference, and a reference is made from those two.
 */
export const addRecipeLinkIngredientsToGroceryListMutation = gql`
  mutation AddRecipeLinkIngredientsToGroceryList(
    $groceryItemId: String!
    $recipeId: String!
    $amount: String
  ) {
    addRecipeLinkIngredientsToGroceryList(
      groceryItemId: $groceryItemId
      recipeId: $recipeId
      amount: $amount
    ) {
      groceryItems {
        ...GroceryListItem
      }
      recipes {
        ...GroceryRecipeInfo
      }
    }
  }
  ${groceryListItemFragment}
  ${groceryRecipeInfoFragment}
`;

/**
 * The answer describes a single item. Other items with the same keyword are found from the
 * variables, in `changeGroceryCategoryMutationOptions`.
 */
export const changeGroceryCategoryMutation = gql`
  mutation changeGroceryCategory($id: String!, $keyword: String!, $groceryCategoryName: String!) {
    changeGroceryCategory(id: $id, groceryCategoryName: $groceryCategoryName, keyword: $keyword) {
      id
      groceryCategoryName
    }
  }
`;

export const clearGroceryListMutation = gql`
  mutation ClearGroceryList {
    clearGroceryList {
      ok
    }
  }
`;

export type { GroceryItemStringInput, RememberOptions, UpdateGroceryItemInput };
export type CreateGroceryItemsFromRecipesVariables = CreateGroceryItemsFromRecipesMutationVariables;
export type UpdateGroceryItemVariables = UpdateGroceryItemMutationVariables;
export type CreateGroceryItemsAndLinksVariables = CreateGroceryItemsAndLinksMutationVariables;
export type CompleteGroceryItemByKeywordVariables = CompleteGroceryItemByKeywordMutationVariables;
export type AddRecipeLinkIngredientsToGroceryListVariables =
  AddRecipeLinkIngredientsToGroceryListMutationVariables;
export type ChangeGroceryCategoryVariables = ChangeGroceryCategoryMutationVariables;

/** The items with `change` applied; the very same array when it changed none of them. */
function changedItems(items: GroceryItem[], change: (item: GroceryItem) => GroceryItem): GroceryItem[] {
  // `map` makes a new array even when no record differs, so this flag decides which array goes
  // back. `editGroceryList` compares arrays by identity: with the old array it leaves the cached
  // list untouched, with a new one it stores a new list.
  let changed = false;
  const next = items.map((item) => {
    const result = change(item);
    // Only identity counts here. A `change` that returns a copy with equal fields is taken as a
    // change, so it must return the item itself when it has nothing to do.
    if (result !== item) changed = true;
    return result;
  });
  // For items A, B, C where only B changes, the result is a new array holding the same A, a new B
  // and the same C.
  return changed ? next : items;
}

/** The answered fields of one item laid over its cached record; the record itself when they agree. */
const withAnswer = (answer: { id: string } & Partial<GroceryItem>) => (item: GroceryItem) =>
  item.id === answer.id &&
  Object.entries(answer).some(([field, value]) => item[field as keyof GroceryItem] !== value)
    ? { ...item, ...answer }
    : item;

/** Recipes by reference, the first of each kept: a recipe never stands twice on the recipes tab. */
function mergeRecipes(front: readonly Reference[], rest: readonly Reference[]): Reference[] {
  // `add` returns the set, which is truthy, so the filter below records a reference and keeps it
  // in one expression. With front [R2] and rest [R1, R2] the result is [R2, R1]: the front copy
  // wins, so a recipe already listed moves forward.
  const seen = new Set<string>();
  return [...front, ...rest].filter((recipe) => !seen.has(recipe.__ref) && !!seen.add(recipe.__ref));
}

export function createGroceryItemsFromRecipesMutationOptions(
  variables: CreateGroceryItemsFromRecipesVariables,
): MutationOptionsRecord<CreateGroceryItemsFromRecipesMutation, CreateGroceryItemsFromRecipesVariables> {
  // The new items reach the list with its next fetch, which the list screen makes whenever it opens.
  return { variables };
}

/**
 * The answer ahead of a tick: only the fields a tick changes. The update lays an answered item over its
 * record field by field, so the fields it leaves out keep what the list shows.
 */
export function tickAnswer(id: string, complete: boolean): UpdateGroceryItemMutation {
  // The cast covers the fields the generated type demands and this answer lacks. For a record with
  // amount "2" and `complete` false, a tick gives `complete` true and amount "2". Filling the gaps
  // with placeholders would lay those over the real values.
  return { updateGroceryItem: { item: { id, complete } } } as unknown as UpdateGroceryItemMutation;
}

export function updateGroceryItemMutationOptions(
  variables: UpdateGroceryItemVariables,
): MutationOptionsRecord<UpdateGroceryItemMutation, UpdateGroceryItemVariables> {
  // The answered recipe replaces the cached one by its id; the answered item is laid over its record.
  return {
    variables,
    // This runs for the server's answer and also for the one `showAhead` lays on top, so it must
    // cope with an item that carries only some of its fields.
    update(cache, { data }) {
      const item = data?.updateGroceryItem?.item;
      // Without an id no record can be matched, so the list stays as it is.
      if (!item || typeof item.id !== 'string') return;
      // The edit returns `items` alone, and `editGroceryList` keeps the recipes. Fields are
      // compared with `!==`, which suits the plain values selected for the item; a nested object
      // here would look different on every answer.
      editGroceryList(cache, ({ items }) => ({ items: changedItems(items, withAnswer(item)) }));
    },
  };
}

export function deleteCompletedGroceryItemsMutationOptions(
  variables: DeleteCompletedGroceryItemsMutationVariables = {},
): MutationOptionsRecord<DeleteCompletedGroceryItemsMutation, DeleteCompletedGroceryItemsMutationVariables> {
  return {
    variables,
    // The answer names no items, so the completed ones are picked by the ticks in the cached list.
    update(cache, { data }) {
      if (!data) return;
      // Only a literal `true` removes an item; one whose `complete` is null or absent stays.
      editGroceryList(cache, ({ items }) => ({ items: items.filter((item) => item.complete !== true) }));
    },
  };
}

export function deleteGroceryItemMutationOptions(
  variables: DeleteGroceryItemMutationVariables,
): MutationOptionsRecord<DeleteGroceryItemMutation, DeleteGroceryItemMutationVariables> {
  return {
    variables,
    // The answer carries no id, so the item to drop comes from the variables. An id that is not in
    // the list removes nothing.
    update(cache) {
      editGroceryList(cache, ({ items }) => ({ items: items.filter((item) => item.id !== variables.id) }));
    },
  };
}

export function deleteGroceryItemsByRecipeMutationOptions(
  variables: DeleteGroceryItemsByRecipeMutationVariables,
): MutationOptionsRecord<DeleteGroceryItemsByRecipeMutation, DeleteGroceryItemsByRecipeMutationVariables> {
  return {
    variables,
    // Items are matched on `recipeId` alone. An item that belongs to no recipe never equals the
    // given id and stays, and `recipeLinkId` plays no part.
    update(cache) {
      // The recipe stays in the cached list; the rows hide recipes that have no items left.
      editGroceryList(cache, ({ items }) => ({
        items: items.filter((item) => item.recipeId !== variables.recipeId),
      }));
    },
  };
}

export function createGroceryItemsAndLinksMutationOptions(
  variables: CreateGroceryItemsAndLinksVariables,
): MutationOptionsRecord<CreateGroceryItemsAndLinksMutation, CreateGroceryItemsAndLinksVariables> {
  return {
    variables,
    // The answered items go in front of the kept ones in the order the server gave them: [X, Y]
    // added to [A, B] gives [X, Y, A, B]. The answer's `errors` are not read here, so items that
    // came with errors are still added.
    update(cache, { data }) {
      const added = data?.createGroceryItemsAndLinks?.groceryItems;
      // A missing or null answer ends here, before the spread below, which would throw on it.
      if (!Array.isArray(added)) return;
      editGroceryList(cache, ({ items }) => ({ items: [...added, ...items] }));
    },
  };
}

export function completeGroceryItemByKeywordMutationOptions(
  variables: CompleteGroceryItemByKeywordVariables,
): MutationOptionsRecord<CompleteGroceryItemByKeywordMutation, CompleteGroceryItemByKeywordVariables> {
  const { keyword, complete } = variables;
  // The edit reads only the variables, so the optimistic answer needs no item data. Apollo runs
  // `update` once over the optimistic layer and again over the cached list when the real answer is
  // in; if the request fails, the layer goes and the old ticks show.
  return {
    variables,
    optimisticResponse: { completeGroceryItemByKeyword: { __typename: 'OkResponse', ok: true } },
    // The edit sets `complete` to the wanted value instead of flipping it, so running it twice
    // gives the same result. Items already in that state keep their identity.
    update(cache) {
      // Exact keywords: "Salt" and "salt" are two keywords, recipe-link items included.
      editGroceryList(cache, ({ items }) => ({
        items: changedItems(items, (item) =>
          item.keyword === keyword && item.complete !== complete ? { ...item, complete } : item,
        ),
      }));
    },
  };
}

export function addRecipeLinkIngredientsToGroceryListMutationOptions(
  variables: AddRecipeLinkIngredientsToGroceryListVariables,
): MutationOptionsRecord<
  AddRecipeLinkIngredientsToGroceryListMutation,
  AddRecipeLinkIngredientsToGroceryListVariables
> {
  return {
    variables,
    // The link item gives way to the ingredients it stands for. With items [A, L, B], L being
    // `groceryItemId`, and answered items [X, Y], the list becomes [X, Y, A, B].
    update(cache, { data }) {
      const answer = data?.addRecipeLinkIngredientsToGroceryList;
      const added = answer?.groceryItems;
      // Leaving here keeps the link item too: it is dropped only when there are items to take its
      // place.
      if (!Array.isArray(added)) return;
      // The kept list holds recipes as references, so answered recipes must be converted before
      // they are merged. The `true` makes `toReference` also write the recipe's fields to the
      // cache; without it a recipe not cached before would be a reference to nothing. A recipe
      // that yields no reference is skipped through the empty array.
      editGroceryList(cache, ({ items, recipes }, toReference) => ({
        items: [...added, ...items.filter((item) => item.id !== variables.groceryItemId)],
        recipes: mergeRecipes(
          (answer?.recipes ?? []).flatMap((recipe) => toReference({ ...recipe }, true) ?? []),
          recipes,
        ),
      }));
    },
  };
}

export function changeGroceryCategoryMutationOptions(
  variables: ChangeGroceryCategoryVariables,
): MutationOptionsRecord<ChangeGroceryCategoryMutation, ChangeGroceryCategoryVariables> {
  const { keyword, groceryCategoryName } = variables;
  return {
    variables,
    // Two sources feed this edit: the answer for the one item it names, the variables for the
    // rest. If the answer is null, the items of the keyword still move.
    update(cache, { data }) {
      const answer = data?.changeGroceryCategory;
      // Without a keyword only the answered item moves; with one, every item of the exact keyword.
      const byKeyword = typeof keyword === 'string' && keyword !== '';
      editGroceryList(cache, ({ items }) => ({
        items: changedItems(items, (item) => {
          // The answered item is tested first, so the server's category wins for it even where it
          // differs from the one asked for. Asking to move "milk" to "Dairy" lays the answer over
          // the named item and writes "Dairy" on each other "milk" item not yet there.
          if (answer && item.id === answer.id) return withAnswer(answer)(item);
          return byKeyword && item.keyword === keyword && item.groceryCategoryName !== groceryCategoryName
            ? { ...item, groceryCategoryName }
            : item;
        }),
      }));
    },
  };
}

export function clearGroceryListMutationOptions(): Pick<
  MutationOptionsRecord<ClearGroceryListMutation, ClearGroceryListMutationVariables>,
  'update'
> {
  // The mutation takes no variables, so there is only an `update` to give. It writes an empty list
  // instead of editing, since `editGroceryList` does nothing when no list is cached, and later
  // adds would then find no list to join.
  return {
    update(cache) {
      emptyGroceryList(cache);
    },
  };
}
