/*
 * These tests open the scale screen on one planned Minestrone and check which number reaches the
 * server for what is typed. The planned scale is put both in the store and in the route's menu
 * item, since the screen reads its starting value from the route. Requests, navigation and the
 * snackbar text are then compared with the outcome.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { addMenuEntry, ensureMenuSections } from '../../server/store/menuPlans';
import { useSnackbarStore } from '../services/snackbar/useSnackbarStore';
import { seededKitchenRig } from '../cookbooks/testing';
import { ScaleMenuItem } from './ScaleMenuItem';
import { drawWithProviders } from '../../jest/screenKit';

const DAY = '2025-03-09';

/**
 * Plans the soup for dinner at the given scale and hands the screen a menu item with the same id,
 * date and section.
 */
function drawScale(scale: number) {
  const rig = seededKitchenRig();
  const minestrone = [...rig.store.recipes.values()].find((recipe) => recipe.name === 'Minestrone')!;
  const [, , dinner] = ensureMenuSections(rig.store, '1');
  const entry = addMenuEntry(rig.store, '1', {
    kind: 'item',
    date: DAY,
    menuSectionId: dinner.id,
    recipeId: minestrone.id,
    scale,
  });
  const menuItem = {
    __typename: 'MenuItem' as const,
    id: entry.id,
    date: DAY,
    scale,
    menuSectionId: dinner.id,
    recipe: { id: minestrone.id, name: 'Minestrone' },
  };
  const navigation = { goBack: jest.fn(), dispatch: jest.fn() };
  const route = {
    key: 'ScaleMenuItem',
    name: 'ScaleMenuItem' as const,
    params: { menuItem, menuPlannerQueryVariables: { startDate: DAY, endDate: DAY } },
  };
  drawWithProviders(rig.client, <ScaleMenuItem navigation={navigation} route={route} />);
  return { rig, navigation, entry };
}

/**
 * Scales in the order they were sent, so one comparison checks both the values and the number of
 * updates.
 */
const sentScales = (rig: ReturnType<typeof seededKitchenRig>) =>
  rig.requestsOf('UpdateMenuItem').map((request) => (request.variables.menuItem as { scale: number }).scale);

describe('scaling a planned recipe', () => {
  it('opens at the planned scale with the ingredients scaled, and stores a fraction as the panel reads it', async () => {
    const { rig, navigation } = drawScale(2);
    const field = await screen.findByLabelText('custom scale');
    expect(field.props.value).toBe('2');
    expect(screen.getByText(/olive oil/)).toBeTruthy();
    // The amount is shown at the opening scale of 2, before anything is typed.
    expect(screen.getByText('4 tbsp')).toBeTruthy();
    // Headers are left out.
    expect(screen.queryByText('Soup')).toBeNull();

    fireEvent.changeText(field, '1/2');
    fireEvent.press(screen.getByText('SET SCALE'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    // The fraction is stored as the number 0.5, not as the typed text.
    expect(sentScales(rig)).toEqual([0.5]);
    expect(useSnackbarStore.getState().text).toBe('successfully scaled recipe');
  });

  // The cases cover text that is no number, an empty field, and numbers that are not above zero.
  it.each(['abc', '', '0', '0/0', '-2'])(
    'shows "invalid value" for %p, and SET SCALE stores 1',
    async (text) => {
      const { rig, navigation } = drawScale(2);
      fireEvent.changeText(await screen.findByLabelText('custom scale'), text);
      // Either the panel or the screen may show the message, so the test asks for at least one.
      expect(screen.getAllByText('invalid value').length).toBeGreaterThan(0);
      fireEvent.press(screen.getByText('SET SCALE'));
      await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
      // The plan starts at 2, so a 1 here can only be the fallback and not the old scale sent
      // again.
      expect(sentScales(rig)).toEqual([1]);
    },
  );

  it('stays, with the field at the planned scale, when the server refuses', async () => {
    const { rig, navigation } = drawScale(1.5);
    rig.on('updateMenuItem').fail('not yours');
    fireEvent.changeText(await screen.findByLabelText('custom scale'), '3');
    fireEvent.press(screen.getByText('SET SCALE'));
    await waitFor(() => expect(sentScales(rig)).toEqual([3]));
    // The spinner took the panel's place during the update, so the field is made anew from the
    // route's 1.5 and the typed 3 is gone.
    expect((await screen.findByLabelText('custom scale')).props.value).toBe('1.5');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
