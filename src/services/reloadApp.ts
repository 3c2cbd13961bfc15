import * as Updates from 'expo-updates';
import { DevSettings, Platform } from 'react-native';

/** Starts the app's code again, with the latest downloaded update when there is one. */
export async function reloadApp(): Promise<void> {
  try {
    await Updates.reloadAsync();
  } catch {
    // Development builds have no update facility to reload through.
    if (Platform.OS === 'web' && typeof window !== 'undefined') window.location.reload();
    else DevSettings.reload();
  }
}
