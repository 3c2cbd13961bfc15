import {
  GROCERY_ITEM_NAME_MAX_LENGTH,
  RECIPE_INGREDIENT_AMOUNT_MAX_LENGTH,
  RECIPE_INGREDIENT_DETAIL_MAX_LENGTH,
  RECIPE_INGREDIENT_UNIT_MAX_LENGTH,
  RECIPE_INSTRUCTIONS_MAX_LENGTH,
  RECIPE_NAME_MAX_LENGTH,
  RECIPE_SOURCE_URL_MAX_LENGTH,
} from '@corvela/common';
import { GraphQLError } from 'graphql';

import { fieldErrorsError } from './validation';

// The stand-in's own bounds on what it stores, where the app's shared limits name none. Each is far above
// what a screen sends, so only a client that is not the app meets them.

/** A recipe's note: as long as its steps may be. */
export const RECIPE_NOTE_MAX_LENGTH = RECIPE_INSTRUCTIONS_MAX_LENGTH;
/** A planner note, which the day view shows in three lines. */
export const MENU_NOTE_MAX_LENGTH = 5000;
/** A grocery item's amount and unit hold what a recipe line's may. */
export const GROCERY_ITEM_AMOUNT_MAX_LENGTH = RECIPE_INGREDIENT_AMOUNT_MAX_LENGTH;
export const GROCERY_ITEM_UNIT_MAX_LENGTH = RECIPE_INGREDIENT_UNIT_MAX_LENGTH;
/** A typed or recipe line before it is read: room for a recipe line's every part at its longest. */
export const GROCERY_LINE_MAX_LENGTH =
  RECIPE_INGREDIENT_AMOUNT_MAX_LENGTH +
  RECIPE_INGREDIENT_UNIT_MAX_LENGTH +
  GROCERY_ITEM_NAME_MAX_LENGTH +
  RECIPE_INGREDIENT_DETAIL_MAX_LENGTH +
  3;
/** Ids that the app makes itself (an ingredient's id) are a few characters long. */
export const CLIENT_ID_MAX_LENGTH = 100;
/** A recipe time's kind ("Prep", "Cook", or the cook's own word). */
export const RECIPE_TIME_TYPE_MAX_LENGTH = RECIPE_NAME_MAX_LENGTH;
/** The editor sends the video's address or id. */
export const RECIPE_VIDEO_MAX_LENGTH = RECIPE_SOURCE_URL_MAX_LENGTH;
/** A cover's colours, pattern, style and font are short names. */
export const COVER_TEXT_MAX_LENGTH = 100;

/** The most a recipe is scaled by, in the planner or for the grocery list: a party of hundreds. */
export const SCALE_MAX = 1000;

/** Refuses a scale that is no positive number, or one past the most, before anything is written. */
export function requireScale(scale: number, path = 'scale'): void {
  if (!Number.isFinite(scale) || scale <= 0) throw new GraphQLError('invalid scale');
  if (scale > SCALE_MAX) throw fieldErrorsError([{ path, message: `Max is ${SCALE_MAX}` }]);
}

/**
 * The most entries of any list argument (lines, ids, menu items or sections) in one request. A recipe
 * has at most 500 lines and a screen sends far fewer of anything else.
 */
export const LIST_MAX_LENGTH = 1000;

export const tooManyMessage = (what: string, max = LIST_MAX_LENGTH) => `at most ${max} ${what} at a time`;

/** Refuses a list argument longer than the cap before any of it is looked at. */
export function requireShortList(list: readonly unknown[], what: string, max = LIST_MAX_LENGTH): void {
  if (list.length > max) throw new GraphQLError(tooManyMessage(what, max));
}
