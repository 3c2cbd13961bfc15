import type { NumberSchema } from 'yup';

import {
  MAX_NUMBER_OF_RECIPE_TIMES,
  RECIPE_DESCRIPTION_MAX_LENGTH,
  RECIPE_INSTRUCTIONS_MAX_LENGTH,
  RECIPE_NAME_MAX_LENGTH,
  RECIPE_SERVINGS_MAX_LENGTH,
  RECIPE_SOURCE_MAX_LENGTH,
  RECIPE_SOURCE_URL_MAX_LENGTH,
  RECIPE_TIME_PART_MAX,
} from './limits';
import { maxCharactersError, requiredError } from './messages';
import { myYup } from './myYup';
import { REFUSED_IMPORT_DOMAIN, SUPPORT_EMAIL } from './serviceSettings';

const textOfAtMost = (max: number) => myYup.string().max(max, maxCharactersError(max));
const optionalTextOfAtMost = (max: number) => textOfAtMost(max).nullable();

const sourceUrlOf = (invalidMessage: string) =>
  myYup
    .string()
    .nullable()
    .url(invalidMessage)
    .max(RECIPE_SOURCE_URL_MAX_LENGTH, maxCharactersError(RECIPE_SOURCE_URL_MAX_LENGTH));

const timesOf = (hr: NumberSchema<number | undefined>, min: NumberSchema<number | undefined>) =>
  myYup
    .array()
    .of(myYup.object({ type: myYup.string().required(requiredError), hr, min }))
    .max(MAX_NUMBER_OF_RECIPE_TIMES);

// Null reads as not-a-number so that it gets the field's own type message; the library would report
// "cannot be null" instead. Cutting to the whole part is numeric, so 1e22 stays 1e22 and meets the cap.
const recipeTimePart = (maxMessage: string) =>
  myYup
    .number()
    .typeError('numbers only')
    .transform((value: unknown) =>
      value === null ? NaN : typeof value === 'number' ? Math.trunc(value) : value,
    )
    .integer('numbers only')
    .max(RECIPE_TIME_PART_MAX, maxMessage);

/** The recipe editor's record at save; steps, ingredients and the picture are not checked here. */
export const validRecipe = myYup.object({
  name: textOfAtMost(RECIPE_NAME_MAX_LENGTH).required(requiredError),
  servings: optionalTextOfAtMost(RECIPE_SERVINGS_MAX_LENGTH),
  source: optionalTextOfAtMost(RECIPE_SOURCE_MAX_LENGTH),
  sourceUrl: sourceUrlOf('invalid url'),
  description: optionalTextOfAtMost(RECIPE_DESCRIPTION_MAX_LENGTH),
  times: timesOf(recipeTimePart('Max is 10000'), recipeTimePart('max is 10000')),
});

const refusedImportMessage =
  'Individual recipes cannot be imported from oldplate, but if you send me an email at ' +
  SUPPORT_EMAIL +
  ' I can help you bulk import all your oldplate recipes.';

/** The import screen's address form; the address is in `name`. */
export const validRecipeImportUrl = myYup.object({
  name: myYup
    .string()
    .trim()
    .required(requiredError)
    .url('invalid url')
    .test({
      name: 'refusedImportDomain',
      message: refusedImportMessage,
      test: (value) => typeof value === 'string' && value !== '' && !value.includes(REFUSED_IMPORT_DOMAIN),
    }),
});

// A clipper sends empty or unreadable times; they count as 0, while a fraction of an hour is refused.
const clipperTimePart = myYup
  .number()
  .typeError('Numbers only')
  .transform((value: unknown) => (value === null || value === 0 || Number.isNaN(value) ? 0 : value))
  .integer('Numbers only')
  .max(RECIPE_TIME_PART_MAX, 'Max is 10000');

/** A recipe as a recipe clipper sends it; a field not named here fails the record. */
export const validClipperRecipe = myYup
  .object({
    name: textOfAtMost(RECIPE_NAME_MAX_LENGTH),
    pictureUrl: textOfAtMost(RECIPE_INSTRUCTIONS_MAX_LENGTH),
    servings: optionalTextOfAtMost(RECIPE_SERVINGS_MAX_LENGTH),
    source: optionalTextOfAtMost(RECIPE_SOURCE_MAX_LENGTH),
    sourceUrl: sourceUrlOf('Invalid url'),
    description: optionalTextOfAtMost(RECIPE_DESCRIPTION_MAX_LENGTH),
    times: timesOf(clipperTimePart, clipperTimePart),
    instructions: textOfAtMost(RECIPE_INSTRUCTIONS_MAX_LENGTH),
    ingredients: textOfAtMost(RECIPE_INSTRUCTIONS_MAX_LENGTH),
  })
  // `noUnknown` would strip the extra fields while casting and then pass; `exact` keeps and refuses them.
  .exact();
