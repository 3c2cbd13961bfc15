import {
  genId,
  ingredientToString,
  parseStringAmount,
  scaleIngredient,
  type PrintableIngredient,
} from '@corvela/common';
import type { GroceryItemStringInput, RecipeIngredientItem } from '@corvela/controllers';

// The rows of the add-to-grocery screen: a recipe's ingredients without headers, each with a client id
// that survives scaling and link expansion, so struck-out marks stay on their rows.

export type GroceryRow = Exclude<RecipeIngredientItem, { __typename: 'IngredientHeader' }> & { id: string };
export type Excluded = Readonly<Record<string, boolean>>;

const withoutHeaders = (items: readonly RecipeIngredientItem[]) =>
  items.filter(
    (item): item is Exclude<RecipeIngredientItem, { __typename: 'IngredientHeader' }> =>
      item.__typename !== 'IngredientHeader',
  );

export const baseRows = (items: readonly RecipeIngredientItem[], newId: () => string = genId): GroceryRow[] =>
  withoutHeaders(items).map((item) => ({ ...item, id: newId() }));

/** How many of the linked recipe one link asks for: its amount's first number, 1 for none or 0. */
export function linkMultiplier(amount: string | null | undefined): number {
  const [first] = parseStringAmount(amount ?? '');
  return first ? first : 1;
}

/** The base rows with the link at `index` replaced by the linked recipe's ingredients, scaled by the link. */
export function expandLink(
  rows: readonly GroceryRow[],
  index: number,
  linked: readonly RecipeIngredientItem[],
  newId: () => string = genId,
): GroceryRow[] {
  const multiplier = linkMultiplier(rows[index]?.amount);
  const expanded = withoutHeaders(linked).map((item) => {
    const scaled = multiplier === 1 ? item : scaleIngredient(item, multiplier);
    const { scaled: _scaled, ...rest } = scaled as typeof item & { scaled?: boolean };
    return { ...rest, id: newId() } as GroceryRow;
  });
  return [...rows.slice(0, index), ...expanded, ...rows.slice(index + 1)];
}

/**
 * What is sent for the rows as shown (scaled), in list order, leaving out the struck ones and the blank
 * ones (a pasted line of blanks), which the list refuses along with everything sent with them.
 */
export function groceryInputs(rows: readonly GroceryRow[], excluded: Excluded): GroceryItemStringInput[] {
  return rows
    .filter((row) => !excluded[row.id])
    .map((row) => ({ row, text: ingredientToString(row as PrintableIngredient) }))
    .filter(({ text }) => text.trim() !== '')
    .map(({ row, text }) => {
      if (row.__typename === 'RecipeLink' || 'recipeId' in row) {
        return { parsed: null, text, recipeLinkId: (row as { recipeId: string }).recipeId };
      }
      const { sid, name, unit, amount, editedByUser, keyword } = row;
      return { parsed: { sid, name, unit, amount, editedByUser, keyword }, text, recipeLinkId: null };
    });
}
