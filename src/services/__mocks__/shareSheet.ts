import type { ShareSheet } from '../shareSheetTypes';

/** The messages shared in a test, in order. */
export const sharedMessages: string[] = [];

export const shareSheet: ShareSheet = async (message) => {
  sharedMessages.push(message);
};
