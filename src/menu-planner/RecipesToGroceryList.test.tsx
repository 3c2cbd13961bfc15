/*
 * These tests draw the grocery list screen over a three-day range and check what it sends to the
 * server. Each one plans entries in a seeded store first, then draws the screen, so the menu query
 * already finds them. The recorded requests show what was sent, and the mocked `goBack` shows when
 * the screen closed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { addMenuEntry, ensureMenuSections } from '../../server/store/menuPlans';
import { seededKitchenRig } from '../cookbooks/testing';
import { useSnackbarStore } from '../services/snackbar/useSnackbarStore';
import { RecipesToGroceryList } from './RecipesToGroceryList';
import { drawWithProviders } from '../../jest/screenKit';

/**
 * `plan` runs before the draw, because entries added to the store later would not be part of the
 * screen's first answer.
 */
function drawRange(plan: (rig: ReturnType<typeof seededKitchenRig>, sections: { id: string }[]) => void) {
  const rig = seededKitchenRig();
  const sections = ensureMenuSections(rig.store, '1');
  plan(rig, sections);
  const navigation = { goBack: jest.fn() };
  const params = { startingDate: '2025-03-08', endingDate: '2025-03-10' };
  drawWithProviders(
    rig.client,
    <RecipesToGroceryList
      navigation={navigation}
      route={{ key: 'k', name: 'RecipesToGroceryList', params }}
    />,
  );
  return { rig, navigation };
}

/**
 * The `!` is only for the type checker: a name absent from the seeded recipes throws here on
 * reading `id`.
 */
const recipeId = (rig: ReturnType<typeof seededKitchenRig>, name: string) =>
  [...rig.store.recipes.values()].find((recipe) => recipe.name === name)!.id;

describe('planned recipes to the grocery list', () => {
  it('sends each recipe once with its scales summed; a struck-out item counts no more', async () => {
    // The gap in the pattern skips the second section.
    const { rig, navigation } = drawRange((rig, [breakfast, , dinner]) => {
      const soup = recipeId(rig, 'Minestrone');
      addMenuEntry(rig.store, '1', {
        kind: 'item',
        date: '2025-03-08',
        menuSectionId: dinner.id,
        recipeId: soup,
      });
      // The first soup entry names no scale and counts as 1, so with this 0.5 the request must
      // carry 1.5.
      addMenuEntry(rig.store, '1', {
        kind: 'item',
        date: '2025-03-10',
        menuSectionId: breakfast.id,
        recipeId: soup,
        scale: 0.5,
      });
      addMenuEntry(rig.store, '1', {
        kind: 'note',
        date: '2025-03-09',
        menuSectionId: dinner.id,
        text: 'Out',
      });
      addMenuEntry(rig.store, '1', {
        kind: 'item',
        date: '2025-03-09',
        menuSectionId: dinner.id,
        recipeId: recipeId(rig, 'Focaccia'),
      });
    });
    expect(await screen.findByText('Saturday, March 8')).toBeTruthy();
    expect(screen.getByText('Sunday, March 9')).toBeTruthy();
    expect(screen.queryByText('Out')).toBeNull();
    expect(screen.getByLabelText('scale ½')).toBeTruthy();

    // The whole of Sunday struck out by its title.
    fireEvent.press(screen.getByText('Sunday, March 9'));
    // Focaccia was planned only on the struck-out Sunday, so it must be missing from the request
    // below.
    fireEvent.press(screen.getByText('ADD to GROCERY LIST'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(rig.requestsOf('CreateGroceryItemsFromRecipes').map((r) => r.variables)).toEqual([
      { input: { recipeGroceryItemInputs: [{ id: recipeId(rig, 'Minestrone'), scale: 1.5 }] } },
    ]);
    expect(useSnackbarStore.getState().text).toBe('Ingredients added to your grocery list.');
  });

  it('goes back without a request when the range holds only notes', async () => {
    const { rig, navigation } = drawRange((rig, [breakfast]) => {
      addMenuEntry(rig.store, '1', {
        kind: 'note',
        date: '2025-03-09',
        menuSectionId: breakfast.id,
        text: 'Out',
      });
    });
    // No request is awaited on this path, so `goBack` has been called by the time the press
    // returns.
    fireEvent.press(await screen.findByText('ADD to GROCERY LIST'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(rig.requestsOf('CreateGroceryItemsFromRecipes')).toEqual([]);
  });
});
