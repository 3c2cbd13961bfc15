/*
 * Guards the names that the package entry exports. The whole entry is imported as one namespace
 * object, so names can be looked up as strings from a table grouped by area. Most checks ask only
 * that a name exists with a value; a few go further and look at the schema library's added
 * methods, the lack of a default export and the exact list of recipe times.
 */
import * as entry from './index';

// The surface other packages and the screens reach; a name missing here breaks them at run time.
const namesByArea: [string, string[]][] = [
  [
    'unit vocabulary',
    ['unitMap', 'normalizeUnitMap', 'unitPluralToSingular', 'isMetric', 'isImperial', 'getUnitType'],
  ],
  [
    'fractions',
    [
      'fractionToText',
      'textToFraction',
      'spacyFractionToText',
      'replaceAll',
      'toPairs',
      'addPrettyFractionsToText',
      'fractionize',
    ],
  ],
  ['amounts and scaling', ['parseStringAmount', 'scaleIngredient']],
  [
    'estimates',
    [
      'unitVolumeMap',
      'unitWeightMap',
      'convertibleVolumes',
      'gramsPerCupMap',
      'convertAmountEstimate',
      'convertStringAmountEstimate',
      'isUnitVolumeConvertible',
      'isUnitWeight',
      'toGoodUnit',
      'toGoodUnitMap',
    ],
  ],
  [
    'ingredient line parser',
    ['cleanText', 'getAmount', 'getUnit', 'getAmountAndUnit', 'getAmountAndUnitTouching', 'parseIngredient'],
  ],
  [
    'ingredient printing',
    [
      'igToNameWithKeyword',
      'ingredientToParts',
      'ingredientToString',
      'itemUnitAmountToString',
      'toFormIngredients',
    ],
  ],
  ['recipe form values to server input', ['formatRecipeFormValues']],
  [
    'rich-text steps',
    [
      'oldSlateToNew',
      'newSlateToOld',
      'createSlateNode',
      'createOldSlateNode',
      'emptyValueJSON',
      'createEmptyValueJSON',
      'mapSlate',
    ],
  ],
  [
    'slugs, video ids and small formatters',
    [
      'slugify',
      'personName',
      'getYoutubeId',
      'genId',
      'formatMinutes',
      'formatUrl',
      'pluckDefined',
      'toValues',
      'percentToHex',
      'abbreviateNumber',
      'dateToDayString',
      'dayStringToDate',
      'epochSecondsToDate',
      'uploadToS3',
    ],
  ],
  [
    'constants, limits and messages',
    [
      'SEND_UPLOAD_URL',
      'GC_RECIPE_LINKS',
      'GC_UNCATEGORIZED',
      'xPlatform',
      'NOT_AUTHENTICATED_ERROR',
      'NOT_AUTHORIZED_ERROR',
      'DOES_NOT_EXIST',
      'COOKBOOK_LIMIT',
      'SECTIONS_PER_COOKBOOK_LIMIT',
      'MAX_RECIPES_TO_GROCERY_LIST',
      'cookbookLimitErrMsg',
      'sectionLimitErrMsg',
      'groceryListModalSucess',
      'deleteRecipeMessage',
      'importRecipeMissingInstructionsOrIngredientsMessage',
      'registerNamePlaceholder',
      'groceryCategoryNameToPositionMap',
      'requiredError',
      'minCharactersError',
      'maxCharactersError',
    ],
  ],
  ['field errors and error codes', ['ALERT_ERROR_CODE', 'normalizeErrors', 'getErrors', 'yupToFormErrors']],
  [
    'length limits',
    [
      'RECIPE_NAME_MAX_LENGTH',
      'RECIPE_PICTURE_URL_MAX_LENGTH',
      'RECIPE_SERVINGS_MAX_LENGTH',
      'RECIPE_SOURCE_MAX_LENGTH',
      'RECIPE_SOURCE_URL_MAX_LENGTH',
      'RECIPE_DESCRIPTION_MAX_LENGTH',
      'RECIPE_INSTRUCTIONS_MAX_LENGTH',
      'RECIPE_INGREDIENT_NAME_MAX_LENGTH',
      'RECIPE_INGREDIENT_AMOUNT_MAX_LENGTH',
      'RECIPE_INGREDIENT_UNIT_MAX_LENGTH',
      'RECIPE_INGREDIENT_DETAIL_MAX_LENGTH',
      'RECIPE_INGREDIENT_HEADER_MAX_LENGTH',
      'MAX_NUMBER_OF_INGREDIENTS',
      'COOKBOOK_NAME_MAX_LENGTH',
      'SECTION_NAME_MAX_LENGTH',
      'GROCERY_ITEM_NAME_MAX_LENGTH',
      'GROCERY_ITEM_KEYWORD_MAX_LENGTH',
      'GROCERY_CATEGORY_NAME_MAX_LENGTH',
      'MENU_SECTION_NAME_MAX_LENGTH',
      'MENU_SECTION_CREATE_MAX_AT_ONE_TIME',
      'USER_PASSWORD_MIN_LENGTH',
      'USER_PASSWORD_MAX_LENGTH',
      'USER_EMAIL_MIN_LENGTH',
      'USER_EMAIL_MAX_LENGTH',
      'USER_FIRST_LAST_NAME_MAX_LENGTH',
      'USER_LAST_NAME_MAX_LENGTH',
    ],
  ],
  [
    'user-schema messages',
    [
      'minPasswordError',
      'maxPasswordError',
      'minEmailError',
      'maxEmailError',
      'maxFirstNameError',
      'maxLastNameError',
      'invalidEmailError',
      'invalidLoginError',
    ],
  ],
  [
    'validation schemas',
    [
      'myYup',
      'loginSchema',
      'validUser',
      'validForgotPassword',
      'validChangePassword',
      'validEmail',
      'validPassword',
      'validRecipe',
      'validRecipeImportUrl',
      'validClipperRecipe',
      'validCookbook',
      'validCookbookText',
      'validSection',
      'validSectionText',
      'validGroceryCategory',
      'validMenuSections',
    ],
  ],
  ['defined by the entry', ['sortBy', 'timeTypes']],
];

describe('package entry', () => {
  // Each area becomes a test of its own, titled with the first item of its pair; the callback
  // needs only the names. The check runs one way: a listed name that disappears fails its area,
  // while a new export missing from the table goes unnoticed until it is added there.
  it.each(namesByArea)('exposes the %s', (_area, names) => {
    // The matcher expect.anything() refuses null and undefined, so a name that is exported but
    // holds no value fails too. The loop stops at the first missing name, so one run may not
    // report all the gaps of an area.
    for (const name of names) expect(entry).toHaveProperty(name, expect.anything());
  });

  it('exposes the schema library with its two added text checks already registered', () => {
    // Only the entry is imported here, so loading it must be enough to add both methods to string
    // schemas. A schema built through the exported library has them only if they were registered
    // on that same library instance.
    const text = entry.myYup.string();
    // Comparing both types in one array shows in a single failure which of the two methods is
    // absent.
    expect([typeof text.isFraction, typeof text.maxFrequency]).toEqual(['function', 'function']);
  });

  it('has no default export', () => {
    // The in operator looks for the key itself, so even a default export holding undefined would
    // fail.
    expect('default' in entry).toBe(false);
  });

  it('lists the 14 recipe times in order', () => {
    // Comparing arrays checks length and order as well as content, so adding, dropping or moving a
    // time fails here, whereas the table above asks only that timeTypes exists.
    expect(entry.timeTypes).toEqual([
      'Prep',
      'Cook',
      'Stand',
      'Cool',
      'Total',
      'Soak',
      'Rest',
      'Chill',
      'Bake',
      'Steam',
      'Marinate',
      'Grill',
      'Active',
      'Inactive',
    ]);
  });
});
