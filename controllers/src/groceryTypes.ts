// Records of the grocery list as its documents select them.

export interface GroceryItem {
  __typename?: 'GroceryItem';
  id: string;
  name?: string | null;
  amount?: string | null;
  unit?: string | null;
  keyword?: string | null;
  createdAt?: string | null;
  complete?: boolean | null;
  recipeLinkId?: string | null;
  groceryCategoryId?: string | null;
  groceryCategoryName?: string | null;
  recipeId?: string | null;
  ingredientId?: string | null;
}

export interface GroceryRecipe {
  __typename?: 'Recipe';
  id: string;
  name: string;
}

export interface GroceryItemsData {
  __typename?: 'Query';
  /**
   * Both the answer and each list inside it may be absent or null, which differs from an empty
   * list, so a reader has to allow for each level before going through items or recipes.
   */
  groceryItems?: {
    __typename?: 'GroceryItemsResponse';
    items?: GroceryItem[] | null;
    recipes?: GroceryRecipe[] | null;
  } | null;
}
