import * as Updates from 'expo-updates';

import { reloadApp } from '../../services/reloadApp';
import type { AppUpdates } from './types';

// Phone builds. A development build has no update service: its check rejects, which the settings report.
export const appUpdates = {
  isUpdateAvailable: async () => (await Updates.checkForUpdateAsync()).isAvailable,
  async fetchAndReload() {
    await Updates.fetchUpdateAsync();
    await reloadApp();
  },
} satisfies AppUpdates;
