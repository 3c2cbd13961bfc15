import { parseIngredient } from '@corvela/common';
import { convertUnits } from '@corvela/controllers';

import { mergeRecipeSearchPage, type RecipeSearchData } from '../../controllers/src/recipeSearch';
import { importedFormValues } from '../../src/recipes/import/importedRecipe';
import { generateIngredientLines } from './ingredientLines';
import type { BenchSection } from './runner';

// The web import of a 60-line recipe: the ingredient lines as the stand-in answers them, then the units
// brought to metric or imperial. The parse is the baseline the conversions are measured against.
const LINES = 60;
const lines = generateIngredientLines(LINES);
const answered = lines.map((line) => ({
  __typename: 'RegularIngredient',
  keyword: '',
  ...parseIngredient(line),
}));
const answer = { name: 'Bench', ingredients: answered, instructions: '[]', times: [] };

// The search screen's paging: "Load More" merges each page of 20 into the held list, up to 2,000 results.
const RESULTS = 2000;
const PAGE = 20;
const recipe = (i: number) => ({ __typename: 'Recipe', id: `r${i}`, name: `Recipe ${i}`, rating: i % 5 });
const pages: RecipeSearchData[] = Array.from({ length: RESULTS / PAGE }, (_, p) => ({
  recipeSearch: {
    __typename: 'RecipeSearchResponse',
    hasMoreRecipes: p < RESULTS / PAGE - 1,
    recipes: Array.from({ length: PAGE }, (__, i) => recipe(p * PAGE + i)),
  },
}));
const allAtOnce = pages.flatMap((page) => page.recipeSearch?.recipes ?? []);

export const importSearchSections: BenchSection[] = [
  {
    name: 'import: parse 60 lines',
    items: LINES,
    pass: () => lines.reduce((total, line) => total + parseIngredient(line).name.length, 0),
  },
  {
    name: 'import: convert to metric',
    items: LINES,
    relativeTo: 'import: parse 60 lines',
    pass: () => convertUnits(answered, 'metric').length,
  },
  {
    name: 'import: convert to imperial',
    items: LINES,
    relativeTo: 'import: parse 60 lines',
    pass: () => convertUnits(answered, 'imperial').length,
  },
  {
    name: 'import: form values, metric',
    items: LINES,
    relativeTo: 'import: parse 60 lines',
    pass: () => importedFormValues(answer, 'metric', {}).ingredients.length,
  },
  {
    name: 'search: copy 2,000 once',
    items: RESULTS,
    pass: () => [...allAtOnce].length,
  },
  {
    name: 'search: merge 100 pages',
    items: RESULTS,
    relativeTo: 'search: copy 2,000 once',
    pass: () => {
      let held = pages[0];
      for (const page of pages.slice(1)) held = mergeRecipeSearchPage(held, { fetchMoreResult: page });
      return held.recipeSearch?.recipes?.length ?? 0;
    },
  },
];
