import {
  type FieldErrorMap,
  type RecipeFormValues,
  type ValidationFailure,
  formatRecipeFormValues,
  validRecipe,
  yupToFormErrors,
} from '@corvela/common';
import type { RecipeSaveInput } from '@corvela/controllers';

export const FORM_ERROR_MESSAGE = "there's an error in the form";
export const NO_DESTINATION_MESSAGE = 'make sure to pick a cookbook and section';

/** Every failure of the recipe schema, first message per path; none when the form passes. */
export async function validationErrors(values: RecipeFormValues): Promise<FieldErrorMap | null> {
  try {
    await validRecipe.validate(values, { abortEarly: false });
    return null;
  } catch (failure) {
    return yupToFormErrors(failure as ValidationFailure);
  }
}

/** A new recipe needs both a cookbook and a section to land in. */
export const destinationErrors = (values: RecipeFormValues): FieldErrorMap | null =>
  values.cookbookId && values.sectionId ? null : { sectionId: NO_DESTINATION_MESSAGE };

/** The local picture to upload: the picture to save when it is not a web address. */
export function localPicture(values: RecipeFormValues): string | null {
  const picture = values.croppedBase64Img;
  return picture && !picture.startsWith('http') ? picture : null;
}

/** The server input with the picture part (a platform file, or null). */
export function saveInput(values: RecipeFormValues, picture: unknown): RecipeSaveInput {
  return { ...formatRecipeFormValues(values), picture };
}
