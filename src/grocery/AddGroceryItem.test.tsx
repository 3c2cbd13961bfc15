/*
 * Drives the add field and its copy button through a real client and a rig that plays the server.
 * submit types and sends a line, flush lets pending promises settle inside act, and the assertions
 * then read the field, the recorded requests, the rig's store and the snackbar store. Several
 * cases hold or break the server's answer beforehand, because what the field shows depends on when
 * and how that answer arrives.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { flush } from '../../controllers/src/testing/flush';
import { useSnackbarStore } from '../services/snackbar/useSnackbarStore';
import { AddGroceryItem } from './AddGroceryItem';
import { groceryRig, lemons, wholeMilk } from './groceryTesting';
import { drawWithProviders } from '../../jest/screenKit';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

const field = () => screen.getByLabelText('Add new item');
const submit = (text: string) => {
  fireEvent.changeText(field(), text);
  fireEvent(field(), 'submitEditing');
};

/**
 * Returns the kitchen so a case can hold or fail the mutation before it submits.
 */
function drawField() {
  const kitchen = groceryRig([lemons]);
  drawWithProviders(kitchen.rig.client, <AddGroceryItem />);
  return kitchen;
}

// The snackbar store lives outside the drawn tree, so a refusal text shown in one case would still
// be there in the next.
beforeEach(() => useSnackbarStore.setState({ open: false, text: '' }));

describe('AddGroceryItem', () => {
  it('sends the trimmed text and empties the field before the answer comes', async () => {
    const { rig } = drawField();
    // While the answer is held, an empty field can't be the result of a finished request: it shows
    // that the field clears on submit.
    const held = rig.on('createGroceryItemsAndLinks').hold();
    submit('  3 apples ');
    await act(flush);
    expect(field().props.value).toBe('');
    expect(rig.requestsOf('CreateGroceryItemsAndLinks')[0].variables).toEqual({
      items: [{ text: '3 apples' }],
      noName: true,
    });
    held.release();
    await act(flush);
    // "3 apples" went out as one text; the keyword "apples" in the rig's store shows that the line
    // was added after release.
    expect([...rig.store.groceryItems.values()].map((item) => item.keyword)).toContain('apples');
  });

  // Three spaces trim to nothing, so no request leaves and the field keeps all three.
  it('sends nothing for blanks and keeps them as typed', async () => {
    const { rig } = drawField();
    submit('   ');
    await act(flush);
    expect(field().props.value).toBe('   ');
    expect(rig.requests).toHaveLength(0);
  });

  // Two kinds of failure must end alike: a request that rejects, and an answer that arrives
  // normally but carries field errors and null items. In the second the mutation itself doesn't
  // reject, so the component has to throw.
  it.each([
    [
      'the request fails',
      (rig: ReturnType<typeof drawField>['rig']) => rig.on('createGroceryItemsAndLinks').fail('boom'),
    ],
    [
      'the server refuses the line',
      (rig: ReturnType<typeof drawField>['rig']) =>
        rig.on('createGroceryItemsAndLinks').answer({
          errors: [{ path: 'items.0.name', message: 'needs to be less than 101 characters long' }],
          groceryItems: null,
          recipes: null,
        }),
    ],
  ])('gives the text back when %s', async (_, breakServer) => {
    const { rig } = drawField();
    breakServer(rig);
    submit('3 apples');
    await act(flush);
    await act(flush);
    expect(field().props.value).toBe('3 apples');
  });

  it('says why a refused line was not added', async () => {
    const { rig } = drawField();
    rig.on('createGroceryItemsAndLinks').answer({
      errors: [{ path: 'items.0.name', message: 'needs to be less than 101 characters long' }],
      groceryItems: null,
      recipes: null,
    });
    submit('3 apples');
    await act(flush);
    expect(useSnackbarStore.getState().text).toBe('needs to be less than 101 characters long');
  });

  // The field is empty after the submit and holds "pe" by the time the failure lands. Giving "3
  // apples" back then would overwrite what is being typed.
  it('leaves new typing alone when an earlier line fails', async () => {
    const { rig } = drawField();
    const held = rig.on('createGroceryItemsAndLinks').hold().fail('boom');
    submit('3 apples');
    fireEvent.changeText(field(), 'pe');
    held.release();
    await act(flush);
    expect(field().props.value).toBe('pe');
  });

  it('copies the whole list as the server orders it, one line per item', async () => {
    const kitchen = groceryRig([lemons, { ...wholeMilk }]);
    // The lemons are seeded first and ticked, yet the expected text starts with the milk, so
    // seeding order is not what decides. Each line, the last included, ends in a newline.
    kitchen.items[0].complete = true;
    drawWithProviders(kitchen.rig.client, <AddGroceryItem />);
    fireEvent.press(screen.getByLabelText('Copy grocery list'));
    await act(flush);
    await act(flush);
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('2 l whole\n2 lemons\n');
    expect(useSnackbarStore.getState()).toMatchObject({
      text: 'grocery list copied to clipboard',
      position: 'top',
    });
  });
});
