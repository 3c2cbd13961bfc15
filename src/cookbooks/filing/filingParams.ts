/*
 * Route params of the two filing steps; the second adds the chosen cookbook to the first's.
 */
import type { ListedCookbook, RecipeName } from '@corvela/controllers';

import type { FilingMode } from './filing';

export interface AddToCookbookParams {
  recipes: RecipeName[];
  currentSectionId?: string | null;
  mode: FilingMode;
}

export interface AddToSectionParams extends AddToCookbookParams {
  cookbook: ListedCookbook;
  popDiff?: number;
}
