/*
 * Checks the signed-in route table through the options its routes produce, without mounting a
 * navigator. optionsOf resolves a route's options for given params, drawHeader renders one side of
 * that header, and the tests press the drawn buttons and look at the shared navigation mock or at
 * callbacks placed in the params. The mocks are cleared before each test, so call counts start at
 * zero.
 */
import Entypo from '@expo/vector-icons/Entypo';
import Ionicons from '@expo/vector-icons/Ionicons';
import { DefaultTheme, ThemeProvider } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';
import type { ReactElement } from 'react';
import { MenuProvider } from 'react-native-popup-menu';

import { LogoutContext } from '../LogoutProvider';
import { systemAlert } from '../../services/systemAlert';
import type { OptionsArgs } from './headerControls';
import { headerBarOptions } from '../../ui/headerOptions';
import { megaStackRoutes } from './megaStackRoutes';
import { routeOptions } from './stackRoutes';
import { layOutMenus } from '../../../jest/screenKit';

/**
 * One object serves as the navigation of every route here, so a test can tell replace from goBack
 * by which mock was called. It has just these four methods: an options factory that calls another
 * one fails until it is added.
 */
const navigation = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn(), setParams: jest.fn() };

/**
 * Builds what a navigator would hand to the header: the shared header options first, then the
 * route's own, which win. Options may be an object, a factory or absent; a factory is called with
 * a made-up route and the navigation mock. An unknown name throws, so a renamed route fails with
 * its name and not with a puzzling undefined option.
 */
function optionsOf(name: string, params?: object): NativeStackNavigationOptions {
  const row = megaStackRoutes.find((route) => route.name === name);
  if (!row) throw new Error(`no route ${name}`);
  const args = { route: { key: `${name}-1`, name, params }, navigation } as unknown as OptionsArgs;
  const options = routeOptions(row);
  const own = typeof options === 'function' ? options(args) : (options ?? {});
  return { ...headerBarOptions, ...own };
}

/**
 * The back arrow of the navigation library takes its colours from the theme context, which a
 * navigation container normally supplies; here the provider stands in for it. A header without the
 * asked side throws, so a missing button is not mistaken for an empty one.
 */
const drawHeader = (side: 'headerLeft' | 'headerRight', options: NativeStackNavigationOptions) => {
  const draw = options[side] as ((props: object) => ReactElement) | undefined;
  if (!draw) throw new Error(`no ${side}`);
  render(<ThemeProvider value={DefaultTheme}>{draw({ tintColor: '#444', canGoBack: true })}</ThemeProvider>);
};

// Jest hoists this call above the imports, so the header code gets the mock too. No dialog opens;
// the test of the back arrow presses the buttons passed to it by hand.
jest.mock('../../services/systemAlert', () => ({ systemAlert: jest.fn() }));

// Loads the icon fonts before any header is drawn, so the icons are not waiting for a font in the
// middle of a test.
beforeAll(() => Font.loadAsync({ ...Entypo.font, ...Ionicons.font }));
beforeEach(() => jest.clearAllMocks());

describe('the signed-in route table', () => {
  it('starts on the home tabs and names every route once, in order', () => {
    const names = megaStackRoutes.map((route) => route.name);
    expect(names[0]).toBe('Home');
    // The count and the positions below are deliberate pins: adding a route means raising 41, and
    // adding one ahead of RecipeForm also shifts the slice.
    expect(names).toHaveLength(41);
    expect(new Set(names).size).toBe(names.length);
    // Zero-based and end-exclusive: these are the 21st to 23rd routes.
    expect(names.slice(20, 23)).toEqual(['RecipeForm', 'DeepLinkRecipeViewById', 'RecipeViewById']);
    expect(names[names.length - 1]).toBe('GroceryList');
  });

  // Rows with undefined params check the fallback title, since a route can be opened without any.
  // ManageSections, for example, shows the cookbook's name "Soups" when it has one and "Recipe"
  // otherwise.
  it.each([
    ['Help', undefined, 'Help'],
    ['ManageSections', { cookbook: { name: 'Soups' } }, 'Soups'],
    ['ManageSections', undefined, 'Recipe'],
    ['PasteTextForm', { mode: 'new-ingredient' }, 'Add Ingredient'],
    ['EditRecipeNote', { recipe: { notes: '' } }, 'Add Note'],
    ['AddToSection', { mode: 'move' }, 'Move Recipe'],
    ['AddToGroceryList', undefined, 'Recipe'],
    ['EditGroceryItem', undefined, 'Grocery'],
    ['MenuPlannerRecipeList', undefined, 'Add to Meal Planner'],
  ])('%s with %j is titled %s', (name, params, title) => {
    expect(optionsOf(name, params).title).toBe(title);
  });

  it.each(['Home', 'Onboarding'])('%s has no header', (name) => {
    expect(optionsOf(name).headerShown).toBe(false);
  });

  it('every route keeps back-swipe off and the arrow without a title', () => {
    // Each route is resolved with undefined params, so this loop also fails when a factory reads a
    // param without allowing for its absence.
    for (const { name } of megaStackRoutes) {
      expect(optionsOf(name)).toMatchObject({
        gestureEnabled: false,
        headerBackButtonDisplayMode: 'minimal',
      });
    }
  });

  it('shows no back button on the shared-cookbook screen', () => {
    const options = optionsOf('OpenSharedCookbook');
    expect(options.headerBackVisible).toBe(false);
    // The web stack draws its own back button unless the left part is drawn empty.
    expect((options.headerLeft as () => unknown)()).toBeNull();
  });

  // The titles are the tabs' labels, not their header titles: the first tab is headed "Corvela"
  // but named "Cookbooks" here. Without params no tab is known, and the first one's label is used.
  it.each([
    [undefined, 'Cookbooks'],
    ['GroceryList', 'Grocery'],
    ['ViewMenuPlanner', 'Meal Planner'],
  ])('names a back button over the home tabs on %s "%s"', (tab, title) => {
    expect(optionsOf('Home', tab ? { screen: tab } : undefined).title).toBe(title);
  });
});

describe('the screens of the routes', () => {
  // Each route's screen is checked against its params by the type check; what is left is when it loads.
  it('evaluates only the home tabs with the table, the rest when first asked for', () => {
    // Only the screen field is read, so the check itself loads no lazy screen. A route that gains
    // a direct screen shows up in this list.
    const eager = megaStackRoutes.filter((route) => route.screen !== undefined).map((route) => route.name);
    expect(eager).toEqual(['Home']);
  });
});

describe('header buttons', () => {
  // Each row names the param that holds the ref, whose current is the function to run. A screen
  // stores it after its header may already be on show, so an early press has to pass quietly.
  it.each([
    ['CustomizeCookbookCover', 'handleSubmit', 'Save'],
    ['PasteTextForm', 'handleSubmit', 'Done'],
    ['ImgPicker', 'done', 'Done'],
    ['RecipeFormEditIngredient', 'handleSubmit', 'Done'],
    ['UnitConverter', 'save', 'Done'],
    ['UnitSimplifier', 'save', 'Done'],
    ['ImageCropper', 'save', 'Next'],
    ['EditRecipeNote', 'submit', 'Save'],
    ['CreateMenuNote', 'submit', 'Done'],
    ['UpdateMenuNote', 'submit', 'Done'],
  ])('%s runs the holder %s from its "%s" button, and nothing before it is stored', (name, holder, text) => {
    const run = jest.fn();
    const params: Record<string, unknown> = {};
    drawHeader('headerRight', optionsOf(name, params));
    fireEvent.press(screen.getByText(text));
    // The object is changed after the header was drawn from it. The first press meets no holder at
    // all, the second a holder whose current is still undefined; neither may throw.
    params[holder] = { current: undefined };
    fireEvent.press(screen.getByText(text));
    expect(run).not.toHaveBeenCalled();

    // The first header has to go before the next is drawn, or the render would leave two to choose
    // from.
    screen.unmount();
    drawHeader('headerRight', optionsOf(name, { [holder]: { current: run } }));
    fireEvent.press(screen.getByText(text));
    expect(run).toHaveBeenCalledTimes(1);
  });

  // In contrast to the holders above, the param here is the function itself, with no current
  // around it.
  it.each([
    ['Profile', 'handleSubmit', 'Save'],
    ['EditGroceryItem', 'done', 'Done'],
  ])('%s calls the function %s itself from its "%s" button', (name, param, text) => {
    const run = jest.fn();
    // With no params at all the press must do nothing; the single call counted at the end comes
    // from the second header.
    drawHeader('headerRight', optionsOf(name, undefined));
    fireEvent.press(screen.getByText(text));
    screen.unmount();
    drawHeader('headerRight', optionsOf(name, { [param]: run }));
    fireEvent.press(screen.getByText(text));
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('logs out at the first press of "Logout" in the settings, without asking', () => {
    const logout = jest.fn(async () => undefined);
    const options = optionsOf('Settings');
    const right = options.headerRight as (props: object) => ReactElement;
    render(<LogoutContext.Provider value={logout}>{right({})}</LogoutContext.Provider>);
    fireEvent.press(screen.getByText('Logout'));
    expect(logout).toHaveBeenCalledTimes(1);
  });

  it('shows the note pencil only while the screen has set onEdit', () => {
    // The button is absent, not merely idle, until onEdit is in the params.
    expect(optionsOf('RecipeNote', {}).headerRight).toBeUndefined();
    const onEdit = jest.fn();
    drawHeader('headerRight', optionsOf('RecipeNote', { onEdit: { current: onEdit } }));
    fireEvent.press(screen.getByRole('button'));
    expect(onEdit).toHaveBeenCalledTimes(1);
  });

  it('opens the menu note editor with the note and its day range, and nothing else', () => {
    // The extra key is there to be left behind: the expected call lists two keys, so passing the
    // params on whole would fail.
    const params = {
      menuNote: { id: 'n1', text: 'Leftovers' },
      menuPlannerQueryVariables: { startDate: '2024-05-06', endDate: '2024-05-13' },
      other: 'x',
    };
    drawHeader('headerRight', optionsOf('ViewMenuNote', params));
    fireEvent.press(screen.getByRole('button'));
    expect(navigation.navigate).toHaveBeenCalledWith('UpdateMenuNote', {
      menuNote: params.menuNote,
      menuPlannerQueryVariables: params.menuPlannerQueryVariables,
    });
  });

  it.each(['MenuPlannerCookbookList', 'MenuPlannerSectionList', 'MenuPlannerRecipeList'])(
    '%s searches recipes for the same day and menu section',
    (name) => {
      // The cookbook is likewise surplus; just the day and the menu section may travel on.
      drawHeader('headerRight', optionsOf(name, { dtKey: '2024-05-07', menuSectionId: 'm2', cookbook: {} }));
      fireEvent.press(screen.getByRole('button'));
      expect(navigation.navigate).toHaveBeenCalledWith('MenuPlannerSearchRecipe', {
        dtKey: '2024-05-07',
        menuSectionId: 'm2',
      });
    },
  );

  it("asks before the recipe form's back arrow leaves, and leaves only on OK", async () => {
    drawHeader('headerLeft', optionsOf('RecipeForm'));
    fireEvent.press(screen.getByRole('button'));
    // Waits for the alert, so the test does not rely on it being raised within the press itself.
    await waitFor(() => expect(systemAlert).toHaveBeenCalledTimes(1));
    expect(navigation.goBack).not.toHaveBeenCalled();
    const [title, message, buttons, options] = jest.mocked(systemAlert).mock.calls[0];
    expect([title, message, options]).toEqual([
      'Are you sure you want to go back?',
      'Any changes you made will be lost.',
      { cancelable: false },
    ]);
    expect(buttons?.map(({ text, style }) => [text, style])).toEqual([
      ['Cancel', 'cancel'],
      ['OK', undefined],
    ]);
    // Cancel may come without a handler, hence the optional call. The order matters: goBack must
    // still be uncalled after button 0 and called once after button 1.
    buttons?.[0].onPress?.();
    expect(navigation.goBack).not.toHaveBeenCalled();
    buttons?.[1].onPress?.();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('closes a recipe opened from a link by putting "Home" in its place', () => {
    drawHeader('headerLeft', optionsOf('DeepLinkRecipeViewById', { shareId: 's', slug: 'x' }));
    fireEvent.press(screen.getByLabelText('Close'));
    // A recipe opened from a link may have no screen beneath it, so going back could lead nowhere;
    // replacing works either way.
    expect(navigation.replace).toHaveBeenCalledWith('Home');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('the recipe list header', () => {
  // Params of a recipe list in picking mode. The checked entry is what separates it from the plain
  // list in the next test, and both menu actions are held as refs.
  const picking = (onMove: jest.Mock, onDelete: jest.Mock) => ({
    cookbook: { name: 'Soups' },
    section: { name: 'Winter' },
    checked: { r1: true },
    onMove: { current: onMove },
    onDelete: { current: onDelete },
  });

  it('shows the cookbook over the section', () => {
    const options = optionsOf('RecipeList', { cookbook: { name: 'Soups' }, section: { name: 'Winter' } });
    const title = options.headerTitle as () => ReactElement;
    render(title());
    expect(screen.getByText('Soups')).toBeTruthy();
    expect(screen.getByText('Winter')).toBeTruthy();
    expect(options.headerLeft).toBeUndefined();
  });

  it('while picking, is titled Multiselect and its close button ends picking', () => {
    const options = optionsOf('RecipeList', picking(jest.fn(), jest.fn()));
    expect(options.title).toBe('Multiselect');
    expect(options.headerTitle).toBeUndefined();
    drawHeader('headerLeft', options);
    fireEvent.press(screen.getByLabelText('Close'));
    // Clearing checked is what ends picking, as the header takes its mode from that param.
    expect(navigation.setParams).toHaveBeenCalledWith({ checked: undefined });
  });

  it.each([
    ['Move Recipes', 0],
    ['Delete Recipes', 1],
  ])('its menu option %s runs its holder', async (text, which) => {
    const holders = [jest.fn(), jest.fn()];
    const options = optionsOf('RecipeList', picking(holders[0], holders[1]));
    const right = options.headerRight as (props: object) => ReactElement;
    render(<MenuProvider>{right({})}</MenuProvider>);
    // The menu library positions a menu from layout measurements, which the test renderer does not
    // produce, so they are supplied before the press.
    layOutMenus();
    fireEvent.press(screen.getByTestId('multi-select-menu'));
    fireEvent.press(await screen.findByText(text));
    expect(holders[which]).toHaveBeenCalledTimes(1);
    // With which = 0 this looks at holder 1, and with 1 at holder 0, so swapped actions would
    // fail.
    expect(holders[1 - which]).not.toHaveBeenCalled();
  });
});
