import type { AppUpdates } from '../types';

// Test twin: `jest.mock('<path>/updates/appUpdates')` swaps it in. Like the web, it has no update to
// offer until a test says otherwise with `mockResolvedValueOnce` and the like.
export const appUpdates = {
  isUpdateAvailable: jest.fn(() => Promise.resolve(false)),
  fetchAndReload: jest.fn(() => Promise.reject(new Error('No update service in tests'))),
} satisfies AppUpdates;
