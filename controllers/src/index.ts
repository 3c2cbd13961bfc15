// The one entry of the API package: the public names of its modules, by area.
export {
  fieldToSortByOptions,
  fieldToSortByParam,
  fieldToSortByToLabel,
  sortRecipesByField,
  useRecipeListSortBy,
} from './recipeListSort';
export { dateToStartEndMonth, ymdToDate } from './menuDates';
