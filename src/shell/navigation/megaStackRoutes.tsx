import { getFocusedRouteNameFromRoute } from '@react-navigation/native';

import { HelpScreen } from '../../account/HelpScreen';
import { Onboarding } from '../../account/Onboarding';
import { Profile } from '../../account/Profile';
import { Settings } from '../../account/Settings';
import { AddCookbookPlus } from '../../cookbooks/AddCookbookPlus';
import { CustomizeCookbookCover } from '../../cookbooks/CustomizeCookbookCover';
import { AddToCookbook } from '../../cookbooks/filing/AddToCookbook';
import { AddToSection } from '../../cookbooks/filing/AddToSection';
import { RecipeListScreen } from '../../cookbooks/recipeList/RecipeListScreen';
import { AddSectionPlus } from '../../cookbooks/sections/AddSectionPlus';
import type { SectionCookbook } from '../../cookbooks/sections/ManageSectionRow';
import { ManageSectionsScreen } from '../../cookbooks/sections/ManageSectionsScreen';
import { MoveToCookbook } from '../../cookbooks/sections/MoveToCookbook';
import { OpenSharedCookbookScreen, ShareCookbookScreen } from '../../cookbooks/sharing';
import { ImportRecipeScreen } from '../../recipes/import/ImportRecipeScreen';
import { RecipeSearchConnector } from '../../recipes/search/RecipeSearchConnector';
import { UnitConverter } from '../../recipes/units/UnitConverter';
import { UnitSimplifier } from '../../recipes/units/UnitSimplifier';
import { AddToList } from '../../recipes/groceryList/AddToList';
import { AddToMenu } from '../../recipes/menu/AddToMenu';
import { EditRecipeNote } from '../../recipes/notes/EditRecipeNote';
import { RecipeNote } from '../../recipes/notes/RecipeNote';
import { recipeViewHeaderOptions } from '../../recipes/view/recipeHeader';
import { RecipeTabs } from '../../recipes/view/RecipeTabs';
import { CreateMenuNote } from '../../menu-planner/notes/CreateMenuNote';
import { MenuPlannerCookbookList } from '../../menu-planner/pickers/MenuPlannerCookbookList';
import { MenuPlannerRecipeList } from '../../menu-planner/pickers/MenuPlannerRecipeList';
import { MenuPlannerSearchRecipe } from '../../menu-planner/pickers/MenuPlannerSearchRecipe';
import { MenuPlannerSectionList } from '../../menu-planner/pickers/MenuPlannerSectionList';
import { UpdateMenuNote } from '../../menu-planner/notes/UpdateMenuNote';
import { ViewMenuNote } from '../../menu-planner/notes/ViewMenuNote';
import { RecipesToGroceryList } from '../../menu-planner/RecipesToGroceryList';
import { ChangeCategory } from '../../grocery/ChangeCategory';
import { EditGroceryItemView } from '../../grocery/EditGroceryItemView';
import { GroceryListTopTabs } from '../../grocery/GroceryListTopTabs';
import { ScaleMenuItem } from '../../menu-planner/ScaleMenuItem';
import {
  LogoutButton,
  PencilIcon,
  type RouteOptions,
  deepLinkRecipeCloseOptions,
  functionButton,
  holderButton,
  plannerSearchOptions,
  recipeFormBackOptions,
  withOptions,
} from './headerControls';
import { headerBarRemoveBorderBottom } from './headerOptions';
import { HomeScreen } from './HomeScreen';
import { homeTabLabel } from './homeTabs';
import { recipeListOptions } from './recipeListHeader';
import {
  addToCookbookTitle,
  cookbookNameTitle,
  editRecipeNoteTitle,
  hasParam,
  pasteTextFormTitle,
  pickParams,
  runHolder,
} from './routeParams';
import type { StackRoute } from './stackRoutes';
import { EditIngredient } from '../../recipes/form/ingredients/EditIngredient';
import { ImgPicker } from '../../recipes/form/intro/ImgPicker';
import { PasteTextForm } from '../../recipes/form/paste/PasteTextForm';
import { ImageCropper } from '../../recipes/form/crop/ImageCropper';
import { TextPicker } from '../../recipes/form/crop/TextPicker';
import { RecipeFormTabs } from '../../recipes/form/RecipeFormTabs';
import { SaveRecipeForm } from '../../recipes/form/save/SaveRecipeForm';

const titled = (title: string): RouteOptions => ({ title });

// Every route of the signed-in stack, in order; the first is where the stack starts. A screen lands
// by taking its place in `screen`. Header controls that belong to a feature come with it (noted).
export const megaStackRoutes: readonly StackRoute[] = [
  {
    name: 'Home',
    screen: HomeScreen,
    // The title is not shown: it names the back button of the screens over the tabs.
    options: ({ route }) => ({
      headerShown: false,
      gestureEnabled: false,
      title: homeTabLabel(getFocusedRouteNameFromRoute(route)),
    }),
  },
  { name: 'RecipeList', screen: RecipeListScreen, options: recipeListOptions },
  { name: 'Onboarding', screen: Onboarding, options: { headerShown: false } },
  { name: 'Help', screen: HelpScreen, options: titled('Help') },
  { name: 'ShareCookbook', screen: ShareCookbookScreen, options: titled('Share Cookbook') },
  {
    name: 'CustomizeCookbookCover',
    screen: CustomizeCookbookCover,
    options: withOptions(titled('Custom Cover'), holderButton('handleSubmit', 'Save')),
  },
  {
    name: 'Profile',
    screen: Profile,
    options: withOptions(titled('Profile'), functionButton('handleSubmit', 'Save')),
  },
  {
    name: 'Settings',
    screen: Settings,
    options: { title: 'Settings', headerRight: () => <LogoutButton /> },
  },
  {
    name: 'ManageSections',
    screen: ManageSectionsScreen,
    options: ({ route }) => {
      const title = cookbookNameTitle(route.params);
      const { cookbook } = (route.params ?? {}) as { cookbook?: SectionCookbook };
      return {
        ...(title === undefined ? {} : { title }),
        headerRight: cookbook ? () => <AddSectionPlus cookbook={cookbook} /> : undefined,
      };
    },
  },
  {
    name: 'MoveToCookbook',
    screen: MoveToCookbook,
    options: { title: 'Move Section', headerRight: () => <AddCookbookPlus /> },
  },
  {
    name: 'OpenSharedCookbook',
    screen: OpenSharedCookbookScreen,
    // The web stack ignores `headerBackVisible`: an empty left part keeps its back button away too.
    options: { title: 'Shared Cookbook', headerBackVisible: false, headerLeft: () => null },
  },
  { name: 'SelectRecipeLink', screen: RecipeSearchConnector, options: titled('Select Recipe') },
  {
    name: 'PasteTextForm',
    screen: PasteTextForm,
    options: withOptions(
      ({ route }) => ({ title: pasteTextFormTitle(route.params) }),
      holderButton('handleSubmit'),
    ),
  },
  {
    name: 'ImgPicker',
    screen: ImgPicker,
    options: withOptions(titled('Confirm Photo'), holderButton('done')),
  },
  {
    name: 'RecipeFormEditIngredient',
    screen: EditIngredient,
    options: withOptions(titled('Edit Ingredients'), holderButton('handleSubmit')),
  },
  {
    name: 'UnitConverter',
    screen: UnitConverter,
    options: withOptions(titled('Convert Units'), holderButton('save')),
  },
  {
    name: 'UnitSimplifier',
    screen: UnitSimplifier,
    options: withOptions(titled('Simplify Units'), holderButton('save')),
  },
  { name: 'ImportForm', screen: ImportRecipeScreen, options: titled('Add Recipe') },
  {
    name: 'ImageCropper',
    screen: ImageCropper,
    options: withOptions(titled('Crop Image'), holderButton('save', 'Next')),
  },
  { name: 'TextPicker', screen: TextPicker, options: titled('Pick Ingredient') },
  {
    name: 'RecipeForm',
    screen: RecipeFormTabs,
    options: withOptions(
      { title: 'Recipe Form', ...headerBarRemoveBorderBottom },
      recipeFormBackOptions,
      ({ route, navigation }) => ({
        headerRight: () => <SaveRecipeForm params={route.params} navigation={navigation} />,
      }),
    ),
  },
  // The header hides while the fullscreen flag is on (the view sets it).
  {
    name: 'DeepLinkRecipeViewById',
    screen: RecipeTabs,
    options: withOptions(
      { title: 'Recipe', ...headerBarRemoveBorderBottom, ...recipeViewHeaderOptions },
      deepLinkRecipeCloseOptions,
    ),
  },
  {
    name: 'RecipeViewById',
    screen: RecipeTabs,
    options: { title: 'Recipe', ...headerBarRemoveBorderBottom, ...recipeViewHeaderOptions },
  },
  { name: 'AddToGroceryList', screen: AddToList },
  {
    name: 'RecipeNote',
    screen: RecipeNote,
    options: ({ route }) => ({
      title: 'Note',
      headerRight: hasParam(route.params, 'onEdit')
        ? () => <PencilIcon onPress={() => runHolder(route.params, 'onEdit')} />
        : undefined,
    }),
  },
  {
    name: 'EditRecipeNote',
    screen: EditRecipeNote,
    options: withOptions(
      ({ route }) => ({ title: editRecipeNoteTitle(route.params) }),
      holderButton('submit', 'Save'),
    ),
  },
  { name: 'AddToMenu', screen: AddToMenu },
  {
    name: 'AddToCookbook',
    screen: AddToCookbook,
    options: ({ route }) => ({
      title: addToCookbookTitle(route.params),
      headerRight: () => <AddCookbookPlus />,
    }),
  },
  {
    name: 'AddToSection',
    screen: AddToSection,
    options: ({ route }) => {
      const { cookbook } = (route.params ?? {}) as { cookbook?: SectionCookbook };
      return {
        title: addToCookbookTitle(route.params),
        headerRight: cookbook ? () => <AddSectionPlus cookbook={cookbook} /> : undefined,
      };
    },
  },
  {
    name: 'MenuPlannerCookbookList',
    screen: MenuPlannerCookbookList,
    options: withOptions(titled('Add to Meal Planner'), plannerSearchOptions),
  },
  {
    name: 'MenuPlannerSectionList',
    screen: MenuPlannerSectionList,
    options: withOptions(titled('Add to Meal Planner'), plannerSearchOptions),
  },
  {
    name: 'MenuPlannerRecipeList',
    screen: MenuPlannerRecipeList,
    options: withOptions(titled('Add to Meal Planner'), plannerSearchOptions),
  },
  {
    name: 'CreateMenuNote',
    screen: CreateMenuNote,
    options: withOptions(titled('Create Note'), holderButton('submit')),
  },
  {
    name: 'UpdateMenuNote',
    screen: UpdateMenuNote,
    options: withOptions(titled('Edit Note'), holderButton('submit')),
  },
  {
    name: 'ViewMenuNote',
    screen: ViewMenuNote,
    options: ({ route, navigation }) => ({
      title: 'Menu Note',
      headerRight: () => (
        <PencilIcon
          onPress={() =>
            navigation.navigate(
              'UpdateMenuNote',
              pickParams(route.params, ['menuNote', 'menuPlannerQueryVariables']),
            )
          }
        />
      ),
    }),
  },
  {
    name: 'MenuPlannerSearchRecipe',
    screen: MenuPlannerSearchRecipe,
    options: titled('Add to Meal Planner'),
  },
  { name: 'ScaleMenuItem', screen: ScaleMenuItem, options: titled('Scale Recipe') },
  { name: 'RecipesToGroceryList', screen: RecipesToGroceryList, options: titled('Send to Grocery') },
  {
    name: 'EditGroceryItem',
    screen: EditGroceryItemView,
    options: withOptions(titled('Grocery'), functionButton('done')),
  },
  { name: 'ChangeCategory', screen: ChangeCategory },
  { name: 'GroceryList', screen: GroceryListTopTabs },
];
