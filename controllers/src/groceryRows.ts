import { GC_UNCATEGORIZED, groceryCategoryNameToPositionMap, sortBy } from '@corvela/common';

import type { GroceryItem, GroceryItemsData, GroceryRecipe } from './groceryTypes';

/** Always the first row: the add field. No category bears the title "input". */
export interface InputRow {
  title: 'input';
  open: true;
}

/** Heading of a store category; `open` is false while the user has it closed. */
export interface CategoryRow {
  title: string;
  open: boolean;
}

/** Heading of the items that share a keyword; ticks them all at once. */
export interface GroupRow {
  groupKeyword: string;
  complete: boolean;
  open: boolean;
}

/** One item, in the category that holds the row. */
export type ItemRow = GroceryItem & { groceryCategoryName: string; inGroup: boolean };

export type GroceryRow = InputRow | CategoryRow | GroupRow | ItemRow;

export interface GroceryRowOptions {
  /** categories the user closed */
  closedCategories?: ReadonlySet<string>;
  /** keywords whose group the user opened */
  openKeywords?: ReadonlySet<string>;
  /** list the items of every group, also while its group row is closed */
  openGroups?: boolean;
}

export interface GroceryRows {
  recyclerListItems: GroceryRow[];
  /** the cached recipes that still have an item, in cached order */
  recipes: GroceryRecipe[];
  /** ids of the recipes that items name, in the order first met */
  recipeIds: string[];
}

const UNKNOWN_CATEGORY_POSITION = 100;
const none: ReadonlySet<string> = new Set();

const categoryPosition = (name: string): number =>
  Object.prototype.hasOwnProperty.call(groceryCategoryNameToPositionMap, name)
    ? groceryCategoryNameToPositionMap[name]
    : UNKNOWN_CATEGORY_POSITION;

// Lower case first, then the exact keyword: keywords that differ only in letter case then stand next to each
// other, yet each forms one run of its own, so it gets one group row.
const keywordOrder = (keyword: string): string => `${keyword.toLowerCase()}\u0000${keyword}`;

// A copy of the cached item. Copied field by field and then set: spreading a record and overriding one of
// its fields is several times slower on long lists, and this runs on every draw.
function itemRow(item: GroceryItem, category: string, inGroup: boolean): ItemRow {
  const row = Object.assign({}, item) as ItemRow;
  row.groceryCategoryName = category;
  row.inGroup = inGroup;
  return row;
}

interface KeywordCount {
  count: number;
  complete: number;
}

/** The rows of the grocery list from the cached answer, with the display state of the screen. */
export function groceryRowsFromAnswer(
  data: GroceryItemsData | null | undefined,
  { closedCategories = none, openKeywords = none, openGroups = false }: GroceryRowOptions = {},
): GroceryRows {
  const items = data?.groceryItems?.items ?? [];
  const recipeIds: string[] = [];
  const withItems = new Set<string>();
  // Maps, not records: keywords and category names are any text, "constructor" included.
  const keywordCategory = new Map<string, string>();
  const counts = new Map<string, KeywordCount>();
  // Per category, the items of each sort key in list order: sorting the few keys rather than every item
  // gives the order of a stable sort of the items, at a fraction of the cost on long lists.
  const buckets = new Map<string, Map<string | undefined, GroceryItem[]>>();
  const orderOf = new Map<string, string | undefined>();

  for (const item of items) {
    const { recipeId, keyword } = item;
    if (recipeId && !withItems.has(recipeId)) {
      withItems.add(recipeId);
      recipeIds.push(recipeId);
    }
    // An item without a category would draw a heading without a name; it goes with the uncategorised.
    let category = item.groceryCategoryName || GC_UNCATEGORIZED;
    if (keyword) {
      // Every item of a keyword stands in the category of the keyword's first item.
      const noted = keywordCategory.get(keyword);
      if (noted === undefined) keywordCategory.set(keyword, category);
      else category = noted;
      // Recipe-link items join a group but neither make one nor count towards its completeness.
      if (!item.recipeLinkId) {
        const tally = counts.get(keyword) ?? { count: 0, complete: 0 };
        tally.count += 1;
        if (item.complete === true) tally.complete += 1;
        counts.set(keyword, tally);
      }
    }
    let order: string | undefined;
    if (typeof keyword === 'string') {
      order = orderOf.get(keyword);
      if (order === undefined) {
        order = keywordOrder(keyword);
        orderOf.set(keyword, order);
      }
    }
    let bucket = buckets.get(category);
    if (!bucket) buckets.set(category, (bucket = new Map()));
    const run = bucket.get(order);
    if (run) run.push(item);
    else bucket.set(order, [item]);
  }

  const rows: GroceryRow[] = [{ title: 'input', open: true }];
  for (const category of sortBy([...buckets.keys()], categoryPosition)) {
    const open = !closedCategories.has(category);
    rows.push({ title: category, open });
    if (!open) continue;
    let previous: string | null | undefined;
    const bucket = buckets.get(category)!;
    for (const item of sortBy([...bucket.keys()], (order) => order).flatMap((order) => bucket.get(order)!)) {
      const keyword = item.keyword;
      const tally = keyword ? counts.get(keyword) : undefined;
      const inGroup = tally !== undefined && tally.count > 1;
      const groupOpen = inGroup && openKeywords.has(keyword!);
      if (inGroup && keyword !== previous) {
        rows.push({ groupKeyword: keyword!, complete: tally.complete === tally.count, open: groupOpen });
      }
      previous = keyword;
      if (!inGroup || groupOpen || openGroups) rows.push(itemRow(item, category, inGroup));
    }
  }

  const recipes = (data?.groceryItems?.recipes ?? []).filter((recipe) => withItems.has(recipe.id));
  return { recyclerListItems: rows, recipes, recipeIds };
}
