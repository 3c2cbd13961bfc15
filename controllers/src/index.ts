// The one entry of the API package: the public names of its modules, by area.
export { graphqlCache } from './cache';
export type { CookbookSectionLookup } from './cache';
export { ErrorProvider, LoadingProvider } from './providers';
export {
  fieldToSortByOptions,
  fieldToSortByParam,
  fieldToSortByToLabel,
  sortRecipesByField,
  useRecipeListSortBy,
} from './recipeListSort';
export type { FieldToSortBy } from './recipeListSort';
export { useRecipeSearch } from './recipeSearch';
export { appInitialRecipeFormValues, initialRecipeFormValues } from './recipeFormValues';
export {
  addDays,
  calendarDaysBetween,
  dateToStartEndMonth,
  dayTextToDate,
  formatDay,
  startOfWeek,
  ymdToDate,
} from './menuDates';
export { prefetchMenuDay, useMenuPlanner } from './useMenuPlanner';
export { prefetchQuery } from './prefetch';
export type { MenuDay } from './menuDays';
export {
  createMenuItemsMutation,
  createMenuItemsMutationOptions,
  createMenuNoteMutation,
  createMenuNoteMutationOptions,
  deleteMenuItemsMutation,
  deleteMenuItemsMutationOptions,
  deleteMenuNoteMutation,
  deleteMenuNoteMutationOptions,
  menuSectionsQuery,
  syncMenuSectionsMenuItemsMutationOptions,
  syncMenuSectionsMutation,
  updateMenuItemMutation,
  updateMenuItemMutationOptions,
  updateMenuNoteMutation,
  updateMenuNoteMutationOptions,
} from './menuPlanner';
export type { DateRange } from './menuDates';
export type {
  MenuItem,
  MenuItemOrNote,
  MenuNote,
  MenuPlannerData,
  MenuPlannerRecipe,
  MenuSection,
} from './menuPlannerTypes';
export {
  addRecipeLinkIngredientsToGroceryListMutation,
  addRecipeLinkIngredientsToGroceryListMutationOptions,
  changeGroceryCategoryMutation,
  changeGroceryCategoryMutationOptions,
  clearGroceryListMutation,
  clearGroceryListMutationOptions,
  completeGroceryItemByKeywordMutation,
  completeGroceryItemByKeywordMutationOptions,
  createGroceryItemsAndLinksMutation,
  createGroceryItemsAndLinksMutationOptions,
  createGroceryItemsFromRecipesMutation,
  createGroceryItemsFromRecipesMutationOptions,
  deleteCompletedGroceryItemsMutation,
  deleteCompletedGroceryItemsMutationOptions,
  deleteGroceryItemMutation,
  deleteGroceryItemMutationOptions,
  deleteGroceryItemsByRecipeMutation,
  deleteGroceryItemsByRecipeMutationOptions,
  groceryItemsQuery,
  updateGroceryItemMutation,
  tickAnswer,
  updateGroceryItemMutationOptions,
} from './grocery';
export type { GroceryItem, GroceryItemsData, GroceryRecipe } from './groceryTypes';
export { groceryListColors } from './groceryColors';
export { formatGroceryItemsToCopy } from './groceryCopy';
export { showAhead } from './groceryCache';
export { prefetchGroceryList, useGroceryList } from './useGroceryList';
export type { GroceryRow } from './groceryRows';
export {
  changePasswordMutation,
  changePasswordMutationOptions,
  forgotPasswordMutation,
  loginMutation,
  loginMutationOptions,
  logoutMutation,
  meQuery,
  registerMutation,
  registerMutationOptions,
  updateProfile,
  updateProfileMutationOptions,
} from './user';
export type { FieldError, MeQueryData, MeUser } from './user';
export {
  findSectionsAndCookbookIdsForRecipeQuery,
  getRecipeByIdQuery,
  getRecipeByIdWithCookbooksQuery,
  getSectionAndCookbookIdForRecipeQuery,
  getSharedRecipeQuery,
  menuPlannerRecipeFragment,
  menuPlannerRecipeSearchQuery,
  recipeLinkSearchQuery,
  recipesByCookbookAndSectionIdQuery,
  viewRecipeSearchQuery,
} from './recipes';
export type { RecipeIngredientItem, RecipeName, RecipePreview } from './recipes';
export { convertUnits, getParenConversionOptions, parensUnitConversion, simplifyAmount } from './conversion';
export type { ConversionTarget, ParenConversionOptions, SimplifiedAmount } from './conversion';
export {
  addRecipeToSectionMutation,
  addRecipeToSectionMutationOptions,
  createSectionMutation,
  createSectionMutationOptions,
  deleteSectionMutation,
  deleteSectionMutationOptions,
  getSectionAndRecipeIdQuery,
  moveSectionToCookbook,
  moveSectionToCookbookMutationOptions,
  renameSectionMutation,
  renameSectionMutationOptions,
  sectionsByCookbookIdQuery,
  updateSectionPositionsMutation,
  updateSectionPositionsMutationOptions,
} from './sections';
export type { Section, SectionsData } from './sections';
export {
  bulkDeleteRecipesMutation,
  bulkDeleteRecipesMutationOptions,
  bulkMoveRecipeSectionsMutation,
  bulkMoveRecipeSectionsMutationOptions,
  changeRecipePrivacyMutation,
  cloneRecipeMutation,
  createRecipeMutation,
  partialRecipeEditMutation,
  partialRecipeEditMutationOptions,
  removeRecipeFromSectionMutation,
  removeRecipeFromSectionMutationOptions,
  updateAfterCloneRecipe,
  updateAfterCreateRecipe,
  updateCacheNewRecipe,
  updateRecipeMutation,
} from './recipeMutations';
export type { RecipeSaveInput } from './recipeMutations';
export {
  addCookbookToCollectionMutation,
  addCookbookToCollectionMutationOptions,
  changeCookbookPrivacyMutation,
  changeCookbookPrivacyMutationOptions,
  ChildAccessLevel,
  cookbooksQuery,
  createCookbookMutation,
  createCookbookMutationOptions,
  deleteCookbookMutation,
  deleteCookbookMutationOptions,
  getSharedCookbook,
  removeCookbookFromCollectionMutation,
  removeCookbookFromCollectionMutationOptions,
  toChildAccess,
  updateCookbookMutation,
  updateCookbookMutationOptions,
  updateSharedCookbookUserMutation,
  updateSharedCookbookUserMutationOptions,
} from './cookbooks';
export type {
  AccessLevel,
  Cookbook,
  CookbookPrivacy,
  CookbooksData,
  CoverDetails,
  ListedCookbook,
  SharedCookbookUser,
  SharedCookbookUsersData,
} from './cookbooks';
export { useOnboardingCb } from './onboarding';
export type { OnboardingTarget } from './onboarding';
export {
  allUsersQuery,
  getGroceryMapQuery,
  getIngredientListQuery,
  parseSingleIngredientMutation,
  updateGroceryCategoryMapMutation,
  updateIngredientListMutation,
} from './admin';

// Generated documents and hooks, and the access-level enumeration.
export * from './generated';
