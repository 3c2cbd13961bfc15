// Limits shared by the screens, the schemas and the recipe conversion. Lengths count UTF-16 code units.

export const COOKBOOK_LIMIT = 25;
export const SECTIONS_PER_COOKBOOK_LIMIT = 35;
export const MAX_RECIPES_TO_GROCERY_LIST = 300;

export const RECIPE_NAME_MAX_LENGTH = 255;
export const RECIPE_PICTURE_URL_MAX_LENGTH = 500;
export const RECIPE_SERVINGS_MAX_LENGTH = 255;
export const RECIPE_SOURCE_MAX_LENGTH = 255;
export const RECIPE_SOURCE_URL_MAX_LENGTH = 2000;
export const RECIPE_DESCRIPTION_MAX_LENGTH = 5000;
export const RECIPE_INSTRUCTIONS_MAX_LENGTH = 20000;
export const RECIPE_INGREDIENT_NAME_MAX_LENGTH = 1000;
export const RECIPE_INGREDIENT_AMOUNT_MAX_LENGTH = 1000;
export const RECIPE_INGREDIENT_UNIT_MAX_LENGTH = 1000;
export const RECIPE_INGREDIENT_DETAIL_MAX_LENGTH = 1000;
export const RECIPE_INGREDIENT_HEADER_MAX_LENGTH = 1000;
/** A count of ingredient items, not a length. */
export const MAX_NUMBER_OF_INGREDIENTS = 500;
/** Most time entries of a recipe. */
export const MAX_NUMBER_OF_RECIPE_TIMES = 3;
/** Largest hours, and largest minutes, of one time entry. */
export const RECIPE_TIME_PART_MAX = 10000;

export const COOKBOOK_NAME_MAX_LENGTH = 255;
export const SECTION_NAME_MAX_LENGTH = 255;
export const GROCERY_ITEM_NAME_MAX_LENGTH = 1000;
export const GROCERY_ITEM_KEYWORD_MAX_LENGTH = 1000;
export const GROCERY_CATEGORY_NAME_MAX_LENGTH = 1000;
export const MENU_SECTION_NAME_MAX_LENGTH = 255;
/** Most menu sections made in one request (a count). */
export const MENU_SECTION_CREATE_MAX_AT_ONE_TIME = 10;

export const USER_PASSWORD_MIN_LENGTH = 6;
export const USER_PASSWORD_MAX_LENGTH = 2000;
export const USER_EMAIL_MIN_LENGTH = 3;
export const USER_EMAIL_MAX_LENGTH = 500;
export const USER_FIRST_LAST_NAME_MAX_LENGTH = 500;
/** Sign-up caps the last name with USER_FIRST_LAST_NAME_MAX_LENGTH; this one is for other callers. */
export const USER_LAST_NAME_MAX_LENGTH = 500;
