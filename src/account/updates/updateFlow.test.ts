/*
 * Runs the update check and the download against hand-made dependencies, with no native alert or
 * update service behind them. Each test builds a rig, overriding at most one update call, awaits
 * the flow, and then reads what was shown and reported. Buttons are pressed by calling their
 * handlers straight from the recorded alert.
 */
import type { AlertButton } from 'react-native';

import type { AppUpdates } from './types';
import { checkForUpdate, downloadUpdate } from './updateFlow';

interface Shown {
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable?: boolean;
}

/**
 * The closures in `deps` push into these same two arrays, so a test can destructure them before
 * the flow runs and still see what arrives later. Without overrides the check finds no update and
 * the fetch succeeds.
 */
function rig(updates: Partial<AppUpdates>) {
  const shown: Shown[] = [];
  const reports: unknown[] = [];
  const deps = {
    updates: {
      isUpdateAvailable: () => Promise.resolve(false),
      fetchAndReload: () => Promise.resolve(),
      ...updates,
    },
    alert: (
      title: string,
      message?: string,
      buttons: AlertButton[] = [],
      options?: { cancelable?: boolean },
    ) => void shown.push({ title, message, buttons, cancelable: options?.cancelable }),
    report: (error: unknown) => void reports.push(error),
  };
  return { deps, shown, reports };
}

const texts = (shown: Shown) => shown.buttons.map((button) => button.text);

describe('checkForUpdate', () => {
  it('offers an available update; only OK starts the download', async () => {
    const { deps, shown } = rig({ isUpdateAvailable: () => Promise.resolve(true) });
    const startDownload = jest.fn();
    await checkForUpdate(deps, startDownload);
    expect(shown).toHaveLength(1);
    expect(shown[0]).toMatchObject({
      title: 'Update Available',
      message: 'Would you like to update now?',
      cancelable: false,
    });
    expect(texts(shown[0])).toEqual(['Cancel', 'OK']);
    // Cancel carries no `onPress`, so the optional call does nothing. Checking between the two
    // presses matters: after OK, a download wrongly started by Cancel could only be seen in the
    // count.
    shown[0].buttons[0].onPress?.();
    expect(startDownload).not.toHaveBeenCalled();
    shown[0].buttons[1].onPress?.();
    expect(startDownload).toHaveBeenCalledTimes(1);
  });

  it('says so when there is no newer update', async () => {
    const { deps, shown, reports } = rig({});
    await checkForUpdate(deps, jest.fn());
    expect(shown).toEqual([
      {
        title: "You're on the latest version",
        message: undefined,
        buttons: [{ text: 'OK' }],
        cancelable: false,
      },
    ]);
    expect(reports).toEqual([]);
  });

  it('reports a failed check and shows nothing', async () => {
    const failure = new Error('no update service');
    const { deps, shown, reports } = rig({ isUpdateAvailable: () => Promise.reject(failure) });
    await checkForUpdate(deps, jest.fn());
    expect(shown).toEqual([]);
    expect(reports).toEqual([failure]);
  });
});

describe('downloadUpdate', () => {
  it('leaves everything to the reload once the update is fetched', async () => {
    const { deps, shown, reports } = rig({});
    const backToList = jest.fn();
    await downloadUpdate(deps, { isMounted: () => true, backToList });
    // The rig's fetch just resolves and restarts nothing, so empty lists here show that the flow
    // itself does nothing after a success.
    expect([shown, reports, backToList.mock.calls]).toEqual([[], [], []]);
  });

  // Columns: screen name, `mounted`, expected alerts, expected returns to the list. In the closed
  // row the flow stops right after reporting, so both counts are 0 while the report is still made.
  it.each([
    ['open', true, 1, 1],
    ['closed', false, 0, 0],
  ])(
    'a failed fetch with the screen %s is reported, and told only when open',
    async (_, mounted, alerts, backs) => {
      const failure = new Error('fetch failed');
      const { deps, shown, reports } = rig({ fetchAndReload: () => Promise.reject(failure) });
      const backToList = jest.fn();
      await downloadUpdate(deps, { isMounted: () => mounted, backToList });
      expect(reports).toEqual([failure]);
      expect(shown.map((alert) => alert.title)).toEqual(
        alerts ? ['Something went wrong trying to update.'] : [],
      );
      if (alerts) expect(texts(shown[0])).toEqual(['OK']);
      expect(backToList).toHaveBeenCalledTimes(backs);
    },
  );
});
