import { isContextMenuKey } from './menuKeys';

interface KeyEvent {
  key: string;
  shiftKey: boolean;
  preventDefault: () => void;
}

/**
 * What a long press does, given to the keyboard too: the context-menu key and Shift+F10 on the
 * focused element, as browsers have them, and the hint tells a screen reader of it. Caught before
 * the touchable's own key handling, which takes the plain key props for itself.
 */
export function longPressKeys(onLongPress: (() => void) | undefined, hint: string) {
  if (!onLongPress) return {};
  return {
    accessibilityHint: hint,
    'aria-keyshortcuts': 'Shift+F10 ContextMenu',
    onKeyDownCapture: (event: KeyEvent) => {
      if (!isContextMenuKey(event.key, event.shiftKey)) return;
      event.preventDefault();
      onLongPress();
    },
  } as object;
}
