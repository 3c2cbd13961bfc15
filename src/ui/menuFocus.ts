import type { RefObject } from 'react';
import type { View } from 'react-native';

// Phones move a screen reader into a menu and close it with the back gesture by themselves.
export function useMenuFocus(
  _open: boolean,
  _list: RefObject<View | null>,
  _close: (giveFocusBack: boolean) => void,
): void {}

export function focusInside(_getBox: () => View | null, _frames?: number): () => void {
  return () => {};
}
