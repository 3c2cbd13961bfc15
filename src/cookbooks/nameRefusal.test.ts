/*
 * Checks how a refusal from the server becomes a message, first as plain text, then as a snackbar
 * with its true or false answer.
 */
import { useSnackbarStore } from '../services/snackbar/useSnackbarStore';
import { refusalText, reportRefusal } from './nameRefusal';

describe('refusalText', () => {
  // The label is the last part of the path, capitalised: "input.name" gives "Name". An empty path
  // gives no label, and of several errors only the first is told.
  it.each([
    [[{ path: 'name', message: 'required' }], 'Name: required'],
    [
      [{ path: 'input.name', message: 'needs to be less than 256 characters long' }],
      'Name: needs to be less than 256 characters long',
    ],
    [[{ path: '', message: 'not saved' }], 'not saved'],
    [
      [
        { path: 'name', message: 'required' },
        { path: 'name', message: 'taken' },
      ],
      'Name: required',
    ],
    [[], undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%j -> %p', (errors, text) => {
    expect(refusalText(errors)).toBe(text);
  });
});

describe('reportRefusal', () => {
  // The snackbar store outlives a case, so it is closed again before each.
  beforeEach(() => useSnackbarStore.setState({ open: false, text: '' }));

  it('shows the refusal as an error and says there was one', () => {
    expect(reportRefusal([{ path: 'name', message: 'required' }])).toBe(true);
    expect(useSnackbarStore.getState()).toMatchObject({ open: true, text: 'Name: required' });
  });

  it('shows nothing for an answer without errors', () => {
    expect(reportRefusal(null)).toBe(false);
    expect(useSnackbarStore.getState().open).toBe(false);
  });
});
