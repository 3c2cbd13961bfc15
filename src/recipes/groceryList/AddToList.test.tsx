/*
 * Draws the add-to-grocery screen against a rig kitchen and checks what the person sees, what is
 * sent to the server and which snackbar follows. The kitchen comes from `withStock`, whose
 * ingredients mix a header, a plain line, a link that can be followed and a link to a recipe that
 * does not exist. Dialogs go to a mocked `systemAlert`, so a test answers one by calling the
 * handler of its button. Snackbars are gathered by a subscription that lasts for the whole run,
 * which is why the gathered lists are emptied before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { kitchenRig, oneCookbook } from '../../../controllers/src/testing/kitchen';
import { addRecipe, type Store } from '../../../server/store';
import { systemAlert } from '../../services/systemAlert';
import { snackbarVariantColors, useSnackbarStore } from '../../services/snackbar/useSnackbarStore';
import { drawScreen } from '../testing/drawScreen';
import { regularIngredient } from '../testing/ingredients';
import { AddToList, GROCERY_NOT_ADDED_MESSAGE } from './AddToList';
import {} from '../../../jest/screenKit';

// With the dialog mocked nothing answers it by itself: the link stays unexpanded until a test
// calls the button's `onPress`.
jest.mock('../../services/systemAlert', () => ({ systemAlert: jest.fn() }));
const alert = systemAlert as jest.Mock;

const messages: string[] = [];
// The colour each message is drawn in, which tells an error from a success.
const backgrounds: (string | undefined)[] = [];
// `push` gives the new length, which is never 0 here, so the colour is pushed right after its text
// and both lists keep the same indexes.
useSnackbarStore.subscribe(
  (state) => void (state.open && messages.push(state.text) && backgrounds.push(state.backgroundColor)),
);
beforeEach(() => {
  // Emptied in place, since the subscription above holds on to these same two arrays.
  messages.length = 0;
  backgrounds.length = 0;
  // Drops the recorded calls too, so `mock.calls[0]` is the first dialog of the running test.
  alert.mockReset();
});

const line = regularIngredient;

function withStock(store: Store) {
  const kitchen = oneCookbook(store);
  // Stock has a header of its own, which expanding a link leaves out along with the base recipe's
  // headers.
  const stock = addRecipe(store, {
    owner: '1',
    name: 'Stock',
    ingredients: [{ __typename: 'IngredientHeader', text: 'Pot' }, line('s1', '1', 'cup', 'water')],
  });
  // The order matters: `slice(0, 3)` in a test below cuts off Lost Soup, the link whose id no
  // recipe has.
  const ingredients = [
    { __typename: 'IngredientHeader' as const, text: 'Base' },
    line('a', '1', 'cup', 'rice'),
    { __typename: 'RecipeLink' as const, recipeId: stock.id, amount: '2', unit: '', name: 'Stock' },
    { __typename: 'RecipeLink' as const, recipeId: 'gone', amount: '', unit: '', name: 'Lost Soup' },
  ];
  return { ...kitchen, stock, ingredients };
}

describe('AddToList', () => {
  it('expands a link into its recipe’s ingredients, scaled by the link, after asking', async () => {
    const { rig, recipe, ingredients } = kitchenRig(withStock);
    drawScreen(rig, 'AddToGroceryList', AddToList, { recipeId: recipe.id, ingredients });
    expect(screen.queryByText('Base')).toBeNull();
    fireEvent.press(await screen.findByLabelText('Add the ingredients of Stock'));
    // The mock's arguments are title, message and buttons; the button at index 1 is the one that
    // agrees.
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual(['Stock', 'Would you like to add the ingredients from this recipe?']);
    act(() => buttons[1].onPress());
    // The link asks for 2 of Stock, so its 1 cup of water becomes 2 cups.
    expect(await screen.findByText('2 cup water')).toBeTruthy();
    expect(screen.queryByText('2 Stock')).toBeNull();

    fireEvent.press(screen.getByLabelText('Add the ingredients of Lost Soup'));
    // Second dialog, third argument, second button: the agreement to expand Lost Soup.
    act(() => alert.mock.calls[1][2][1].onPress());
    await waitFor(() => expect(messages).toEqual(['recipe no longer exists']));
    expect(messages).toEqual(['recipe no longer exists']);
    // A recipe that is not found leaves the rows alone, so the link can still be struck out or
    // sent as it is.
    expect(screen.getByText('Lost Soup')).toBeTruthy();
  });

  it('sends the rows not struck out, scaled, and goes back with the success message', async () => {
    const { rig, recipe, ingredients } = kitchenRig(withStock);
    drawScreen(rig, 'AddToGroceryList', AddToList, {
      recipeId: recipe.id,
      ingredients: ingredients.slice(0, 3),
    });
    // Tapping the row's text strikes it out; the plus button beside it would ask to expand it
    // instead.
    fireEvent.press(await screen.findByText('2 Stock'));
    fireEvent.press(screen.getByText('2×'));
    fireEvent.press(screen.getByText('ADD to GROCERY LIST'));
    expect(await screen.findByTestId('opened-Home')).toBeTruthy();
    // At 2× the 1 cup of rice goes out as 2, in the parsed amount and in the text alike. The
    // struck Stock link is missing and the header never was a row.
    expect(rig.requestsOf('CreateGroceryItemsAndLinks')[0].variables).toEqual({
      recipeId: recipe.id,
      items: [
        {
          parsed: { sid: 'a', name: 'rice', unit: 'cup', amount: '2', editedByUser: false, keyword: 'rice' },
          text: '2 cup rice',
          recipeLinkId: null,
        },
      ],
    });
    expect(messages).toEqual(['Ingredients added to your grocery list.']);
    expect(backgrounds).toEqual([snackbarVariantColors.success.backgroundColor]);
  });

  it('goes back without the success message when the server refuses', async () => {
    const { rig, recipe, ingredients } = kitchenRig(withStock);
    // A refusal of the whole request, unlike the field errors inside an answer that the last test
    // covers: here the screen shows no snackbar of its own, yet still goes back.
    rig.on('createGroceryItemsAndLinks').fail('not authorized');
    drawScreen(rig, 'AddToGroceryList', AddToList, { recipeId: recipe.id, ingredients });
    fireEvent.press(await screen.findByText('ADD to GROCERY LIST'));
    expect(await screen.findByTestId('opened-Home')).toBeTruthy();
    expect(messages).toEqual([]);
  });

  it('leaves blank rows out of what it sends', async () => {
    const { rig, recipe } = kitchenRig(withStock);
    // Row `b` has no amount or unit and a name of blanks, so its text trims to nothing and it is
    // dropped, while the eggs without a unit stay.
    drawScreen(rig, 'AddToGroceryList', AddToList, {
      recipeId: recipe.id,
      ingredients: [line('a', '2', '', 'eggs'), line('b', '', '', '   '), line('c', '1', 'cup', 'milk')],
    });
    fireEvent.press(await screen.findByText('ADD to GROCERY LIST'));
    expect(await screen.findByTestId('opened-Home')).toBeTruthy();
    const sent = rig.requestsOf('CreateGroceryItemsAndLinks')[0].variables as { items: { text: string }[] };
    expect(sent.items.map((item) => item.text)).toEqual(['2 eggs', '1 cup milk']);
    expect(messages).toEqual(['Ingredients added to your grocery list.']);
    expect(backgrounds).toEqual([snackbarVariantColors.success.backgroundColor]);
  });

  it('says nothing was added when the answer carries field errors', async () => {
    const { rig, recipe, ingredients } = kitchenRig(withStock);
    // The link to a recipe that is gone is refused, and with it the whole list.
    drawScreen(rig, 'AddToGroceryList', AddToList, { recipeId: recipe.id, ingredients });
    fireEvent.press(await screen.findByText('ADD to GROCERY LIST'));
    expect(await screen.findByTestId('opened-Home')).toBeTruthy();
    // Lost Soup was neither struck out nor expanded, so its link is sent and the answer comes back
    // with errors in its data.
    expect(messages).toEqual([GROCERY_NOT_ADDED_MESSAGE]);
    expect(backgrounds).toEqual([snackbarVariantColors.error.backgroundColor]);
  });
});
