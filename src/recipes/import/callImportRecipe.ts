import type { FetchResult } from '@apollo/client';
import type { RecipeFormValues } from '@corvela/common';
import { importRecipeMissingInstructionsOrIngredientsMessage } from '@corvela/common';

import type { SnackbarMessage } from '../../services/snackbar/useSnackbarStore';
import {
  type ImportDestination,
  type RecipeImport,
  importedFormValues,
  isPartialImport,
} from './importedRecipe';
import type { UnitPreference } from './unitPreference';

export const NO_RECIPE_FOUND_MESSAGE = 'No recipe was found at that address';

export interface ImportRecipeData {
  importRecipeFromWebsite?: RecipeImport | null;
}

export interface ImportDeps {
  send: (url: string) => Promise<FetchResult<ImportRecipeData>>;
  preference: UnitPreference;
  /** Absent on the home tab: the editor then asks for a cookbook and a section. */
  destination?: ImportDestination;
  /** False when the form was changed since the import started and keeps its values (a late answer). */
  setValues: (values: RecipeFormValues, showCookbookSelect: boolean) => boolean | void;
  openForm: () => void;
  notify: (message: SnackbarMessage) => void;
}

/**
 * Imports the page at `address` into the form store and opens the editor. True when the address field
 * may be cleared; false (the address stays, to be sent again) when the request failed or found nothing.
 */
export async function callImportRecipe(address: string, deps: ImportDeps): Promise<boolean> {
  let result: FetchResult<ImportRecipeData>;
  try {
    // Validated trimmed, so sent trimmed: a pasted address often ends in a blank.
    result = await deps.send(address.trim());
  } catch {
    return false; // the API client has shown why
  }
  const answer = result.data?.importRecipeFromWebsite;
  if (!answer) {
    deps.notify({ text: NO_RECIPE_FOUND_MESSAGE, variant: 'error' });
    return false;
  }
  if (isPartialImport(answer))
    deps.notify({ text: importRecipeMissingInstructionsOrIngredientsMessage, variant: 'info' });
  const values = importedFormValues(answer, deps.preference, deps.destination ?? {});
  // Typed into, or filled for another recipe, while the import ran: nothing of that is replaced.
  if (deps.setValues(values, !deps.destination) === false) return false;
  deps.openForm();
  return true;
}
