/*
 * Draws the screen that moves a section on a seeded rig and checks what a press leads to when the
 * move succeeds and when it is refused. The tests steer the mutation through the rig, by holding
 * or failing it. They then read the outcome from the rig's request log, its store and the snackbar
 * store. The snackbar store outlives a single test, so it is emptied before each one.
 */
import { type Section } from '@corvela/controllers';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Rig } from '../../../controllers/src/testing/rig';
import { useSnackbarStore } from '../../services/snackbar/useSnackbarStore';
import { drawScreen, seededKitchenRig, loadIcons } from '../testing';
import { MoveToCookbook } from './MoveToCookbook';

beforeAll(loadIcons);
beforeEach(() => useSnackbarStore.setState({ text: '', open: false }));

/**
 * The route gets the cookbook the section is in now, found through its own cookbookId, as a real
 * caller would pass it.
 */
function drawMove(rig: Rig) {
  const soups = [...rig.store.sections.values()].find((entry) => entry.name === 'Soups')!;
  const section: Section = { __typename: 'Section', ...soups };
  const cookbook = rig.store.cookbooks.get(soups.cookbookId)!;
  drawScreen(rig, MoveToCookbook, { params: { section, cookbook } });
  return soups;
}

describe('moving a section', () => {
  it('offers the own cookbooks only, moves once however often tapped, says so and goes back', async () => {
    const rig = seededKitchenRig();
    const soups = drawMove(rig);
    expect(await screen.findByText('Choose a cookbook:')).toBeTruthy();
    expect(screen.queryByText("Robin's Salads")).toBeNull();
    // With the answer held, the second press surely lands while the first move is still pending.
    const hold = rig.on('moveSectionToCookbook').hold();
    const baking = screen.getAllByText('Baking')[0];
    fireEvent.press(baking);
    fireEvent.press(baking);
    hold.release();
    expect(await screen.findByText('opened Opener')).toBeTruthy();
    expect(rig.requestsOf('MoveSectionToCookbook')).toHaveLength(1);
    expect(useSnackbarStore.getState()).toMatchObject({ open: true, text: 'successfully moved to Baking' });
    const bakingId = [...rig.store.cookbooks.values()].find((entry) => entry.name === 'Baking')!.id;
    expect(rig.store.sections.get(soups.id)?.cookbookId).toBe(bakingId);
  });

  it('stays open without a message when the move is refused', async () => {
    const rig = seededKitchenRig();
    drawMove(rig);
    rig.on('moveSectionToCookbook').fail('not yours');
    const baking = (await screen.findAllByText('Baking'))[0];
    // The async act lets the refused promise settle, so the checks below see the screen after the
    // failure.
    await act(async () => fireEvent.press(baking));
    await waitFor(() => expect(rig.requestsOf('MoveSectionToCookbook')).toHaveLength(1));
    expect(screen.getByText('Choose a cookbook:')).toBeTruthy();
    expect(useSnackbarStore.getState().open).toBe(false);
  });
});
