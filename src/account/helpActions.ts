import * as Clipboard from 'expo-clipboard';

import { settings } from '../settings';
import { useSnackbarStore } from '../services/snackbar/useSnackbarStore';
import { openAddress } from '../ui/openAddress';

/** Opens a mail to the contact address; without a mail app the address goes to the clipboard instead. */
export async function sendContactEmail(contactEmail = settings.contactEmail): Promise<void> {
  if (await openAddress(`mailto:${contactEmail}`)) return;
  await Clipboard.setStringAsync(contactEmail);
  useSnackbarStore.getState().show({ text: 'email copied to clipboard', variant: 'success' });
}

/** Opened without waiting; a page that cannot open shows nothing. */
export const openPrivacyPolicy = () => void openAddress(settings.privacyPolicyUrl);
export const openHowToVideo = () => void openAddress(settings.howToVideoUrl);
