// The one entry of the domain package: every module's named exports, listed by area.
export * from './plainNumber';
export * from './rational';
export * from './fractions';
export * from './amounts';
export * from './estimates';
export * from './ingredientParser';
export * from './ingredientPrinter';
export { sortBy } from './sortBy';
export { timeTypes } from './recipeTimes';
export * from './units';
export { genId } from './ids';
export { pluckDefined, toValues } from './records';
export { slugify } from './slugs';
export { personName } from './personNames';
export { getYoutubeId } from './videoIds';
export { abbreviateNumber, percentToHex } from './shortNumbers';
export { formatMinutes } from './minutesText';
export { formatUrl } from './webAddress';
export { dateToDayString, dayStringToDate, epochSecondsToDate } from './dates';
export { uploadToS3 } from './upload';
export {
  REFUSED_IMPORT_DOMAIN,
  SUPPORT_EMAIL,
  VIDEO_MAIN_DOMAIN,
  VIDEO_SHORT_LINK_HOST,
} from './serviceSettings';
export { SEND_UPLOAD_URL, xPlatform } from './requestMarkers';
export { GC_RECIPE_LINKS, GC_UNCATEGORIZED, groceryCategoryNameToPositionMap } from './groceryCategories';
export {
  ALERT_ERROR_CODE,
  DOES_NOT_EXIST,
  NOT_AUTHENTICATED_ERROR,
  NOT_AUTHORIZED_ERROR,
} from './serverErrors';
export * from './limits';
export * from './messages';
export {
  createEmptyValueJSON,
  createOldSlateNode,
  createSlateNode,
  emptyValueJSON,
  mapSlate,
  newSlateToOld,
  oldSlateToNew,
} from './richTextSteps';
export type {
  OldSlateDocument,
  OldSlateNode,
  OldSlateText,
  SlateBlockType,
  SlateNode,
  SlateText,
} from './richTextSteps';
export { formatRecipeFormValues } from './recipeForm';
export type { RecipeFormTime, RecipeFormValues, RecipeInput, RecipeTime } from './recipeForm';
export { getErrors, normalizeErrors, yupToFormErrors } from './fieldErrors';
export type { FieldError, FieldErrorMap, OperationFailure, ValidationFailure } from './fieldErrors';
export { myYup } from './myYup';
export {
  loginSchema,
  validChangePassword,
  validEmail,
  validForgotPassword,
  validPassword,
  validUser,
} from './userSchemas';
export { validClipperRecipe, validRecipe, validRecipeImportUrl } from './recipeSchemas';
export {
  validCookbook,
  validCookbookText,
  validGroceryCategory,
  validMenuSections,
  validSection,
  validSectionText,
} from './nameSchemas';
