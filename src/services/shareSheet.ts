import { Share } from 'react-native';

import type { ShareSheet } from './shareSheetTypes';

/** The phones' share sheet. */
export const shareSheet: ShareSheet = async (message) => {
  await Share.share({ message });
};
