/*
 * Builds the schemas for cookbook, section, grocery category and menu section names from one
 * shared rule, differing in the limit and in whether the field is called name or text.
 */
import {
  COOKBOOK_NAME_MAX_LENGTH,
  GROCERY_CATEGORY_NAME_MAX_LENGTH,
  MENU_SECTION_CREATE_MAX_AT_ONE_TIME,
  MENU_SECTION_NAME_MAX_LENGTH,
  SECTION_NAME_MAX_LENGTH,
} from './limits';
import { maxCharactersError, requiredError } from './messages';
import { myYup } from './myYup';

/**
 * The same number sets the check and its message, so the two cannot drift apart. An empty text
 * counts as missing and gets the required message.
 */
const requiredName = (max: number) =>
  myYup.string().required(requiredError).max(max, maxCharactersError(max));

export const validCookbook = myYup.object({ name: requiredName(COOKBOOK_NAME_MAX_LENGTH) });
/** The same check for the answer of the one-line edit dialog, which holds `text`. */
export const validCookbookText = myYup.object({ text: requiredName(COOKBOOK_NAME_MAX_LENGTH) });

export const validSection = myYup.object({ name: requiredName(SECTION_NAME_MAX_LENGTH) });
export const validSectionText = myYup.object({ text: requiredName(SECTION_NAME_MAX_LENGTH) });

export const validGroceryCategory = myYup.object({ name: requiredName(GROCERY_CATEGORY_NAME_MAX_LENGTH) });

/**
 * The count limit applies to the list as a whole, apart from the length limit on each name in it.
 */
export const validMenuSections = myYup
  .array()
  .of(myYup.object({ name: requiredName(MENU_SECTION_NAME_MAX_LENGTH) }))
  .max(MENU_SECTION_CREATE_MAX_AT_ONE_TIME);
