import type { AppStateStatus } from 'react-native';

/** Coming back to the app asks the list again, but only while the list itself is on screen. */
export function shouldRefetchOnAppState(
  previous: AppStateStatus,
  next: AppStateStatus,
  listFocused: boolean,
): boolean {
  return next === 'active' && (previous === 'inactive' || previous === 'background') && listFocused;
}
