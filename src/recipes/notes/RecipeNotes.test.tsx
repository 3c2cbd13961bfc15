/*
 * Tests the note screen and the note editor against a rig that stands in for the server. The
 * header's buttons are not pressed: the tests run the functions that the screens put into their
 * route params, which drawScreen records in drawnParams. Where a screen should open another, the
 * target is drawn as its name and found by its testID.
 */
import type { RecipePreview } from '@corvela/controllers';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { kitchenRig } from '../../../controllers/src/testing/kitchen';
import { runHolder } from '../../shell/navigation/routeParams';
import { drawnParams, drawScreen } from '../testing/drawScreen';
import { EditRecipeNote } from './EditRecipeNote';
import { RecipeNote } from './RecipeNote';
import { setMember } from '../../../server/store';
import { untilAnswered, untilSettled } from '../../../jest/screenKit';

/**
 * Sets the preview's note apart from the stored recipe's, so a test can tell which of the two a
 * screen uses.
 */
const asPreview = (recipe: object, notes: string | null) =>
  ({ ...recipe, notes }) as unknown as RecipePreview;

describe('RecipeNote', () => {
  it('shows the cached note with its links; the owner gets the pencil', async () => {
    const { rig, recipe } = kitchenRig();
    recipe.notes = 'See https://example.org/tips';
    // The preview carries null while the stored recipe has the note, so the link found below can
    // only come from the query.
    drawScreen(rig, 'RecipeNote', RecipeNote, { recipe: asPreview(recipe, null) }, { EditRecipeNote: null });
    expect(await screen.findByRole('link', { name: 'https://example.org/tips' })).toBeTruthy();
    // The param appears in an effect after the queries answer, hence the wait.
    await waitFor(() => expect(drawnParams.RecipeNote).toHaveProperty('onEdit.current'));
    act(() => runHolder(drawnParams.RecipeNote, 'onEdit'));
    expect(await screen.findByTestId('opened-EditRecipeNote')).toBeTruthy();
  });

  it('gives no pencil to a viewer of the cookbook it was opened from', async () => {
    const { rig, recipe, cookbook } = kitchenRig();
    // Owning the recipe would grant the pencil by itself, so it goes to user '2' and leaves user
    // '1' with the Viewer role alone.
    recipe.owner = '2';
    cookbook.owner = '2';
    cookbook.privacy = 'unlisted';
    setMember(rig.store, cookbook.id, '1', 'Viewer');
    drawScreen(rig, 'RecipeNote', RecipeNote, { recipe: asPreview(recipe, 'x'), cookbookId: cookbook.id });
    // A missing param proves something only after the queries settle; before that it is missing
    // for everyone.
    await untilSettled(rig.client);
    expect(drawnParams.RecipeNote).not.toHaveProperty('onEdit.current');
  });
});

describe('EditRecipeNote', () => {
  it('saves once however often "Save" is tapped; a first note lands on the note screen', async () => {
    const { rig, recipe } = kitchenRig();
    drawScreen(
      rig,
      'EditRecipeNote',
      EditRecipeNote,
      { recipe: asPreview(recipe, null) },
      { RecipeNote: null },
    );
    fireEvent.changeText(await screen.findByLabelText('note'), 'Less salt');
    // Waits until the typed text is drawn, so that the submit below sends it and not the empty
    // start.
    await screen.findByDisplayValue('Less salt');
    // Holding the answer keeps the first save open while the second tap arrives.
    const held = rig.on('updateRecipeNote').hold();
    act(() => {
      runHolder(drawnParams.EditRecipeNote, 'submit');
      runHolder(drawnParams.EditRecipeNote, 'submit');
    });
    held.release();
    expect(await screen.findByTestId('opened-RecipeNote')).toBeTruthy();
    // One entry in the list proves both that a single request was sent and that it carried the
    // typed text.
    expect(rig.requestsOf('UpdateRecipeNote').map((request) => request.variables)).toEqual([
      { id: recipe.id, noteText: 'Less salt' },
    ]);
  });

  it('keeps the text as typed when the save fails', async () => {
    const { rig, recipe } = kitchenRig();
    rig.on('updateRecipeNote').fail('not authorized');
    drawScreen(rig, 'EditRecipeNote', EditRecipeNote, { recipe: asPreview(recipe, 'old') });
    fireEvent.changeText(await screen.findByLabelText('note'), 'new text');
    await screen.findByDisplayValue('new text');
    act(() => runHolder(drawnParams.EditRecipeNote, 'submit'));
    // The check must come after the failed answer, when the field has replaced the loader again.
    await untilAnswered(rig.client, 'UpdateRecipeNote');
    expect(screen.getByDisplayValue('new text')).toBeTruthy();
  });
});
