import * as Clipboard from 'expo-clipboard';

import { useSnackbarStore } from './snackbar/useSnackbarStore';
import type { ShareSheet } from './shareSheetTypes';

// Browsers have no share sheet everywhere: the link goes to the clipboard, and the snackbar says so.
export const shareSheet: ShareSheet = async (message) => {
  const { show } = useSnackbarStore.getState();
  try {
    await Clipboard.setStringAsync(message);
    show({ text: 'link copied to clipboard', variant: 'success' });
  } catch {
    show({ text: `could not copy the link: ${message}`, variant: 'error' });
  }
};
