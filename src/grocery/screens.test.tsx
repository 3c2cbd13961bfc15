/*
 * Draws three grocery screens over a test client and checks what a press sends, stores and shows.
 * Requests are read from the rig and results from its store, while navigation is a stub, so
 * leaving a screen shows only as a `goBack` call. Failures are set on the rig per operation, after
 * the screen is drawn, and the screen must then stay open.
 */
import type { GroceryItem } from '@corvela/controllers';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useSnackbarStore } from '../services/snackbar/useSnackbarStore';
import { systemAlert } from '../services/systemAlert';
import { ChangeCategory } from './ChangeCategory';
import { EditGroceryItemView } from './EditGroceryItemView';
import { GroceryRecipes } from './GroceryRecipes';
import { groceryRig, lemons, navigationStub } from './groceryTesting';
import { drawWithProviders, letAnswersArrive } from '../../jest/screenKit';

// The mock shows nothing and presses nothing by itself; a test that needs an answer supplies it
// for one call.
jest.mock('../services/systemAlert', () => ({ systemAlert: jest.fn() }));

const routeOf = <Name extends 'EditGroceryItem' | 'ChangeCategory'>(name: Name, item: GroceryItem) => ({
  key: 'r-1',
  name,
  params: { item },
});

// The snackbar store outlives a test. Without the reset, a "success" from one test would still be
// there for the failing move, which expects an empty text.
beforeEach(() => useSnackbarStore.setState({ open: false, text: '' }));

describe('EditGroceryItemView', () => {
  const fromRecipe = {
    name: 'large eggs',
    amount: '4',
    unit: '',
    keyword: 'eggs',
    recipeId: 'r1',
    ingredientId: 'c2',
  };

  async function drawEditor(line = fromRecipe) {
    const kitchen = groceryRig([line]);
    const navigation = navigationStub();
    const item = kitchen.items[0];
    drawWithProviders(
      kitchen.rig.client,
      <EditGroceryItemView route={routeOf('EditGroceryItem', item)} navigation={navigation} />,
    );
    await letAnswersArrive();
    // The screen hands its "Done" handler over through the route's params. It is taken from the
    // first call, before a test types anything, so the handler has to read the fields when pressed
    // and not keep the values of the first draw.
    const done = navigation.setParams.mock.calls[0][0].done as () => Promise<void>;
    return { ...kitchen, item, navigation, done };
  }

  it('hands "Done" over once; it sends what the fields hold when pressed, then goes back', async () => {
    // Without a recipe id there is no recipe line to remember: the offer is not shown and
    // `rememberOptions` goes out as null.
    const { rig, item, navigation, done } = await drawEditor({ ...fromRecipe, recipeId: null as never });
    expect(navigation.setParams).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('update ingredient on the recipe to remember for next time')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('amount'), '6');
    await act(done);
    // Only the amount was changed, from 4 to 6, so the input holds it and the keyword; a name or
    // unit sent along would fail the comparison.
    expect(rig.requestsOf('UpdateGroceryItem')[0].variables).toEqual({
      id: item.id,
      input: { keyword: 'eggs', amount: '6' },
      rememberOptions: null,
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('sends the recipe line to remember when ticked', async () => {
    const { rig, done } = await drawEditor();
    fireEvent.press(screen.getByRole('checkbox'));
    await act(done);
    expect(rig.requestsOf('UpdateGroceryItem')[0].variables.rememberOptions).toEqual({
      ingredientId: 'c2',
      recipeId: 'r1',
    });
  });

  it('stays open with the typed values when the request fails', async () => {
    const { rig, navigation, done } = await drawEditor();
    // The failure is set once the editor is drawn. `act` passes a rejection on, so `done` has to
    // deal with the failed request itself or the test breaks here.
    rig.on('updateGroceryItem').fail('boom');
    fireEvent.changeText(screen.getByLabelText('unit'), 'dozen');
    await act(done);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByLabelText('unit').props.value).toBe('dozen');
  });
});

describe('ChangeCategory', () => {
  function drawPicker(line = lemons) {
    // Both lines share a keyword but only the first is opened, so the second shows whether the
    // move reaches the whole keyword.
    const kitchen = groceryRig([line, { ...line, name: 'more' }]);
    const navigation = navigationStub();
    drawWithProviders(
      kitchen.rig.client,
      <ChangeCategory route={routeOf('ChangeCategory', kitchen.items[0])} navigation={navigation} />,
    );
    return { ...kitchen, navigation };
  }

  it('moves every line of the keyword, says so and goes back', async () => {
    const { rig, items, navigation } = drawPicker();
    fireEvent.press(screen.getByText('Snacks'));
    await letAnswersArrive();
    expect(items.map((item) => rig.store.groceryItems.get(item.id)?.groceryCategoryName)).toEqual([
      'Snacks',
      'Snacks',
    ]);
    expect(useSnackbarStore.getState().text).toBe('success');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('sends nothing for a line without a keyword and stays', async () => {
    const { rig, navigation } = drawPicker({ ...lemons, keyword: null });
    fireEvent.press(screen.getByText('Snacks'));
    await letAnswersArrive();
    // This counts requests of every kind, so drawing the picker must not send one either.
    expect(rig.requests).toHaveLength(0);
    expect(useSnackbarStore.getState().text).toBe('grocery item has no keyword');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('shows no "success" and stays when the move fails', async () => {
    const { rig, navigation } = drawPicker();
    // The answer has to be waited for before anything is announced: a "success" shown on the press
    // itself would still be in the store below.
    rig.on('changeGroceryCategory').fail('boom');
    fireEvent.press(screen.getByText('Uncategorized'));
    await letAnswersArrive();
    expect(useSnackbarStore.getState().text).toBe('');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('GroceryRecipes', () => {
  it('tells how recipes get here when no line came from one', async () => {
    const { rig } = groceryRig([lemons]);
    drawWithProviders(rig.client, <GroceryRecipes navigation={navigationStub()} />);
    expect(
      await screen.findByText('When you add ingredients from a recipe, the recipe will show up here.'),
    ).toBeTruthy();
  });

  it('opens a recipe, and removes its lines only after "OK"', async () => {
    // The rig starts empty because its lines are made before a recipe exists. The recipe is added
    // first, then a line that carries its id.
    const kitchen = groceryRig([]);
    const { rig } = kitchen;
    const { addRecipe } = jest.requireActual('../../server/store');
    const { addGroceryItem } = jest.requireActual('../../server/store/groceryItems');
    const recipe = addRecipe(rig.store, { owner: '1', name: 'Spaghetti Carbonara' });
    addGroceryItem(rig.store, '1', { ...lemons, recipeId: recipe.id });
    const navigation = navigationStub();
    drawWithProviders(rig.client, <GroceryRecipes navigation={navigation} />);
    fireEvent.press(await screen.findByText('Spaghetti Carbonara'));
    expect(navigation.navigate).toHaveBeenCalledWith('RecipeViewById', { id: recipe.id });

    // The buttons are told apart by position: the first leaves the lines alone, the second
    // confirms. Each mock answers one alert, so it has to be set before the press that opens it.
    jest.mocked(systemAlert).mockImplementationOnce((_t, _m, buttons) => buttons?.[0].onPress?.());
    fireEvent.press(screen.getByLabelText('Remove the items of Spaghetti Carbonara'));
    // Gives a request sent by mistake the time to show up before the count is checked.
    await letAnswersArrive();
    expect(rig.requestsOf('DeleteGroceryItemsByRecipe')).toHaveLength(0);

    jest.mocked(systemAlert).mockImplementationOnce((_t, message, buttons) => {
      expect(message).toBe('This will remove all grocery items from this recipe.');
      buttons?.[1].onPress?.();
    });
    fireEvent.press(screen.getByLabelText('Remove the items of Spaghetti Carbonara'));
    // The wait also proves that the alert was opened: had it not been, the message check inside
    // the mock would never run, but the line would stay and this text would not appear.
    expect(
      await screen.findByText('When you add ingredients from a recipe, the recipe will show up here.'),
    ).toBeTruthy();
    // The recipe's line was the only one, so the store must end up empty as well as the screen.
    expect(rig.store.groceryItems.size).toBe(0);
  });
});
