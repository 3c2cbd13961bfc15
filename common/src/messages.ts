/*
 * Holds the texts shown to users and derives the numbered ones from the shared limits, so a
 * message follows its limit when that changes. Two small builders word the length rules, and the
 * constants below them are filled in once, at module load.
 */
import {
  COOKBOOK_LIMIT,
  SECTIONS_PER_COOKBOOK_LIMIT,
  USER_EMAIL_MAX_LENGTH,
  USER_EMAIL_MIN_LENGTH,
  USER_FIRST_LAST_NAME_MAX_LENGTH,
  USER_PASSWORD_MAX_LENGTH,
  USER_PASSWORD_MIN_LENGTH,
} from './limits';

// User-facing texts. They are shown as written, spelling included; screens and tests match on them.

export const requiredError = 'required';

/**
 * The minimum is inclusive, so it is printed unchanged: 6 gives "atleast 6", and a text of 6
 * characters passes.
 */
export const minCharactersError = (min: number): string => `needs to be atleast ${min} characters long`;

/** Takes the largest length allowed; the text names the first length that is refused. */
export const maxCharactersError = (max: number): string => `needs to be less than ${max + 1} characters long`;

export const minPasswordError = minCharactersError(USER_PASSWORD_MIN_LENGTH);
export const maxPasswordError = maxCharactersError(USER_PASSWORD_MAX_LENGTH);
export const minEmailError = minCharactersError(USER_EMAIL_MIN_LENGTH);
export const maxEmailError = maxCharactersError(USER_EMAIL_MAX_LENGTH);
export const maxFirstNameError = maxCharactersError(USER_FIRST_LAST_NAME_MAX_LENGTH);
/**
 * First and last name share one limit here, so changing USER_FIRST_LAST_NAME_MAX_LENGTH alters
 * both messages, while USER_LAST_NAME_MAX_LENGTH has no effect on this one.
 */
export const maxLastNameError = maxCharactersError(USER_FIRST_LAST_NAME_MAX_LENGTH);
export const invalidEmailError = 'invalid email';
export const invalidLoginError = 'invalid login';

export const cookbookLimitErrMsg = `You've reached the max of ${COOKBOOK_LIMIT} cookbooks.`;
export const sectionLimitErrMsg = `This cookbook can't have more than ${SECTIONS_PER_COOKBOOK_LIMIT} sections.`;
export const groceryListModalSucess = 'Ingredients added to your grocery list.';
export const deleteRecipeMessage = 'Are you sure you want to delete this recipe forever?';
export const importRecipeMissingInstructionsOrIngredientsMessage =
  "Weren't able to find entire recipe, here's what we got";
export const registerNamePlaceholder = 'Name';
