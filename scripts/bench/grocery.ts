import { GC_RECIPE_LINKS, groceryCategoryNameToPositionMap } from '@corvela/common';

import { colorRecipes } from '../../controllers/src/groceryColors';
import { groceryRowsFromAnswer } from '../../controllers/src/groceryRows';
import type { GroceryItem, GroceryItemsData } from '../../controllers/src/groceryTypes';
import type { BenchSection } from './runner';

const ITEM_COUNT = 5_000;
const KEYWORD_COUNT = 400;
const RECIPE_COUNT = 60;

// A long list as the server answers it: every category, several hundred keywords (some differing only in
// letter case), items from recipes and a few recipe links.
const categories = Object.keys(groceryCategoryNameToPositionMap).filter((name) => name !== GC_RECIPE_LINKS);
/**
 * Every 25th keyword starts with a capital, 16 of the 400.
 */
const keywords = Array.from({ length: KEYWORD_COUNT }, (_, i) => (i % 25 === 0 ? `Food ${i}` : `food ${i}`));

/**
 * The remainders overlap to mix the cases. Item 111 is divisible by 37 and by 3, so it is a link
 * to r52 that also comes from recipe r51; item 49 has no keyword.
 */
function item(i: number): GroceryItem {
  const link = i % 37 === 0;
  // 60 is itself divisible by 3, so these items share 20 recipes: r0, r3 and so on up to r57.
  const recipeId = i % 3 === 0 ? `r${i % RECIPE_COUNT}` : null;
  return {
    __typename: 'GroceryItem',
    id: `g${i}`,
    name: i % 4 === 0 ? '' : `details ${i}`,
    amount: String((i % 5) + 1),
    unit: i % 2 === 0 ? 'cup' : '',
    keyword: i % 50 === 49 ? null : keywords[(i * 7) % KEYWORD_COUNT],
    createdAt: '2024-03-01T10:00:00.000Z',
    complete: i % 6 === 0,
    recipeLinkId: link ? `r${(i + 1) % RECIPE_COUNT}` : null,
    groceryCategoryId: null,
    groceryCategoryName: link ? GC_RECIPE_LINKS : categories[(i * 11) % categories.length],
    recipeId,
    ingredientId: recipeId ? `s${i}` : null,
  };
}

const answer: { data: GroceryItemsData } = {
  data: {
    __typename: 'Query',
    groceryItems: {
      __typename: 'GroceryItemsResponse',
      items: Array.from({ length: ITEM_COUNT }, (_, i) => item(i)),
      recipes: Array.from({ length: RECIPE_COUNT }, (_, i) => ({
        __typename: 'Recipe',
        id: `r${i}`,
        name: `Recipe ${i}`,
      })),
    },
  },
};
/** The long list's answer as the server sends it. */
export const groceryAnswerText = JSON.stringify(answer);
const answerText = groceryAnswerText;
const parsed = (JSON.parse(answerText) as typeof answer).data;

// What the list tab does on every draw: the rows, then the colours of recipes met for the first time.
function drawRows(openGroups: boolean): number {
  const { recyclerListItems, recipeIds } = groceryRowsFromAnswer(parsed, { openGroups });
  colorRecipes(recipeIds);
  return recyclerListItems.length;
}

/**
 * relativeTo repeats the parse section's name as text, so a rename has to be made in all three
 * places.
 */
export const grocerySections: BenchSection[] = [
  {
    name: 'JSON.parse grocery answer',
    items: ITEM_COUNT,
    pass: () => (JSON.parse(answerText) as typeof answer).data.groceryItems!.items!.length,
  },
  {
    name: 'grocery rows, groups shut',
    items: ITEM_COUNT,
    pass: () => drawRows(false),
    relativeTo: 'JSON.parse grocery answer',
  },
  {
    name: 'grocery rows, groups open',
    items: ITEM_COUNT,
    pass: () => drawRows(true),
    relativeTo: 'JSON.parse grocery answer',
  },
];
