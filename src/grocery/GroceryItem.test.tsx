/*
 * Draws a single grocery line over the rig and works its options menu the way a person would.
 * drawItem hands back the item, the rig and the stubs for editing and navigation; openMenu opens
 * the menu and waits for its entries; answerAlerts plays the person's reply to the confirmation.
 * The cases then compare what the stubs and the rig recorded.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { flush } from '../../controllers/src/testing/flush';
import { systemAlert } from '../services/systemAlert';
import { GroceryItem } from './GroceryItem';
import { groceryRig, lemons, navigationStub } from './groceryTesting';
import { drawWithProviders, layOutMenus } from '../../jest/screenKit';

// With the native dialog replaced, a test can read the question asked and press a button by
// calling its handler.
jest.mock('../services/systemAlert', () => ({ systemAlert: jest.fn() }));

// Answers every "Confirm" with the given button.
const answerAlerts = (text: string) =>
  jest.mocked(systemAlert).mockImplementation((_title, _message, buttons) => {
    // Finds the button by its text and runs its handler at once, inside the systemAlert call. A
    // button without a handler does nothing.
    buttons?.find((button) => button.text === text)?.onPress?.();
  });

// mockReset drops the recorded calls and the chosen answer too, so an "OK" set in one case can't
// confirm a deletion in the next.
beforeEach(() => jest.mocked(systemAlert).mockReset());

/**
 * A given id replaces the one on the item passed to the component, while the rig's store keeps its
 * own. That is how a line the server doesn't know yet is imitated.
 */
function drawItem(id?: string) {
  const kitchen = groceryRig([lemons]);
  const item = { ...kitchen.items[0], ...(id ? { id } : {}), inGroup: false };
  const editItem = jest.fn();
  const navigation = navigationStub();
  drawWithProviders(
    kitchen.rig.client,
    <GroceryItem item={item} editItem={editItem} navigation={navigation} />,
  );
  return { ...kitchen, item, editItem, navigation };
}

/**
 * The menu appears asynchronously, so pressing an entry straight away could miss it. Waiting for
 * "Delete" works for lines whose menu opens.
 */
const openMenu = async () => {
  layOutMenus();
  fireEvent.press(screen.getByLabelText('Options of lemons'));
  await waitFor(() => expect(screen.getByText('Delete')).toBeTruthy());
};

describe('GroceryItem', () => {
  it('offers "Edit", "Change Category" and "Delete" for an ordinary line', async () => {
    const { item, editItem, navigation } = drawItem();
    await openMenu();
    expect(screen.queryByText('Add ingredients to list')).toBeNull();
    fireEvent.press(screen.getByText('Edit'));
    expect(editItem).toHaveBeenCalledWith(item);
    await openMenu();
    fireEvent.press(screen.getByText('Change Category'));
    expect(navigation.navigate).toHaveBeenCalledWith('ChangeCategory', { item });
    await act(flush);
  });

  it('deletes after "OK" only, and sends one request however often "OK" is pressed meanwhile', async () => {
    const { rig, item } = drawItem();
    // Declining comes first: the question must have been asked, yet no request may have left. The
    // empty count also lets the later check expect exactly one.
    answerAlerts('Cancel');
    await openMenu();
    fireEvent.press(screen.getByText('Delete'));
    expect(jest.mocked(systemAlert).mock.calls[0].slice(0, 2)).toEqual([
      'Confirm',
      'Are you sure you want to delete this grocery item?',
    ]);
    expect(rig.requestsOf('DeleteGroceryItem')).toHaveLength(0);

    answerAlerts('OK');
    // Holding the answer before the first "OK" keeps that deletion under way while the menu is
    // opened and confirmed again. Released early, the second press would no longer overlap it.
    const held = rig.on('deleteGroceryItem').hold();
    await openMenu();
    fireEvent.press(screen.getByText('Delete'));
    await openMenu();
    fireEvent.press(screen.getByText('Delete'));
    await act(flush);
    expect(rig.requestsOf('DeleteGroceryItem')).toEqual([
      { operationName: 'DeleteGroceryItem', variables: { id: item.id } },
    ]);
    held.release();
    await act(flush);
    // The line leaves the rig's store after release, so the single request did carry out the
    // deletion.
    expect(rig.store.groceryItems.has(item.id)).toBe(false);
  });

  // With the id "-1" both ways of acting on the line are tried, its menu and its checkbox. The
  // menu must stay shut and the tick must send nothing, so openMenu can't be used here: it would
  // wait for a "Delete" that doesn't come.
  it('sends nothing about a line that has only a temporary id yet', async () => {
    const { rig, editItem } = drawItem('-1');
    layOutMenus();
    fireEvent.press(screen.getByLabelText('Options of lemons'));
    fireEvent.press(screen.getByRole('checkbox', { name: /^lemons/ }));
    await act(flush);
    expect(screen.queryByText('Delete')).toBeNull();
    expect(editItem).not.toHaveBeenCalled();
    expect(rig.requests).toHaveLength(0);
  });
});
