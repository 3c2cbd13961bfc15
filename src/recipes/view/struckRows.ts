// Rows a cook has struck out on the Ingredients tab, by position in the recipe's list.

export type StruckRows = Readonly<Record<number, boolean>>;

type Item = { __typename?: string };

const isHeader = (item: Item | undefined) => item?.__typename === 'IngredientHeader';

/**
 * The marks after a tap at `index`: a header sets itself and its group (up to the next header) to the
 * opposite of its own mark, whatever the group's rows were; any other row flips alone.
 */
export function strikeAfterTap(items: readonly Item[], struck: StruckRows, index: number): StruckRows {
  const value = !struck[index];
  if (!isHeader(items[index])) return { ...struck, [index]: value };
  const next: Record<number, boolean> = { ...struck, [index]: value };
  for (let row = index + 1; row < items.length && !isHeader(items[row]); row++) next[row] = value;
  return next;
}
