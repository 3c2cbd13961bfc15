import type { SystemAlert } from '../../services/systemAlertTypes';
import type { AppUpdates } from './types';

export interface UpdateFlowDeps {
  updates: AppUpdates;
  alert: SystemAlert;
  /** Sends a caught failure to the crash reporter, without a place tag. */
  report: (error: unknown) => void;
}

/** Asks for a newer update and offers it; "OK" on the offer calls `startDownload`. A failed check shows nothing. */
export async function checkForUpdate({ updates, alert, report }: UpdateFlowDeps, startDownload: () => void) {
  let available: boolean;
  try {
    available = await updates.isUpdateAvailable();
  } catch (error) {
    report(error);
    return;
  }
  if (available) {
    alert(
      'Update Available',
      'Would you like to update now?',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'OK', onPress: startDownload },
      ],
      { cancelable: false },
    );
  } else {
    alert("You're on the latest version", undefined, [{ text: 'OK' }], { cancelable: false });
  }
}

export interface DownloadScreen {
  /** Whether the settings screen is still open. */
  isMounted: () => boolean;
  /** Shows the list again. */
  backToList: () => void;
}

/**
 * Fetches the update; once fetched the app starts again with it, wherever the user is by then. A failure is
 * reported, and told only while the screen is still open.
 */
export async function downloadUpdate({ updates, alert, report }: UpdateFlowDeps, screen: DownloadScreen) {
  try {
    await updates.fetchAndReload();
  } catch (error) {
    report(error);
    if (!screen.isMounted()) return;
    alert('Something went wrong trying to update.', undefined, [{ text: 'OK' }], { cancelable: false });
    screen.backToList();
  }
}
