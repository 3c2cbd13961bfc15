import { type ActionSheetOptions, useActionSheet as useSheetProvider } from '@expo/react-native-action-sheet';
import { useCallback } from 'react';
import { Platform } from 'react-native';

import { eachFrame } from './drawnAfterPaint';

// The sheet's backdrop is a press target around the options: left focusable, it takes the first
// Tab stop and the focus trap's returns, reading out every option at once.
function focusFirstOption(frames = 10) {
  const look = () => {
    const layers = document.querySelectorAll<HTMLElement>('[aria-modal="true"]');
    const sheet = layers[layers.length - 1];
    const stops = sheet ? [...sheet.querySelectorAll<HTMLElement>('[tabindex], button')] : [];
    const options = stops.filter((stop) => !stops.some((other) => other !== stop && stop.contains(other)));
    if (options.length === 0) return false;
    for (const stop of stops) if (!options.includes(stop)) stop.removeAttribute('tabindex');
    options[0].focus();
    return true;
  };
  eachFrame(look, frames);
}

/**
 * The app's action sheets. In the browser each is drawn in a modal layer, which keeps Tab inside the
 * sheet, closes it on Escape and gives the focus back to what opened it; the focus starts on its first
 * option.
 */
export function useActionSheet() {
  const { showActionSheetWithOptions: show } = useSheetProvider();
  const showActionSheetWithOptions = useCallback(
    (options: ActionSheetOptions, onSelect: (index?: number) => void | Promise<void>) => {
      if (Platform.OS !== 'web') return show(options, onSelect);
      show({ useModal: true, ...options }, onSelect);
      focusFirstOption();
    },
    [show],
  );
  return { showActionSheetWithOptions };
}
