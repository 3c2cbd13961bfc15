import { Platform } from 'react-native';

import { settings } from '../../settings';

export const DEV_SHELL_PATH = '/dev/shell';

/** The shell test page shows only in a build with the development screens, at its own path. */
export function devShellRequested(): boolean {
  if (!settings.devPagesAndTestHooks || Platform.OS !== 'web' || typeof window === 'undefined') return false;
  return window.location.pathname.replace(/\/+$/, '') === DEV_SHELL_PATH;
}
