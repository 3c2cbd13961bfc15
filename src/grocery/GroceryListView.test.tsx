/*
 * Tests the grocery list through what a user sees and presses, against a rig that stands in for
 * the server. The rig can hold or fail an operation and records the requests made, so a test can
 * look at the screen between the tap and the answer. `drawList` gives most tests a loaded list of
 * lemons and two kinds of milk.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useSnackbarStore } from '../services/snackbar/useSnackbarStore';
import { GroceryListView } from './GroceryListView';
import { groceryRig, lemons, navigationStub, oatMilk, wholeMilk } from './groceryTesting';
import { drawWithProviders, letAnswersArrive } from '../../jest/screenKit';

const tick = (name: RegExp) => screen.getByRole('checkbox', { name });
/**
 * Uses `queryAllBy`, which gives an empty array when nothing matches, so an unticked line yields
 * false and not an exception.
 */
const ticked = (name: RegExp) => screen.queryAllByRole('checkbox', { name, checked: true }).length > 0;

/**
 * Waits for the category heading, which is drawn in capitals, so a test starts only after the
 * first answer has been turned into rows.
 */
async function drawList(lines = [lemons, oatMilk, wholeMilk]) {
  const kitchen = groceryRig(lines);
  const navigation = navigationStub();
  drawWithProviders(kitchen.rig.client, <GroceryListView navigation={navigation} />);
  await waitFor(() => expect(screen.getByText('PRODUCE')).toBeTruthy());
  return { ...kitchen, navigation };
}

// The snackbar store lives outside the component tree and outlasts each test, so a message from
// one would still be open in the next.
beforeEach(() => useSnackbarStore.setState({ open: false, text: '' }));

describe('GroceryListView', () => {
  it('shows the add field and the empty-list text when there is nothing on the list', async () => {
    const { rig } = groceryRig([]);
    drawWithProviders(rig.client, <GroceryListView navigation={navigationStub()} />);
    await waitFor(() => expect(screen.getByText('No items on your list yet.')).toBeTruthy());
    expect(screen.getByLabelText('Add new item')).toBeTruthy();
  });

  it('ticks a line at once, before the server answers, and keeps it when the answer comes', async () => {
    const { rig, items } = await drawList();
    // The hold has to be in place before the tap; otherwise the answer could arrive before the
    // checks on the early tick.
    const held = rig.on('updateGroceryItem').hold();
    fireEvent.press(tick(/^lemons/));
    expect(ticked(/^lemons/)).toBe(true);
    // Still none right after the tap, since the row puts its request off until after a frame.
    expect(rig.requestsOf('UpdateGroceryItem')).toHaveLength(0);
    await waitFor(() => expect(rig.requestsOf('UpdateGroceryItem')).toHaveLength(1));
    expect(rig.requestsOf('UpdateGroceryItem')[0].variables).toEqual({
      id: items[0].id,
      input: { complete: true },
    });
    held.release();
    await letAnswersArrive();
    expect(ticked(/^lemons/)).toBe(true);
    expect(rig.store.groceryItems.get(items[0].id)?.complete).toBe(true);
  });

  it('puts a tick back when its request fails', async () => {
    const { rig } = await drawList();
    rig.on('updateGroceryItem').fail('unable to save');
    fireEvent.press(tick(/^lemons/));
    // Checked before the failure arrives, so the test shows a tick that was taken back, not one
    // that never appeared.
    expect(ticked(/^lemons/)).toBe(true);
    await waitFor(() => expect(ticked(/^lemons/)).toBe(false));
  });

  it('ticks every line of a group with one tap, and opens the group to show them', async () => {
    const { rig } = await drawList();
    expect(screen.queryByRole('checkbox', { name: /^milk 1 l/ })).toBeNull();
    // A string name has to match in full, so this finds the group's own checkbox and not a line
    // such as "milk 1 l".
    fireEvent.press(screen.getByRole('checkbox', { name: 'milk' }));
    await letAnswersArrive();
    expect(rig.requestsOf('CompleteGroceryItemByKeyword')[0].variables).toEqual({
      keyword: 'milk',
      complete: true,
    });
    fireEvent.press(screen.getByLabelText('Show milk items'));
    // The digit in the pattern leaves out the group's checkbox, so the 2 counts just the oat milk
    // and whole milk lines.
    expect(screen.getAllByRole('checkbox', { name: /^milk \d/, checked: true })).toHaveLength(2);
  });

  it('closes a category to its heading', async () => {
    await drawList();
    fireEvent.press(screen.getByLabelText('Close Produce'));
    expect(screen.queryByRole('checkbox', { name: /^lemons/ })).toBeNull();
    expect(screen.getByLabelText('Open Produce')).toBeTruthy();
  });
});
