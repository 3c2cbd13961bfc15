import type { GroceryRow } from '@corvela/controllers';

import { standardLeftSpacing } from '../ui/theme';

// Every row kind has one fixed height, so the list lays rows out without measuring them.
export const GROCERY_CATEGORY_HEIGHT = 46;
export const GROCERY_ITEM_HEIGHT = 72.5;
export const GROCERY_GROUP_HEIGHT = 64;
export const GROCERY_INPUT_HEIGHT = 76;
/** Room under the add field for the empty-list text. */
export const GROCERY_EMPTY_TEXT_HEIGHT = 22;
export const ROUND_INPUT_PADDING_LEFT = 1.5 * standardLeftSpacing;

export const GroceryRowType = { INPUT: 1, HEADER: 2, ITEM: 3, GROUP: 4 } as const;
export type GroceryRowKind = (typeof GroceryRowType)[keyof typeof GroceryRowType];

/** The kind of a row by its fields, in this order: title, name (even when empty), group keyword. */
export function groceryRowKind(row: GroceryRow): GroceryRowKind {
  if ('title' in row && row.title !== undefined) {
    return row.title === 'input' ? GroceryRowType.INPUT : GroceryRowType.HEADER;
  }
  if ('name' in row) return GroceryRowType.ITEM;
  if ('groupKeyword' in row) return GroceryRowType.GROUP;
  return GroceryRowType.HEADER;
}

/** The fixed height of a row kind; the input row is taller when it is the list's only row. */
export function groceryRowHeight(kind: GroceryRowKind, rowCount: number): number {
  switch (kind) {
    case GroceryRowType.INPUT:
      return rowCount <= 1 ? GROCERY_INPUT_HEIGHT + GROCERY_EMPTY_TEXT_HEIGHT : GROCERY_INPUT_HEIGHT;
    case GroceryRowType.ITEM:
      return GROCERY_ITEM_HEIGHT;
    case GroceryRowType.GROUP:
      return GROCERY_GROUP_HEIGHT;
    default:
      return GROCERY_CATEGORY_HEIGHT;
  }
}

/**
 * How the list draws its first screenful in a window this tall. It draws in batches, measuring the rows
 * after each one; by default a batch is two rows and an unmeasured row is taken for 200 points, so a
 * screenful took a slow phone seven passes of drawing and layout in one task. A batch as big as a
 * screenful of the shortest rows, with each kind's height known before any row is measured (by the
 * list's item type, the row kind), fills it in one.
 */
export function groceryFirstDraw(windowHeight: number) {
  const firstItemSizes = Object.fromEntries(
    Object.values(GroceryRowType).map((kind) => [kind, groceryRowHeight(kind, 2)]),
  );
  return {
    initialDrawBatchSize: Math.ceil(windowHeight / Math.min(...Object.values(firstItemSizes))),
    firstItemSizes,
  };
}

/** A stable key per row: rows of one kind and name keep their view while the list changes. */
export function groceryRowKey(row: GroceryRow): string {
  const kind = groceryRowKind(row);
  if (kind === GroceryRowType.INPUT) return 'input';
  if (kind === GroceryRowType.ITEM) return `item:${(row as { id: string }).id}`;
  if (kind === GroceryRowType.GROUP) return `group:${(row as { groupKeyword: string }).groupKeyword}`;
  return `category:${(row as { title: string }).title}`;
}
