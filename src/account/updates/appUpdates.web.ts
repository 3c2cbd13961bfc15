import type { AppUpdates } from './types';

// A web page is always the newest build the server holds, so there is never an update to fetch.
export const appUpdates = {
  isUpdateAvailable: () => Promise.resolve(false),
  fetchAndReload: () => Promise.reject(new Error('The web build has no update service')),
} satisfies AppUpdates;
