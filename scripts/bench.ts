// npm run bench: throughput of the hot domain paths, in items per second. Add a path by writing a
// BenchSection list in scripts/bench/ and appending it below.
import { cacheEditSections } from './bench/cacheEdits';
import { grocerySections } from './bench/grocery';
import { groceryCacheSections } from './bench/groceryCache';
import { importSearchSections } from './bench/importSearch';
import { ingredientSections } from './bench/ingredients';
import { menuSections } from './bench/menu';
import { noteLinkSections } from './bench/noteLinks';
import { recipeViewSections } from './bench/recipeView';
import { runSections } from './bench/runner';

runSections([
  ...ingredientSections,
  ...grocerySections,
  ...groceryCacheSections,
  ...menuSections,
  ...cacheEditSections,
  ...recipeViewSections,
  ...importSearchSections,
  ...noteLinkSections,
]);
