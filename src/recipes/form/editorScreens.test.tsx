/*
 * Tests the recipe editor's screens through the form store they share. A test usually fills the
 * store first, draws a small navigator opened on one screen, acts on it as a user would, and then
 * checks the store or the screen. The yield test goes further: it calls submitRecipeForm itself
 * and follows a value into the rig's recipe store and back into the form. Confirmation dialogs are
 * mocked, so a test answers one by calling the handlers of the buttons that were passed to it.
 */
import { createSlateNode } from '@corvela/common';
import { appInitialRecipeFormValues, getRecipeByIdQuery } from '@corvela/controllers';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { MenuProvider } from 'react-native-popup-menu';

import { kitchenRig } from '../../../controllers/src/testing/kitchen';
import { holderButton } from '../../shell/navigation/headerControls';
import type { SignedInParamList, SignedInRouteName } from '../../shell/navigation/signedInRoutes';
import { systemAlert } from '../../services/systemAlert';
import { EditIngredient } from './ingredients/EditIngredient';
import { PasteTextForm } from './paste/PasteTextForm';
import { ImgPicker } from './intro/ImgPicker';
import { RecipeFormTabs } from './RecipeFormTabs';
import { submitRecipeForm } from './save/saveRecipe';
import { recipeToEditValues } from '../view/actions/editValues';
import type { Recipe } from '../view/recipeViewTypes';
import { useRecipeForm } from './useRecipeForm';
import { layOutMenus } from '../../../jest/screenKit';

// Jest lifts this call above the imports, so the screens get the mock as well.
jest.mock('../../services/systemAlert', () => ({ systemAlert: jest.fn() }));
const alert = jest.mocked(systemAlert);

const Stack = createNativeStackNavigator<SignedInParamList>();
const p = (text: string) => createSlateNode(text, 'paragraph');

/**
 * Opens the stack directly on the given route. The same params are offered to each editor screen,
 * but only the initial route mounts at the start; Home draws nothing.
 */
function drawEditor(initialRoute: SignedInRouteName, initialParams?: object) {
  render(
    <MenuProvider>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={initialRoute}>
          <Stack.Screen name="Home">{() => null}</Stack.Screen>
          <Stack.Screen name="RecipeForm" component={RecipeFormTabs} initialParams={initialParams} />
          <Stack.Screen
            name="RecipeFormEditIngredient"
            component={EditIngredient}
            initialParams={initialParams}
            options={holderButton('handleSubmit')}
          />
          <Stack.Screen
            name="PasteTextForm"
            component={PasteTextForm}
            initialParams={initialParams}
            options={holderButton('handleSubmit')}
          />
          <Stack.Screen
            name="ImgPicker"
            component={ImgPicker}
            initialParams={initialParams}
            options={holderButton('done')}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </MenuProvider>,
  );
  // The test renderer does no native layout, so this step for the popup menus comes after the tree
  // has been rendered.
  layOutMenus();
}

/**
 * Read afresh on each call: a state object kept from before a change would still show the old
 * values.
 */
const form = () => useRecipeForm.getState();

// The store belongs to the module and outlives a test, so values left by one would leak into the
// next. Resetting the mock also makes calls[0] the first dialog of the current test.
beforeEach(() => {
  form().resetForm();
  alert.mockReset();
});

describe('the editor tabs', () => {
  it('open on the tab the params name', async () => {
    // The form is filled before drawing, and the step's text then stands as proof that the Steps
    // tab is the one shown.
    form().setEditValues('r1', { ...appInitialRecipeFormValues, instructions: [p('Boil water')] });
    drawEditor('RecipeForm', { screen: 'RecipeFormSteps', recipeId: 'r1' });
    expect(await screen.findByText('Boil water')).toBeVisible();
  });

  it('delete several selected steps at once without asking', async () => {
    form().setEditValues('r1', {
      ...appInitialRecipeFormValues,
      instructions: [p('one'), p('two'), p('three'), p('four')],
    });
    drawEditor('RecipeForm', { screen: 'RecipeFormSteps', recipeId: 'r1' });
    // The long press starts the selection with "two"; the plain press that follows adds "four" to
    // it.
    fireEvent(await screen.findByText('two'), 'longPress');
    fireEvent.press(screen.getByText('four'));
    fireEvent.press(screen.getByLabelText('Delete selected steps'));
    // The chosen steps are not neighbours, which catches shifting indexes: removing index 1 and
    // then a stale index 3 would leave "four" in the list.
    expect(form().values.instructions).toEqual([p('one'), p('three')]);
    expect(alert).not.toHaveBeenCalled();
    // Back in normal mode: the add button returns.
    expect(screen.getByLabelText('Add Step')).toBeTruthy();
  });

  it('ask before deleting one ingredient; Cancel keeps it', async () => {
    const ingredients = [
      { amount: '1', unit: 'cup', name: 'rice' },
      { amount: '2', unit: '', name: 'eggs' },
    ];
    form().setEditValues('r1', { ...appInitialRecipeFormValues, ingredients });
    drawEditor('RecipeForm', { screen: 'RecipeFormIngredients', recipeId: 'r1' });
    await screen.findByText(/eggs/);
    // The option buttons come in list order, so index 1 belongs to the eggs.
    fireEvent.press(screen.getAllByLabelText('Ingredient options')[1]);
    fireEvent.press(await screen.findByText('Delete'));
    expect(alert).toHaveBeenCalledWith('Confirm', 'Are you sure you want to delete this?', expect.any(Array));
    const buttons = alert.mock.calls[0][2] ?? [];
    expect(buttons.map((button) => button.text)).toEqual(['Cancel', 'OK']);
    buttons[0].onPress?.();
    // toBe compares the array itself: Cancel must leave the store's list untouched, not replace it
    // with an equal copy.
    expect(form().values.ingredients).toBe(ingredients);
  });

  it('delete one step only after OK', async () => {
    form().setEditValues('r1', { ...appInitialRecipeFormValues, instructions: [p('one'), p('two')] });
    drawEditor('RecipeForm', { screen: 'RecipeFormSteps', recipeId: 'r1' });
    await screen.findByText('two');
    fireEvent.press(screen.getAllByLabelText('Step options')[0]);
    fireEvent.press(await screen.findByText('Delete'));
    expect(alert).toHaveBeenCalledWith(
      'Confirm',
      'Are you sure you want to delete this text?',
      expect.any(Array),
    );
    // The handler is called outside fireEvent, so act is needed to flush the renders that the
    // store change sets off.
    act(() => alert.mock.calls[0][2]?.find((button) => button.text === 'OK')?.onPress?.());
    expect(form().values.instructions).toEqual([p('two')]);
  });
});

describe('the intro tab', () => {
  it('shows the destination pickers only when asked, and a spinner while a save runs', async () => {
    // setValues fills the form without naming a recipe, unlike setEditValues, and the editor is
    // drawn without params, so nothing asks for the destination pickers.
    form().setValues({ ...appInitialRecipeFormValues, name: 'Soup' });
    drawEditor('RecipeForm');
    expect((await screen.findByLabelText('title')).props.value).toBe('Soup');
    expect(screen.queryByText('cookbook')).toBeNull();
    // Loading is seen by what it takes away: the title field leaves the tree while the flag is
    // true and comes back afterwards.
    act(() => form().setLoading(true));
    expect(screen.queryByLabelText('title')).toBeNull();
    act(() => form().setLoading(false));
    expect(screen.getByLabelText('title')).toBeTruthy();
  });
});

describe('the yield field', () => {
  const navigation = {
    goBack: () => {},
    dispatch: () => {},
    getState: () => ({ routeNames: ['Home', 'RecipeForm'], routes: [{ name: 'Home' }] }),
  };
  const yieldField = () => screen.findByLabelText('yield');

  it('saves what is typed with a new recipe, shows it when the recipe is edited, and saves the change', async () => {
    // The rig supplies both the client that saves and the store that the saved recipe is read
    // from, along with a cookbook and a section to save into.
    const { rig, cookbook, pasta } = kitchenRig();
    form().setValues({
      ...appInitialRecipeFormValues,
      name: 'Lasagne',
      instructions: [p('Layer')],
      cookbookId: cookbook.id,
      sectionId: pasta.id,
    });
    drawEditor('RecipeForm');
    fireEvent.changeText(await yieldField(), '6 slices');
    // Undefined params make this a new recipe; the later save passes a recipeId and changes the
    // same one.
    await act(() => submitRecipeForm(rig.client, navigation, undefined));
    // The new recipe's id is not known to the test, so it is found by its name.
    const saved = [...rig.store.recipes.values()].find((recipe) => recipe.name === 'Lasagne');
    expect(saved?.servings).toBe('6 slices');
    // The first editor is taken down so that only the second one is bound to the store when the
    // recipe is reopened.
    screen.unmount();

    // The edit form is filled from the recipe as the client returns it, passed through
    // recipeToEditValues. A yield lost in the save, the query or that conversion would therefore
    // show up in the field below.
    const { data } = await rig.client.query<{ getRecipeById: Recipe }>({
      query: getRecipeByIdQuery,
      variables: { id: saved?.id },
    });
    form().setEditValues(data.getRecipeById.id, recipeToEditValues(data.getRecipeById));
    drawEditor('RecipeForm', { recipeId: data.getRecipeById.id });
    expect((await yieldField()).props.value).toBe('6 slices');
    fireEvent.changeText(await yieldField(), '8 slices');
    await act(() => submitRecipeForm(rig.client, navigation, { recipeId: data.getRecipeById.id }));
    expect(rig.store.recipes.get(data.getRecipeById.id)?.servings).toBe('8 slices');
  });
});

describe('the one-ingredient editor', () => {
  // The keyword is held apart from the name. The editor joins them as "onion chopped" and stores
  // an empty keyword, so the word is not put in front again at the next edit.
  const item = { sid: 's1', amount: '1', unit: 'cup', name: 'chopped', keyword: 'onion' };

  it('starts with the keyword in the name and stores only on Done', async () => {
    form().setEditValues('r1', { ...appInitialRecipeFormValues, ingredients: [item] });
    drawEditor('RecipeFormEditIngredient', { item, idx: 0 });
    const name = await screen.findByLabelText('ingredient');
    expect(name.props.value).toBe('onion chopped');
    fireEvent.changeText(screen.getByLabelText('unit'), ' cups ');
    // The same object is still in the store after typing, so the edit lives in the screen until
    // Done.
    expect(form().values.ingredients[0]).toBe(item);
    fireEvent.press(screen.getByText('Done'));
    // Spreading the item checks that sid and amount survive; the unit typed as " cups " is stored
    // trimmed.
    expect(form().values.ingredients[0]).toEqual({
      ...item,
      unit: 'cups',
      name: 'onion chopped',
      keyword: '',
    });
  });
});

describe('the picture chooser', () => {
  // 299 and 300 sit on either side of the width limit. An address that is not in this table counts
  // as a picture that fails to load.
  const widths: Record<string, number> = {
    'https://x.test/narrow.jpg': 299,
    'https://x.test/wide.jpg': 300,
    'https://x.test/big.jpg': 1200,
  };

  beforeEach(() => {
    // Answers at once from the table, so no picture is fetched.
    jest.spyOn(Image, 'getSize').mockImplementation((uri, success, failure) => {
      if (uri in widths) success(widths[uri], 200);
      else failure?.(new Error('no picture'));
    });
  });

  it('offers pictures 300 wide or more, and its choice replaces a device picture', async () => {
    form().setValues({
      ...appInitialRecipeFormValues,
      croppedBase64Img: 'file:///device.jpg',
      pictureUrl: 'https://x.test/big.jpg',
    });
    // Four addresses go in and two choices come out: the 299-wide one and the broken one drop out,
    // so choice 1 is the 300-wide picture and choice 2 the 1200-wide one.
    drawEditor('ImgPicker', { imgs: [...Object.keys(widths), 'https://x.test/broken.jpg'] });
    await screen.findByLabelText('Choose picture 2');
    expect(screen.queryByLabelText('Choose picture 3')).toBeNull();
    fireEvent.press(screen.getByLabelText('Choose picture 1'));
    fireEvent.press(screen.getByText('Done'));
    // The device picture must be cleared along with the change of address, or the form would hold
    // two pictures.
    expect(form().values).toMatchObject({ pictureUrl: 'https://x.test/wide.jpg', croppedBase64Img: null });
  });
});

describe('the text screen', () => {
  const help =
    'Enter a single ingredient/header or paste any number of ingredients with each item on a new line.';

  it('helps with ingredients only while the field is empty, and inserts the lines above idx', async () => {
    const ingredients = [{ name: 'a' }, { name: 'b' }];
    form().setEditValues('r1', { ...appInitialRecipeFormValues, ingredients });
    // idx 1 is the place of "b", so the new lines go between "a" and "b" and keep their own order.
    drawEditor('PasteTextForm', { idx: 1, text: '', mode: 'new-ingredient' });
    expect(await screen.findByText(help)).toBeVisible();
    // The blank line in the middle must not become an ingredient. "3 eggs" has no unit and is
    // stored with an empty one.
    fireEvent.changeText(screen.getByLabelText('Ingredients'), '2 cups flour\n\n3 eggs');
    expect(screen.queryByText(help)).toBeNull();
    fireEvent.press(screen.getByText('Done'));
    expect(form().values.ingredients).toEqual([
      { name: 'a' },
      { amount: '2', unit: 'cups', name: 'flour' },
      { amount: '3', unit: '', name: 'eggs' },
      { name: 'b' },
    ]);
  });

  it('labels the steps field and gives no ingredient help', async () => {
    // The field is empty here too, so it is the step mode, not typed text, that keeps the
    // ingredient help away.
    drawEditor('PasteTextForm', { text: '', type: 'paragraph', mode: 'new-step' });
    expect(await screen.findByText('Enter or paste any number of steps or headers below.')).toBeVisible();
    expect(screen.queryByText(help)).toBeNull();
  });
});
