import { type RefObject, useEffect } from 'react';
import type { View } from 'react-native';

import { eachFrame } from './drawnAfterPaint';
import { menuKeyMove } from './menuKeys';

const FOCUSABLE = '[tabindex]:not([tabindex="-1"]), button, a[href], input, textarea';

const focusables = (box: Element): HTMLElement[] =>
  [...box.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (node) => node.getAttribute('aria-disabled') !== 'true',
  );

const asNode = (box: View | null) => box as unknown as HTMLElement | null;

const focusLost = () => !document.activeElement || document.activeElement === document.body;

/**
 * Puts the focus on the first control inside a box (a menu's trigger, a screen). For a few frames
 * after, a focus that falls back to the page (its node replaced while drawing) is put back, until
 * the returned function stops it.
 */
export function focusInside(getBox: () => View | null, frames = 10): () => void {
  const place = () => {
    const node = asNode(getBox());
    if (!node?.isConnected) return;
    (node.matches(FOCUSABLE) ? node : focusables(node)[0])?.focus();
  };
  place();
  return eachFrame(() => {
    if (focusLost()) place();
  }, frames);
}

// While a menu is open the keyboard stays in it: the focus is on one of its options (the menu draws
// its options twice, measured and then placed, so this is checked on every frame), Tab and the arrows
// go round them, Escape and browser back close it.
export function useMenuFocus(
  open: boolean,
  list: RefObject<View | null>,
  close: (giveFocusBack: boolean) => void,
): void {
  useEffect(() => {
    if (!open) return;
    let at = 0;
    const options = () => {
      const box = asNode(list.current);
      return box?.isConnected ? focusables(box) : [];
    };
    // Until the focus has reached the options it is taken there; after, only a focus that fell back
    // to the page is (not one that an option's action put elsewhere, as on a dialog's field).
    let entered = false;
    // Once an option is chosen its action owns the focus (a new screen's field, a dialog).
    let chosen = false;
    const onChoose = (event: Event) => {
      const box = asNode(list.current);
      if (box && event.target instanceof Node && box.contains(event.target)) chosen = true;
    };
    // A key pressed while the options are being drawn again waits for them (see onKey).
    let pending: { key: string; shift: boolean } | null = null;
    const moveBy = (key: string, shift: boolean, shown: HTMLElement[]) => {
      const index = shown.indexOf(document.activeElement as HTMLElement);
      // A focus lost to the options' redrawing still counts as being on the option it was on.
      return menuKeyMove(key, shift, index >= 0 || !entered ? index : at, shown.length);
    };
    let frame = requestAnimationFrame(function keepInside() {
      const shown = options();
      if (!chosen && pending && shown.length > 0) {
        const move = moveBy(pending.key, pending.shift, shown);
        pending = null;
        if (move && move !== 'close') {
          at = move.focus;
          shown[at]?.focus();
        }
      }
      if (!chosen && shown.length > 0 && (!entered || focusLost())) {
        if (!shown.includes(document.activeElement as HTMLElement))
          shown[Math.min(at, shown.length - 1)]?.focus();
        entered = shown.includes(document.activeElement as HTMLElement);
      }
      frame = requestAnimationFrame(keepInside);
    });
    const onKey = (event: KeyboardEvent) => {
      if (chosen) return;
      if (event.key === 'Enter' || event.key === ' ') onChoose(event);
      const shown = options();
      if (shown.length === 0 && menuKeyMove(event.key, event.shiftKey, -1, 1) && event.key !== 'Escape') {
        // Between two drawings there are no options: the key must not take the focus out of the menu.
        event.preventDefault();
        event.stopPropagation();
        pending = { key: event.key, shift: event.shiftKey };
        return;
      }
      const move = moveBy(event.key, event.shiftKey, shown);
      if (!move) return;
      event.preventDefault();
      event.stopPropagation();
      if (move === 'close') {
        close(true);
        return;
      }
      at = move.focus;
      shown[at]?.focus();
    };
    const onBack = () => close(false);
    document.addEventListener('keydown', onKey, true);
    document.addEventListener('pointerdown', onChoose, true);
    window.addEventListener('popstate', onBack);
    return () => {
      cancelAnimationFrame(frame);
      document.removeEventListener('keydown', onKey, true);
      document.removeEventListener('pointerdown', onChoose, true);
      window.removeEventListener('popstate', onBack);
    };
  }, [open, list, close]);
}
