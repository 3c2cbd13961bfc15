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
  options: GroceryRowOptions = {},
): GroceryRows {
  return builtGroceryRows(data, options).rows;
}

/** Builds rows as `groceryRowsFromAnswer` does, patching from its own last build where it can. */
export function groceryRowsBuilder(): (
  data: GroceryItemsData | null | undefined,
  options?: GroceryRowOptions,
) => GroceryRows {
  let last: BuiltGroceryRows | undefined;
  return (data, options) => (last = builtGroceryRows(data, options, last)).rows;
}

/** Rows as built, with what a later edit needs to patch them instead of building them again. */
export interface BuiltGroceryRows {
  rows: GroceryRows;
  items: readonly GroceryItem[];
  cachedRecipes: readonly GroceryRecipe[] | undefined;
  closedCategories: ReadonlySet<string>;
  openKeywords: ReadonlySet<string>;
  openGroups: boolean;
  /** per row, the cached item it copies */
  sources: (GroceryItem | undefined)[];
  /** row index of each keyword's group row */
  groupRowAt: Map<string, number>;
  counts: Map<string, KeywordCount>;
}

// Past this many changed items a full build is as quick as finding their rows one by one.
const MAX_PATCHED_ITEMS = 64;

/**
 * The rows for `data`, patched from `previous` when the edit since then only changed fields of a few items
 * that decide neither their place nor the recipes tab, a tick above all: on a list of thousands, building
 * every row again after each tick kept the phone busy far longer than the tick itself. Rows of unchanged
 * items stay the same objects, so only the changed rows draw again.
 */
export function builtGroceryRows(
  data: GroceryItemsData | null | undefined,
  { closedCategories = none, openKeywords = none, openGroups = false }: GroceryRowOptions = {},
  previous?: BuiltGroceryRows,
): BuiltGroceryRows {
  const options = { closedCategories, openKeywords, openGroups };
  return (previous && patchedRows(previous, data, options)) ?? fullRows(data, options);
}

const keepsPlace = (before: GroceryItem, after: GroceryItem): boolean =>
  before.id === after.id &&
  before.keyword === after.keyword &&
  before.groceryCategoryName === after.groceryCategoryName &&
  before.recipeLinkId === after.recipeLinkId &&
  before.recipeId === after.recipeId;

function patchedRows(
  previous: BuiltGroceryRows,
  data: GroceryItemsData | null | undefined,
  options: Required<GroceryRowOptions>,
): BuiltGroceryRows | undefined {
  const items = data?.groceryItems?.items ?? [];
  if (
    options.closedCategories !== previous.closedCategories ||
    options.openKeywords !== previous.openKeywords ||
    options.openGroups !== previous.openGroups ||
    (data?.groceryItems?.recipes ?? undefined) !== previous.cachedRecipes ||
    items.length !== previous.items.length
  ) {
    return undefined;
  }
  const changed: number[] = [];
  for (let i = 0; i < items.length; i++) {
    if (items[i] === previous.items[i]) continue;
    if (!keepsPlace(previous.items[i], items[i]) || changed.push(i) > MAX_PATCHED_ITEMS) return undefined;
  }
  if (changed.length === 0) return { ...previous, items };

  const rows = previous.rows.recyclerListItems.slice();
  const sources = previous.sources.slice();
  const counts = new Map(previous.counts);
  const touchedKeywords = new Set<string>();
  for (const i of changed) {
    const before = previous.items[i];
    const after = items[i];
    const keyword = after.keyword;
    if (keyword && !after.recipeLinkId && (before.complete === true) !== (after.complete === true)) {
      const tally = counts.get(keyword)!;
      counts.set(keyword, { ...tally, complete: tally.complete + (after.complete === true ? 1 : -1) });
      touchedKeywords.add(keyword);
    }
    // A hidden item has no row; an item of a closed group or category has none until it opens.
    const at = sources.indexOf(before);
    if (at < 0) continue;
    const row = rows[at] as ItemRow;
    rows[at] = itemRow(after, row.groceryCategoryName, row.inGroup);
    sources[at] = after;
  }
  for (const keyword of touchedKeywords) {
    const at = previous.groupRowAt.get(keyword);
    if (at === undefined) continue;
    const tally = counts.get(keyword)!;
    const row = rows[at] as GroupRow;
    const complete = tally.complete === tally.count;
    if (row.complete !== complete) rows[at] = { ...row, complete };
  }
  return {
    ...previous,
    rows: { ...previous.rows, recyclerListItems: rows },
    items,
    sources,
    counts,
  };
}

function fullRows(
  data: GroceryItemsData | null | undefined,
  { closedCategories, openKeywords, openGroups }: Required<GroceryRowOptions>,
): BuiltGroceryRows {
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
  const sources: (GroceryItem | undefined)[] = [undefined];
  const groupRowAt = new Map<string, number>();
  for (const category of sortBy([...buckets.keys()], categoryPosition)) {
    const open = !closedCategories.has(category);
    rows.push({ title: category, open });
    sources.push(undefined);
    if (!open) continue;
    let previous: string | null | undefined;
    const bucket = buckets.get(category)!;
    for (const item of sortBy([...bucket.keys()], (order) => order).flatMap((order) => bucket.get(order)!)) {
      const keyword = item.keyword;
      const tally = keyword ? counts.get(keyword) : undefined;
      const inGroup = tally !== undefined && tally.count > 1;
      const groupOpen = inGroup && openKeywords.has(keyword!);
      if (inGroup && keyword !== previous) {
        groupRowAt.set(keyword!, rows.length);
        rows.push({ groupKeyword: keyword!, complete: tally.complete === tally.count, open: groupOpen });
        sources.push(undefined);
      }
      previous = keyword;
      if (!inGroup || groupOpen || openGroups) {
        rows.push(itemRow(item, category, inGroup));
        sources.push(item);
      }
    }
  }

  const cachedRecipes = data?.groceryItems?.recipes ?? undefined;
  const recipes = (cachedRecipes ?? []).filter((recipe) => withItems.has(recipe.id));
  return {
    rows: { recyclerListItems: rows, recipes, recipeIds },
    items,
    cachedRecipes,
    closedCategories,
    openKeywords,
    openGroups,
    sources,
    groupRowAt,
    counts,
  };
}
