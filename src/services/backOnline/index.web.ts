/*
 * Adds the listener to the window's `online` event; the returned function removes that same
 * listener.
 */
import type { BackOnline } from './types';

export const onBackOnline: BackOnline = (listener) => {
  window.addEventListener('online', listener);
  return () => window.removeEventListener('online', listener);
};
