import type { GroceryItem, RememberOptions, UpdateGroceryItemInput } from '@corvela/controllers';
import { groceryCategoryNameToPositionMap, sortBy } from '@corvela/common';

export interface GroceryEditValues {
  keyword: string;
  amount: string;
  unit: string;
  name: string;
  rememberChange: boolean;
}

const text = (value: string | null | undefined): string => value ?? '';

/** The editor's starting values: missing texts start empty, the name as stored. */
export function groceryEditValues(item: GroceryItem): GroceryEditValues {
  return {
    keyword: text(item.keyword),
    amount: text(item.amount),
    unit: text(item.unit),
    name: item.name as string,
    rememberChange: false,
  };
}

/** Whether the item came from a recipe's line, so the change can also go to that line. */
export const canRemember = (item: GroceryItem): boolean => !!item.ingredientId && !!item.recipeId;

/**
 * What "Done" sends: the keyword always, every other field that differs from the stored value (a field the
 * item has no value for counts as changed), and an empty name always.
 */
export function groceryEditInput(item: GroceryItem, values: GroceryEditValues): UpdateGroceryItemInput {
  const input: UpdateGroceryItemInput = { keyword: values.keyword };
  for (const field of ['amount', 'keyword', 'unit', 'name'] as const) {
    if (values[field] !== item[field]) input[field] = values[field];
  }
  if (!values.name) input.name = '';
  return input;
}

export function groceryRememberOptions(item: GroceryItem, values: GroceryEditValues): RememberOptions | null {
  return values.rememberChange && canRemember(item)
    ? { ingredientId: item.ingredientId as string, recipeId: item.recipeId as string }
    : null;
}

/** Every category a line can move to, in shop order; fixed when the app starts. */
export const groceryCategoryNames: readonly string[] = sortBy(
  Object.keys(groceryCategoryNameToPositionMap),
  (name) => groceryCategoryNameToPositionMap[name],
);
