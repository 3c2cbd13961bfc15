/*
 * Exercises the settings menu with the update service, the system alert and the crash reporter
 * mocked. No real dialog appears, so the tests read the alert's recorded arguments and press its
 * buttons by calling their handlers. Together they follow an update check through its outcomes:
 * nothing new, a failed check, a declined offer, and a download that fails with the screen open or
 * already closed.
 */
import Entypo from '@expo/vector-icons/Entypo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import type { AlertButton } from 'react-native';

import { crashReporter } from '../services/crashReport/crashReporter';
import { systemAlert } from '../services/systemAlert';
import { Settings } from './Settings';
import { appUpdates } from './updates/appUpdates';

jest.mock('../services/crashReport/crashReporter');
jest.mock('./updates/appUpdates');
jest.mock('../services/systemAlert', () => ({ systemAlert: jest.fn() }));

const alert = jest.mocked(systemAlert);
const updates = jest.mocked(appUpdates);
/**
 * The cast adds the recording members the tests rely on, which the real reporter's type does not
 * declare.
 */
const reporter = crashReporter as typeof crashReporter & { records: { reports: unknown[] }; clear(): void };

const navigation = { navigate: jest.fn() };
/**
 * Looks in the buttons of the latest alert, its third argument. A text that matches no button does
 * nothing, so a test has to check the effect of the press.
 */
const pressButton = (text: string) => {
  const buttons = (alert.mock.lastCall?.[2] ?? []) as AlertButton[];
  act(() => buttons.find((button) => button.text === text)?.onPress?.());
};

// The rows draw Entypo icons; loading the font once beforehand keeps that out of the individual
// tests.
beforeAll(() => Font.loadAsync(Entypo.font));
beforeEach(() => {
  // Clears calls, not implementations: a `mockResolvedValue` set in one test still holds in those
  // after it, while the `Once` variants are used up by a single call.
  jest.clearAllMocks();
  reporter.clear();
});

async function drawSettings() {
  const drawn = render(<Settings navigation={navigation as never} />);
  await screen.findByText('Profile');
  return drawn;
}

describe('Settings', () => {
  it('lists its rows and the version, and opens the profile and help', async () => {
    await drawSettings();
    expect(screen.getByText('Check for Update')).toBeTruthy();
    // Three dot-separated numbers are required: "Version: 1.2.3" passes, "Version: 1.2" does not.
    expect(screen.getByText(/^Version: \d+\.\d+\.\d+$/)).toBeTruthy();
    fireEvent.press(screen.getByText('Profile'));
    fireEvent.press(screen.getByText('Help and Support'));
    expect(navigation.navigate.mock.calls).toEqual([['Profile'], ['Help']]);
  });

  it('tells that the app is up to date when there is no update', async () => {
    await drawSettings();
    // The async `act` lets the promises of the check settle before the alert is examined.
    await act(async () => fireEvent.press(screen.getByText('Check for Update')));
    expect(alert).toHaveBeenCalledWith("You're on the latest version", undefined, [{ text: 'OK' }], {
      cancelable: false,
    });
    expect(reporter.records.reports).toEqual([]);
  });

  it('reports a failed check without a place tag and shows nothing', async () => {
    updates.isUpdateAvailable.mockRejectedValueOnce(new Error('no update service'));
    await drawSettings();
    await act(async () => fireEvent.press(screen.getByText('Check for Update')));
    expect(alert).not.toHaveBeenCalled();
    expect(reporter.records.reports).toEqual([
      { error: new Error('no update service'), tags: {}, extra: {} },
    ]);
  });

  it('"Cancel" on the offer keeps the list; "OK" downloads, and a failed download brings the list back', async () => {
    updates.isUpdateAvailable.mockResolvedValue(true);
    let failDownload: (error: Error) => void = () => {};
    // The promise stays pending, and its `reject` is stored the moment the download starts. The
    // test can thus look at the downloading view first and fail it later.
    updates.fetchAndReload.mockImplementationOnce(() => new Promise((_, reject) => (failDownload = reject)));
    await drawSettings();
    await act(async () => fireEvent.press(screen.getByText('Check for Update')));
    expect(alert.mock.lastCall?.[0]).toBe('Update Available');
    pressButton('Cancel');
    expect(screen.getByText('Profile')).toBeTruthy();
    expect(updates.fetchAndReload).not.toHaveBeenCalled();

    // A second check is needed because "Cancel" ended the first offer without a download.
    await act(async () => fireEvent.press(screen.getByText('Check for Update')));
    pressButton('OK');
    expect(screen.getByText('downloading update...')).toBeTruthy();
    expect(screen.queryByText('Profile')).toBeNull();
    await act(async () => failDownload(new Error('fetch failed')));
    expect(alert.mock.lastCall?.[0]).toBe('Something went wrong trying to update.');
    expect(screen.getByText('Profile')).toBeTruthy();
    expect(reporter.records.reports).toHaveLength(1);
  });

  it('a download that fails after the screen closed is only reported', async () => {
    updates.isUpdateAvailable.mockResolvedValue(true);
    let failDownload: (error: Error) => void = () => {};
    updates.fetchAndReload.mockImplementationOnce(() => new Promise((_, reject) => (failDownload = reject)));
    const { unmount } = await drawSettings();
    await act(async () => fireEvent.press(screen.getByText('Check for Update')));
    pressButton('OK');
    unmount();
    // Drops the earlier offer from the record, so the assertion below sees only alerts raised
    // after the unmount.
    alert.mockClear();
    await act(async () => failDownload(new Error('fetch failed')));
    expect(alert).not.toHaveBeenCalled();
    expect(reporter.records.reports).toHaveLength(1);
  });
});
