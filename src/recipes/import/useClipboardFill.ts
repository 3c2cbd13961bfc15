import { useNavigation } from '@react-navigation/native';
import * as Clipboard from 'expo-clipboard';
import { useCallback, useEffect, useRef } from 'react';

import { useSnackbarStore } from '../../services/snackbar/useSnackbarStore';
import { clipboardAddress } from './importedRecipe';

/**
 * Reads an address from the clipboard into the field: at the screen's first focus, and each time the app
 * comes back while the screen is in front. A read that answers after the screen went away does nothing.
 */
export function useClipboardFill(fill: (address: string) => void) {
  const mounted = useRef(true);
  const firstFocus = useRef(true);
  const navigation = useNavigation();

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const read = useCallback(async () => {
    let text: string;
    try {
      text = await Clipboard.getStringAsync();
    } catch {
      return; // a browser that refuses clipboard reads
    }
    const address = clipboardAddress(text);
    if (!mounted.current || !address) return;
    fill(address);
    useSnackbarStore
      .getState()
      .show({ text: 'URL auto-filled from clipboard', variant: 'info', position: 'top' });
  }, [fill]);

  const onFocus = useCallback(() => {
    if (!firstFocus.current) return;
    firstFocus.current = false;
    void read();
  }, [read]);

  const onActive = useCallback(() => {
    if (navigation.isFocused()) void read();
  }, [navigation, read]);

  return { onFocus, onActive };
}
