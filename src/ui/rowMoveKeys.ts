import { Platform } from 'react-native';

import { announce } from './announce';
import { eachFrame } from './drawnAfterPaint';

/** The item moved from one place to another, as a drag hands it over. */
export function moveItem<T>(list: readonly T[], from: number, to: number): T[] {
  const next = [...list];
  const [moved] = next.splice(from, 1);
  next.splice(to, 0, moved);
  return next;
}

/** Where an arrow key on the handle of row `from` of `count` takes it; null for any other key or past an end. */
export function keyMoveTarget(key: string, from: number, count: number): number | null {
  const by = key === 'ArrowUp' ? -1 : key === 'ArrowDown' ? 1 : 0;
  const to = from + by;
  if (by === 0 || from < 0 || to < 0 || to >= count) return null;
  return to;
}

/** What a screen reader hears once a row has moved. */
export const movedMessage = (name: string, to: number, count: number) =>
  `${name} moved to position ${to + 1} of ${count}`;

interface KeyEvent {
  key: string;
  altKey?: boolean;
  ctrlKey?: boolean;
  metaKey?: boolean;
  shiftKey?: boolean;
  currentTarget: unknown;
  preventDefault: () => void;
}

// The list draws the moved row in its new place, and may draw it anew once the server has answered:
// the focused handle can leave the page. Until the user presses or focuses elsewhere (or a couple of
// seconds pass), a focus that fell to the page goes to the row's handle, the same node or its successor.
let stopKeeping = () => {};
function keepFocus(handle: HTMLElement, rowKey: string, frames = 120) {
  stopKeeping();
  const selector = `[data-row-handle="${CSS.escape(rowKey)}"]`;
  let node = handle;
  const stop = eachFrame(
    () => {
      const active = document.activeElement;
      if (!active || active === document.body) {
        if (!node.isConnected) node = document.querySelector<HTMLElement>(selector) ?? node;
        if (node.isConnected) node.focus();
        return false;
      }
      return active !== node && !(active as HTMLElement).matches(selector);
    },
    frames,
    () => document.removeEventListener('pointerdown', stop, true),
  );
  document.addEventListener('pointerdown', stop, true);
  stopKeeping = stop;
}

/**
 * The keyboard's drag on a row's handle: the up and down arrows move the row one place, through
 * `move(from, to)` (the same order update as a drop), the focus stays on the handle and a screen
 * reader hears the new place. `row` is the row's key in its list and its name; `at()` reads the row's
 * place and the row count at the key press.
 */
export function rowMoveKeys(
  row: { key: string; name: string },
  at: () => { index: number; count: number },
  move: (from: number, to: number) => void,
) {
  if (Platform.OS !== 'web') return {};
  return {
    'aria-keyshortcuts': 'ArrowUp ArrowDown',
    dataSet: { rowHandle: row.key },
    // Caught before a touchable's own key handling, which takes the plain key props for itself.
    onKeyDownCapture: (event: KeyEvent) => {
      if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
      const { index, count } = at();
      const to = keyMoveTarget(event.key, index, count);
      if (to === null) return;
      event.preventDefault();
      move(index, to);
      if (event.currentTarget instanceof HTMLElement) keepFocus(event.currentTarget, row.key);
      announce(movedMessage(row.name, to, count));
    },
  } as object;
}
