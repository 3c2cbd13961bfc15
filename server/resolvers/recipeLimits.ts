/*
 * Checks a recipe about to be saved against limits on length, count and range, gathering the
 * breaches into one list instead of stopping at the first. An empty list means these checks
 * passed; nothing is stored or changed here. Paths of list entries carry the entry's index, such
 * as `times.0` or `ingredients.2.name`, so an error can be matched to the row it belongs to.
 */
import {
  MAX_NUMBER_OF_INGREDIENTS,
  MAX_NUMBER_OF_RECIPE_TIMES,
  RECIPE_DESCRIPTION_MAX_LENGTH,
  RECIPE_INGREDIENT_AMOUNT_MAX_LENGTH,
  RECIPE_INGREDIENT_HEADER_MAX_LENGTH,
  RECIPE_INGREDIENT_NAME_MAX_LENGTH,
  RECIPE_INGREDIENT_UNIT_MAX_LENGTH,
  RECIPE_INSTRUCTIONS_MAX_LENGTH,
  RECIPE_SERVINGS_MAX_LENGTH,
  RECIPE_SOURCE_MAX_LENGTH,
  RECIPE_SOURCE_URL_MAX_LENGTH,
  RECIPE_TIME_PART_MAX,
  SEND_UPLOAD_URL,
} from '@corvela/common';

import {
  CLIENT_ID_MAX_LENGTH,
  RECIPE_TIME_TYPE_MAX_LENGTH,
  RECIPE_VIDEO_MAX_LENGTH,
} from '../guards/argumentLimits';
import type { StoredIngredient } from '../store';
import { type FieldError, isWebAddress, lengthErrors } from '../guards/validation';

/** The longest time the editor can send: the largest hours and the largest minutes, in minutes. */
export const RECIPE_TIME_MAX_MINUTES = RECIPE_TIME_PART_MAX * 60 + RECIPE_TIME_PART_MAX;
const INVALID_URL = 'invalid url';

export interface RecipeTexts {
  description?: string | null;
  source?: string | null;
  sourceUrl?: string | null;
  servings?: string | null;
  youtubeVideoId?: string | null;
  instructions: string;
  pictureUrl?: string | null;
  /**
   * `value` is in minutes, and is compared with `RECIPE_TIME_MAX_MINUTES` below.
   */
  times: { type: string; value: number }[];
}

/**
 * The field errors of a recipe save beyond its name and ingredient text. `currentPicture` is the address the
 * recipe holds already: the editor sends it back unchanged, whatever kind of address it is.
 */
export function recipeLimitErrors(
  input: RecipeTexts,
  ingredients: StoredIngredient[],
  currentPicture: string | null,
): FieldError[] {
  // The picture address shares the limit of the instructions, not the one for the source address.
  const errors = [
    ...lengthErrors({ description: input.description }, RECIPE_DESCRIPTION_MAX_LENGTH),
    ...lengthErrors({ source: input.source }, RECIPE_SOURCE_MAX_LENGTH),
    ...lengthErrors({ servings: input.servings }, RECIPE_SERVINGS_MAX_LENGTH),
    ...lengthErrors({ sourceUrl: input.sourceUrl }, RECIPE_SOURCE_URL_MAX_LENGTH),
    ...lengthErrors({ youtubeVideoId: input.youtubeVideoId }, RECIPE_VIDEO_MAX_LENGTH),
    ...lengthErrors(
      { instructions: input.instructions, pictureUrl: input.pictureUrl },
      RECIPE_INSTRUCTIONS_MAX_LENGTH,
    ),
  ];
  // An empty or missing address is skipped. Blanks around it are dropped for this test only; the
  // length check above counts them.
  if (input.sourceUrl && !isWebAddress(input.sourceUrl.trim()))
    errors.push({ path: 'sourceUrl', message: INVALID_URL });
  const picture = input.pictureUrl;
  // Three kinds of value pass without being a web address: none at all, the upload marker, and the
  // picture already held. With `currentPicture` null, only the first two are left.
  if (picture && picture !== SEND_UPLOAD_URL && picture !== currentPicture && !isWebAddress(picture))
    errors.push({ path: 'pictureUrl', message: INVALID_URL });
  // A list that is too long is still walked below, so its entries add their own errors to this
  // one.
  if (input.times.length > MAX_NUMBER_OF_RECIPE_TIMES)
    errors.push({ path: 'times', message: `at most ${MAX_NUMBER_OF_RECIPE_TIMES} times` });
  input.times.forEach(({ type, value }, index) => {
    errors.push(...lengthErrors({ [`times.${index}.type`]: type }, RECIPE_TIME_TYPE_MAX_LENGTH));
    // Both ends are allowed: 0 and the maximum pass, while -1 gives "Min is 0". The error sits on
    // the entry itself, not on a `value` path under it.
    if (value > RECIPE_TIME_MAX_MINUTES) errors.push({ path: `times.${index}`, message: 'Max is 10000' });
    else if (value < 0) errors.push({ path: `times.${index}`, message: 'Min is 0' });
  });
  if (ingredients.length > MAX_NUMBER_OF_INGREDIENTS)
    errors.push({ path: 'ingredients', message: `at most ${MAX_NUMBER_OF_INGREDIENTS} ingredients` });
  ingredients.forEach((item, index) => {
    const path = `ingredients.${index}`;
    // A header has only its text to check. Links and regular items share name, amount and unit,
    // then differ in their ids. `readIngredients` fills a missing keyword from the name, so one
    // overlong name can be reported under both `name` and `keyword`.
    if (item.__typename === 'IngredientHeader')
      errors.push(...lengthErrors({ [`${path}.text`]: item.text }, RECIPE_INGREDIENT_HEADER_MAX_LENGTH));
    else
      errors.push(
        ...lengthErrors({ [`${path}.name`]: item.name }, RECIPE_INGREDIENT_NAME_MAX_LENGTH),
        ...lengthErrors({ [`${path}.amount`]: item.amount }, RECIPE_INGREDIENT_AMOUNT_MAX_LENGTH),
        ...lengthErrors({ [`${path}.unit`]: item.unit }, RECIPE_INGREDIENT_UNIT_MAX_LENGTH),
        ...(item.__typename === 'RegularIngredient'
          ? [
              ...lengthErrors({ [`${path}.keyword`]: item.keyword }, RECIPE_INGREDIENT_NAME_MAX_LENGTH),
              ...lengthErrors({ [`${path}.sid`]: item.sid }, CLIENT_ID_MAX_LENGTH),
            ]
          : lengthErrors({ [`${path}.recipeId`]: item.recipeId }, CLIENT_ID_MAX_LENGTH)),
      );
  });
  return errors;
}
