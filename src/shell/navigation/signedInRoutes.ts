/*
 * Types only, so nothing here reaches the running program: two maps give, for each route name of
 * the home tabs and of the signed-in stack, the params that route takes. The stack's map nests the
 * tabs' map under `Home`, and the helper types at the end look a route up in these maps by its
 * name. Stack route tables and the warm-up's route lists are typed against the same keys, so a
 * renamed route fails to compile where its old name is still used there.
 */
import type { GroceryItem, ListedCookbook, ParenConversionOptions, Section } from '@corvela/controllers';
import type { NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { CustomizeCookbookCoverParams } from '../../cookbooks/CustomizeCookbookCover';
import type { AddToCookbookParams, AddToSectionParams } from '../../cookbooks/filing/filingParams';
import type { RecipeListParams } from '../../cookbooks/recipeList/RecipeListScreen';
import type { CreateMenuNoteParams } from '../../menu-planner/notes/CreateMenuNote';
import type { MenuNoteParams } from '../../menu-planner/notes/ViewMenuNote';
import type { PlanTarget } from '../../menu-planner/pickers/usePlanRecipe';
import type { ScaleMenuItemParams } from '../../menu-planner/ScaleMenuItem';
import type { CropperParams } from '../../recipes/form/crop/ImageCropper';
import type { EditIngredientParams } from '../../recipes/form/ingredients/EditIngredient';
import type { RecipeFormEditParams } from '../../recipes/form/formRoutes';
import type { PasteParams } from '../../recipes/form/paste/pasteText';
import type { AddToListParams } from '../../recipes/groceryList/AddToList';
import type { ImportSectionParams } from '../../recipes/import/ImportRecipeScreen';
import type { AddToMenuParams } from '../../recipes/menu/menuSubmission';
import type { RecipeNoteParams } from '../../recipes/notes/RecipeNote';
import type { Recipe, RecipeViewParams } from '../../recipes/view/recipeViewTypes';

/**
 * Any field may be missing, so a screen has to check them all before it treats these params as a
 * whole `PlanTarget`.
 */
type PlanTargetParams = Partial<PlanTarget>;

/** The params of the home tabs: the planner opens on the day `date` names (a link may give any text). */
export type HomeTabParamList = {
  TableOfContents: undefined;
  RecipeSearch: undefined;
  NewRecipe: undefined;
  GroceryList: undefined;
  /**
   * `unknown` makes the reader narrow the value before parsing it as a day.
   */
  ViewMenuPlanner: { date?: unknown } | undefined;
};

/**
 * The params of every route of the signed-in stack, from the types the features give them. A route
 * opened from a link or from a home tab reads its params as possibly absent.
 */
export type SignedInParamList = {
  /**
   * Lets a caller open a tab through the stack with that tab's params checked, as in
   * `navigate('Home', { screen: 'ViewMenuPlanner', params: { date } })`.
   */
  Home: NavigatorScreenParams<HomeTabParamList> | undefined;
  RecipeList: RecipeListParams;
  Onboarding: undefined;
  Help: undefined;
  ShareCookbook: { cookbook?: { id?: string } } | undefined;
  CustomizeCookbookCover: CustomizeCookbookCoverParams;
  /**
   * A function cannot be stored as text, so React Navigation warns about this param in
   * development; `hiddenWarnings` hides that message.
   */
  Profile: { handleSubmit?: () => void } | undefined;
  Settings: undefined;
  ManageSections: { cookbook: ListedCookbook };
  MoveToCookbook: { section: Section; cookbook: { id: string } };
  OpenSharedCookbook: { shareId?: string; slug?: string } | undefined;
  /**
   * A link gives text such as '2' where code may pass the number 2, so the reader must settle the
   * type before indexing.
   */
  SelectRecipeLink: { ingredientIdx?: unknown } | undefined;
  PasteTextForm: PasteParams | undefined;
  ImgPicker: { imgs?: readonly string[]; selected?: string } | undefined;
  RecipeFormEditIngredient: EditIngredientParams;
  UnitConverter: object | undefined;
  UnitSimplifier: ParenConversionOptions<object>;
  ImportForm: ImportSectionParams | undefined;
  ImageCropper: CropperParams;
  TextPicker: { text?: string } | undefined;
  RecipeForm: Partial<RecipeFormEditParams> | undefined;
  DeepLinkRecipeViewById: RecipeViewParams | undefined;
  RecipeViewById: RecipeViewParams | undefined;
  AddToGroceryList: AddToListParams;
  RecipeNote: RecipeNoteParams;
  EditRecipeNote: { recipe: Recipe };
  AddToMenu: (AddToMenuParams & { recipe?: Recipe }) | undefined;
  AddToCookbook: AddToCookbookParams;
  AddToSection: AddToSectionParams;
  MenuPlannerCookbookList: PlanTargetParams | undefined;
  /**
   * The cookbook is required here, and the section too in the next route, while the plan target
   * stays optional.
   */
  MenuPlannerSectionList: PlanTargetParams & { cookbook: { id: string } };
  MenuPlannerRecipeList: PlanTargetParams & { cookbook: { id: string }; section: { id: string } };
  CreateMenuNote: CreateMenuNoteParams;
  UpdateMenuNote: MenuNoteParams;
  ViewMenuNote: MenuNoteParams;
  MenuPlannerSearchRecipe: PlanTargetParams | undefined;
  ScaleMenuItem: ScaleMenuItemParams;
  RecipesToGroceryList: { startingDate?: string; endingDate?: string } | undefined;
  EditGroceryItem: { item: GroceryItem };
  ChangeCategory: { item: GroceryItem };
  /**
   * The same name is also a home tab. `navigate('GroceryList')` is tried by the nearest navigator
   * first: from a tab it switches tabs, from a stack screen it opens this route.
   */
  GroceryList: undefined;
};

export type SignedInRouteName = keyof SignedInParamList;

export type SignedInRoute<Name extends SignedInRouteName> = RouteProp<SignedInParamList, Name>;

/**
 * Taken from the tabs' map because `ViewMenuPlanner` is no key of the stack's map, so
 * `SignedInRoute` cannot name it.
 */
export type PlannerTabRoute = RouteProp<HomeTabParamList, 'ViewMenuPlanner'>;

export type SignedInScreenProps<Name extends SignedInRouteName> = NativeStackScreenProps<
  SignedInParamList,
  Name
>;
