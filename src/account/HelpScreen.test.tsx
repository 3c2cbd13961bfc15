/*
 * Checks what the help screen's mail and privacy buttons do when an address opens and when it is
 * refused. Each test sets how `Linking.openURL` settles, presses a button, then looks at the
 * address asked for and at the snackbar store. Settings and clipboard are mocked, so the expected
 * texts come from the fixed values here.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Linking } from 'react-native';

import { useSnackbarStore } from '../services/snackbar/useSnackbarStore';
import { HelpScreen } from './HelpScreen';

jest.mock('../settings', () => ({
  settings: { contactEmail: 'hello@corvela.test', privacyPolicyUrl: 'https://corvela.test/privacy-policy' },
}));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

const openURL = jest.spyOn(Linking, 'openURL');

beforeEach(() => {
  // Forgets recorded calls but keeps implementations, so `setStringAsync` still resolves to true
  // in each test.
  jest.clearAllMocks();
  // The store lives outside the rendered tree and would carry an open snackbar into the next test.
  useSnackbarStore.setState({ open: false, text: '' });
});

describe('HelpScreen', () => {
  it('names the contact address and opens a mail to it', async () => {
    openURL.mockResolvedValue(true);
    render(<HelpScreen />);
    expect(screen.getByText('Contact me at hello@corvela.test')).toBeTruthy();
    fireEvent.press(screen.getByText('SEND EMAIL'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('mailto:hello@corvela.test'));
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
    expect(useSnackbarStore.getState().open).toBe(false);
  });

  it('without a mail app, copies the address and says so', async () => {
    openURL.mockRejectedValue(new Error('no mail app'));
    render(<HelpScreen />);
    fireEvent.press(screen.getByText('SEND EMAIL'));
    // The copy and the snackbar follow the rejected promise, so they arrive after the press
    // returns.
    await waitFor(() =>
      expect(useSnackbarStore.getState()).toMatchObject({ open: true, text: 'email copied to clipboard' }),
    );
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('hello@corvela.test');
  });

  it('opens the privacy page, and a refusal shows nothing', async () => {
    openURL.mockRejectedValue(new Error('refused'));
    render(<HelpScreen />);
    fireEvent.press(screen.getByText('PRIVACY POLICY'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://corvela.test/privacy-policy'));
    expect(useSnackbarStore.getState().open).toBe(false);
  });
});
