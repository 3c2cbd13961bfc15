// Screens other than the home tabs are required inside `getScreen`: a screen's code is evaluated when its
// route first draws or is warmed up, not when the navigator loads, and stays in the navigator's script.
/* eslint-disable @typescript-eslint/no-require-imports -- the lazy screens need a require in a function */
import { getFocusedRouteNameFromRoute } from '@react-navigation/native';

import { AddCookbookPlus } from '../../cookbooks/AddCookbookPlus';
import { AddSectionPlus } from '../../cookbooks/sections/AddSectionPlus';
import { recipeViewHeaderOptions } from '../../recipes/view/recipeHeader';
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
import { headerBarRemoveBorderBottom } from '../../ui/headerOptions';
import { HomeScreen } from './HomeScreen';
import { homeTabLabel } from './homeTabs';
import { recipeListOptions } from './recipeListHeader';
import {
  addToCookbookTitle,
  cookbookNameTitle,
  editRecipeNoteTitle,
  hasParam,
  pasteTextFormTitle,
  runHolder,
} from './routeParams';
import type { SignedInParamList } from './signedInRoutes';
import type { StackRoute } from './stackRoutes';
import { SaveRecipeForm } from '../../recipes/form/save/SaveRecipeForm';

/**
 * Builds an options object that holds a fixed title and nothing else. It suits routes whose title
 * does not depend on their params, alone or as one part of `withOptions`; a title that follows the
 * params needs a function of `route` instead.
 */
const titled = (title: string): RouteOptions => ({ title });

// Every route of the signed-in stack, in order; the first is where the stack starts. Each screen is
// checked against its route's params. Header controls that belong to a feature come with it (noted).
export const megaStackRoutes: readonly StackRoute<SignedInParamList>[] = [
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
  {
    name: 'RecipeList',
    // The path is written twice on purpose. `typeof import(...)` is a type only, erased at build
    // time, so it loads nothing; it gives the untyped `require` its module type, which lets the
    // export name and the screen's props be checked. Change both paths together, or the check runs
    // against a module other than the one loaded. The `require` path must stay a plain string
    // literal, because the bundler resolves it at build time.
    getScreen: () =>
      (
        require('../../cookbooks/recipeList/RecipeListScreen') as typeof import('../../cookbooks/recipeList/RecipeListScreen')
      ).RecipeListScreen,
    options: recipeListOptions,
  },
  {
    name: 'Onboarding',
    // With the header hidden, the navigator draws no title or back button here, so the screen
    // itself has to offer the visible way onward. Unlike "Home", this entry does not turn the back
    // gesture off.
    getScreen: () =>
      (require('../../account/Onboarding') as typeof import('../../account/Onboarding')).Onboarding,
    options: { headerShown: false },
  },
  {
    name: 'Help',
    getScreen: () =>
      (require('../../account/HelpScreen') as typeof import('../../account/HelpScreen')).HelpScreen,
    options: titled('Help'),
  },
  {
    name: 'ShareCookbook',
    // "OpenSharedCookbook" requires the same module. Whichever of the two routes is loaded first
    // evaluates it, and the other then gets the cached module.
    getScreen: () =>
      (require('../../cookbooks/sharing') as typeof import('../../cookbooks/sharing')).ShareCookbookScreen,
    options: titled('Share Cookbook'),
  },
  {
    name: 'CustomizeCookbookCover',
    // 'handleSubmit' names the param where the screen keeps its {current: function} holder. The
    // header is drawn outside the screen component, so the params are how the button reaches the
    // screen's function; the name must match on both sides.
    getScreen: () =>
      (
        require('../../cookbooks/CustomizeCookbookCover') as typeof import('../../cookbooks/CustomizeCookbookCover')
      ).CustomizeCookbookCover,
    options: withOptions(titled('Custom Cover'), holderButton('handleSubmit', 'Save')),
  },
  {
    name: 'Profile',
    // `functionButton` is for a param that is the function itself, as here and in
    // "EditGroceryItem". The two kinds do not mix: `runHolder` returns early on a bare function,
    // and `runParamFunction` ignores a holder object, so a press with the wrong kind does nothing
    // and raises no error.
    getScreen: () => (require('../../account/Profile') as typeof import('../../account/Profile')).Profile,
    options: withOptions(titled('Profile'), functionButton('handleSubmit', 'Save')),
  },
  {
    name: 'Settings',
    getScreen: () => (require('../../account/Settings') as typeof import('../../account/Settings')).Settings,
    options: { title: 'Settings', headerRight: () => <LogoutButton /> },
  },
  {
    name: 'ManageSections',
    getScreen: () =>
      (
        require('../../cookbooks/sections/ManageSectionsScreen') as typeof import('../../cookbooks/sections/ManageSectionsScreen')
      ).ManageSectionsScreen,
    // A function rather than an object, because both the title and the plus button depend on the
    // cookbook in the params; it runs again when those change.
    options: ({ route }) => {
      // Undefined when there is no cookbook or its name is not a string. An empty name is still a
      // string, so it is used as the title.
      const title = cookbookNameTitle(route.params);
      // Held in a const so that the check below also narrows its type inside the `headerRight`
      // closure, which runs later.
      const cookbook = route.params?.cookbook;
      // The title key is left out, not set to undefined, since a spread copies undefined values
      // too and would cover the shared default title. With cookbook {name: 'Soups'} the title is
      // 'Soups'; with {} no title is set, yet the plus button still shows, because it needs only
      // the cookbook.
      return {
        ...(title === undefined ? {} : { title }),
        headerRight: cookbook ? () => <AddSectionPlus cookbook={cookbook} /> : undefined,
      };
    },
  },
  {
    name: 'MoveToCookbook',
    // `AddCookbookPlus` is imported at the top, so it loads with the navigator while the screen's
    // own module waits for this function. Header controls added to any route carry that cost at
    // start-up.
    getScreen: () =>
      (
        require('../../cookbooks/sections/MoveToCookbook') as typeof import('../../cookbooks/sections/MoveToCookbook')
      ).MoveToCookbook,
    options: { title: 'Move Section', headerRight: () => <AddCookbookPlus /> },
  },
  {
    name: 'OpenSharedCookbook',
    getScreen: () =>
      (require('../../cookbooks/sharing') as typeof import('../../cookbooks/sharing'))
        .OpenSharedCookbookScreen,
    // The web stack ignores `headerBackVisible`: an empty left part keeps its back button away too.
    options: { title: 'Shared Cookbook', headerBackVisible: false, headerLeft: () => null },
  },
  {
    name: 'SelectRecipeLink',
    getScreen: () =>
      (
        require('../../recipes/search/RecipeSearchConnector') as typeof import('../../recipes/search/RecipeSearchConnector')
      ).RecipeSearchConnector,
    options: titled('Select Recipe'),
  },
  {
    name: 'PasteTextForm',
    // The title follows `mode`: 'new-step' gives 'Add Step', 'new-ingredient' gives 'Add
    // Ingredient', and any other value, or none, gives 'Edit Steps'.
    getScreen: () =>
      (
        require('../../recipes/form/paste/PasteTextForm') as typeof import('../../recipes/form/paste/PasteTextForm')
      ).PasteTextForm,
    options: withOptions(
      ({ route }) => ({ title: pasteTextFormTitle(route.params) }),
      holderButton('handleSubmit'),
    ),
  },
  {
    name: 'ImgPicker',
    getScreen: () =>
      (require('../../recipes/form/intro/ImgPicker') as typeof import('../../recipes/form/intro/ImgPicker'))
        .ImgPicker,
    options: withOptions(titled('Confirm Photo'), holderButton('done')),
  },
  {
    name: 'RecipeFormEditIngredient',
    getScreen: () =>
      (
        require('../../recipes/form/ingredients/EditIngredient') as typeof import('../../recipes/form/ingredients/EditIngredient')
      ).EditIngredient,
    options: withOptions(titled('Edit Ingredients'), holderButton('handleSubmit')),
  },
  {
    name: 'UnitConverter',
    getScreen: () =>
      (require('../../recipes/units/UnitConverter') as typeof import('../../recipes/units/UnitConverter'))
        .UnitConverter,
    options: withOptions(titled('Convert Units'), holderButton('save')),
  },
  {
    name: 'UnitSimplifier',
    // "UnitConverter" and "ImageCropper" use the param name 'save' as well. They do not clash,
    // since each route on the stack has its own params.
    getScreen: () =>
      (require('../../recipes/units/UnitSimplifier') as typeof import('../../recipes/units/UnitSimplifier'))
        .UnitSimplifier,
    options: withOptions(titled('Simplify Units'), holderButton('save')),
  },
  {
    name: 'ImportForm',
    getScreen: () =>
      (
        require('../../recipes/import/ImportRecipeScreen') as typeof import('../../recipes/import/ImportRecipeScreen')
      ).ImportRecipeScreen,
    options: titled('Add Recipe'),
  },
  {
    name: 'ImageCropper',
    getScreen: () =>
      (
        require('../../recipes/form/crop/ImageCropper') as typeof import('../../recipes/form/crop/ImageCropper')
      ).ImageCropper,
    options: withOptions(titled('Crop Image'), holderButton('save', 'Next')),
  },
  {
    name: 'TextPicker',
    getScreen: () =>
      (require('../../recipes/form/crop/TextPicker') as typeof import('../../recipes/form/crop/TextPicker'))
        .TextPicker,
    options: titled('Pick Ingredient'),
  },
  {
    name: 'RecipeForm',
    getScreen: () =>
      (require('../../recipes/form/RecipeFormTabs') as typeof import('../../recipes/form/RecipeFormTabs'))
        .RecipeFormTabs,
    options: withOptions(
      { title: 'Recipe Form', ...headerBarRemoveBorderBottom },
      recipeFormBackOptions,
      ({ route, navigation }) => ({
        // The save control sits in the header, outside the form's component tree, so it is handed
        // the route's params and the navigation object instead of reading the form's state
        // directly.
        headerRight: () => <SaveRecipeForm params={route.params} navigation={navigation} />,
      }),
    ),
  },
  // The header hides while the fullscreen flag is on (the view sets it).
  {
    name: 'DeepLinkRecipeViewById',
    // The same component as "RecipeViewById", under its own name so that a recipe opened from a
    // link can have different close options. `recipeViewRouteNames` lists both names, so a further
    // recipe view route belongs there too. In the spread, later keys win: a title in either spread
    // object would replace 'Recipe'.
    getScreen: () =>
      (require('../../recipes/view/RecipeTabs') as typeof import('../../recipes/view/RecipeTabs')).RecipeTabs,
    options: withOptions(
      { title: 'Recipe', ...headerBarRemoveBorderBottom, ...recipeViewHeaderOptions },
      deepLinkRecipeCloseOptions,
    ),
  },
  {
    name: 'RecipeViewById',
    // Repeats the base options of the link route without its close options. A change to the look
    // of the recipe header has to be made in both entries to keep them alike.
    getScreen: () =>
      (require('../../recipes/view/RecipeTabs') as typeof import('../../recipes/view/RecipeTabs')).RecipeTabs,
    options: { title: 'Recipe', ...headerBarRemoveBorderBottom, ...recipeViewHeaderOptions },
  },
  {
    name: 'AddToGroceryList',
    // With no options here, the header relies on the navigator's shared options or on what the
    // screen sets itself; React Navigation shows the route name when no title is given.
    getScreen: () =>
      (require('../../recipes/groceryList/AddToList') as typeof import('../../recipes/groceryList/AddToList'))
        .AddToList,
  },
  {
    name: 'RecipeNote',
    getScreen: () =>
      (require('../../recipes/notes/RecipeNote') as typeof import('../../recipes/notes/RecipeNote'))
        .RecipeNote,
    // The pencil is missing until the screen stores `onEdit` in its params, which makes these
    // options run again. `hasParam` tests only that the param is set, while `runHolder` reads
    // `current` at the press, so the screen can swap the function in its holder without a header
    // update.
    options: ({ route }) => ({
      title: 'Note',
      headerRight: hasParam(route.params, 'onEdit')
        ? () => <PencilIcon onPress={() => runHolder(route.params, 'onEdit')} />
        : undefined,
    }),
  },
  {
    name: 'EditRecipeNote',
    // The title depends on whether the recipe's `notes` is truthy: existing text gives 'Edit
    // Note', while an empty string, missing notes or a missing recipe gives 'Add Note'.
    getScreen: () =>
      (require('../../recipes/notes/EditRecipeNote') as typeof import('../../recipes/notes/EditRecipeNote'))
        .EditRecipeNote,
    options: withOptions(
      ({ route }) => ({ title: editRecipeNoteTitle(route.params) }),
      holderButton('submit', 'Save'),
    ),
  },
  {
    name: 'AddToMenu',
    getScreen: () =>
      (require('../../recipes/menu/AddToMenu') as typeof import('../../recipes/menu/AddToMenu')).AddToMenu,
  },
  {
    name: 'AddToCookbook',
    getScreen: () =>
      (
        require('../../cookbooks/filing/AddToCookbook') as typeof import('../../cookbooks/filing/AddToCookbook')
      ).AddToCookbook,
    // Only the mode 'move' gives 'Move Recipe'; any other mode, or no params at all, gives 'Add
    // Recipe'. The plus button is unconditional because it takes no cookbook, unlike the one of
    // "AddToSection".
    options: ({ route }) => ({
      title: addToCookbookTitle(route.params),
      headerRight: () => <AddCookbookPlus />,
    }),
  },
  {
    name: 'AddToSection',
    getScreen: () =>
      (require('../../cookbooks/filing/AddToSection') as typeof import('../../cookbooks/filing/AddToSection'))
        .AddToSection,
    options: ({ route }) => {
      // A section is added to a given cookbook, so without one the plus button is left out. The
      // title comes from `mode` alone and is set either way.
      const cookbook = route.params?.cookbook;
      return {
        title: addToCookbookTitle(route.params),
        headerRight: cookbook ? () => <AddSectionPlus cookbook={cookbook} /> : undefined,
      };
    },
  },
  {
    name: 'MenuPlannerCookbookList',
    getScreen: () =>
      (
        require('../../menu-planner/pickers/MenuPlannerCookbookList') as typeof import('../../menu-planner/pickers/MenuPlannerCookbookList')
      ).MenuPlannerCookbookList,
    options: withOptions(titled('Add to Meal Planner'), plannerSearchOptions),
  },
  {
    name: 'MenuPlannerSectionList',
    getScreen: () =>
      (
        require('../../menu-planner/pickers/MenuPlannerSectionList') as typeof import('../../menu-planner/pickers/MenuPlannerSectionList')
      ).MenuPlannerSectionList,
    options: withOptions(titled('Add to Meal Planner'), plannerSearchOptions),
  },
  {
    name: 'MenuPlannerRecipeList',
    // The cookbook, section and recipe pickers repeat one title and the same search options, so
    // the header stays alike across them. "MenuPlannerSearchRecipe" shares the title but leaves
    // the search options out.
    getScreen: () =>
      (
        require('../../menu-planner/pickers/MenuPlannerRecipeList') as typeof import('../../menu-planner/pickers/MenuPlannerRecipeList')
      ).MenuPlannerRecipeList,
    options: withOptions(titled('Add to Meal Planner'), plannerSearchOptions),
  },
  {
    name: 'CreateMenuNote',
    getScreen: () =>
      (
        require('../../menu-planner/notes/CreateMenuNote') as typeof import('../../menu-planner/notes/CreateMenuNote')
      ).CreateMenuNote,
    options: withOptions(titled('Create Note'), holderButton('submit')),
  },
  {
    name: 'UpdateMenuNote',
    getScreen: () =>
      (
        require('../../menu-planner/notes/UpdateMenuNote') as typeof import('../../menu-planner/notes/UpdateMenuNote')
      ).UpdateMenuNote,
    options: withOptions(titled('Edit Note'), holderButton('submit')),
  },
  {
    name: 'ViewMenuNote',
    getScreen: () =>
      (
        require('../../menu-planner/notes/ViewMenuNote') as typeof import('../../menu-planner/notes/ViewMenuNote')
      ).ViewMenuNote,
    // This route must be opened with params: they are read without `?.` when the pencil is
    // pressed. Both values are passed on unchanged to "UpdateMenuNote".
    options: ({ route, navigation }) => ({
      title: 'Menu Note',
      // Shown from the first draw, unlike the pencil of "RecipeNote": it navigates by itself and
      // waits for no function from the screen.
      headerRight: () => (
        <PencilIcon
          onPress={() =>
            navigation.navigate('UpdateMenuNote', {
              menuNote: route.params.menuNote,
              menuPlannerQueryVariables: route.params.menuPlannerQueryVariables,
            })
          }
        />
      ),
    }),
  },
  {
    name: 'MenuPlannerSearchRecipe',
    getScreen: () =>
      (
        require('../../menu-planner/pickers/MenuPlannerSearchRecipe') as typeof import('../../menu-planner/pickers/MenuPlannerSearchRecipe')
      ).MenuPlannerSearchRecipe,
    options: titled('Add to Meal Planner'),
  },
  {
    name: 'ScaleMenuItem',
    getScreen: () =>
      (require('../../menu-planner/ScaleMenuItem') as typeof import('../../menu-planner/ScaleMenuItem'))
        .ScaleMenuItem,
    options: titled('Scale Recipe'),
  },
  {
    name: 'RecipesToGroceryList',
    getScreen: () =>
      (
        require('../../menu-planner/RecipesToGroceryList') as typeof import('../../menu-planner/RecipesToGroceryList')
      ).RecipesToGroceryList,
    options: titled('Send to Grocery'),
  },
  {
    name: 'EditGroceryItem',
    // The param 'done' holds the function itself here, whereas the 'done' of "ImgPicker" is a
    // holder.
    getScreen: () =>
      (require('../../grocery/EditGroceryItemView') as typeof import('../../grocery/EditGroceryItemView'))
        .EditGroceryItemView,
    options: withOptions(titled('Grocery'), functionButton('done')),
  },
  {
    name: 'ChangeCategory',
    getScreen: () =>
      (require('../../grocery/ChangeCategory') as typeof import('../../grocery/ChangeCategory'))
        .ChangeCategory,
  },
  {
    name: 'GroceryList',
    getScreen: () =>
      (require('../../grocery/GroceryListTopTabs') as typeof import('../../grocery/GroceryListTopTabs'))
        .GroceryListTopTabs,
  },
];
