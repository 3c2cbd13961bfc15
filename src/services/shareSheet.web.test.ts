/*
 * Shares a link through a mocked clipboard and reads the outcome from the real snackbar store. The
 * success case checks the copied text as well as the notice; the refusal case checks that the link
 * itself is shown, so the user can still get at it.
 */
import * as Clipboard from 'expo-clipboard';

import { useSnackbarStore } from './snackbar/useSnackbarStore';
import { shareSheet } from './shareSheet.web';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
const setString = Clipboard.setStringAsync as jest.Mock;

describe('the web share sheet', () => {
  it('copies the link and says so', async () => {
    setString.mockResolvedValueOnce(true);
    await shareSheet('https://share.test/a/shared/recipe/x/soup');
    expect(setString).toHaveBeenCalledWith('https://share.test/a/shared/recipe/x/soup');
    expect(useSnackbarStore.getState()).toMatchObject({ open: true, text: 'link copied to clipboard' });
  });

  it('shows the link when the clipboard refuses it', async () => {
    // The share sheet must catch this rejection, or the awaited call below would fail the test.
    setString.mockRejectedValueOnce(new Error('denied'));
    await shareSheet('https://share.test/a/x');
    expect(useSnackbarStore.getState().text).toBe('could not copy the link: https://share.test/a/x');
  });
});
