import { type RefObject, useEffect } from 'react';
import type { View } from 'react-native';

import { menuKeyMove } from './menuKeys';

const FOCUSABLE = '[tabindex]:not([tabindex="-1"]), button, a[href], input, textarea';

const focusables = (box: Element): HTMLElement[] =>
  [...box.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (node) => node.getAttribute('aria-disabled') !== 'true',
  );

/** Puts the focus on the first control inside a box (a menu's trigger, a screen). */
export function focusInside(box: View | null): void {
  const node = box as unknown as HTMLElement | null;
  if (!node) return;
  const first = node.matches(FOCUSABLE) ? node : focusables(node)[0];
  first?.focus();
}

// While a menu is open the keyboard stays in it: the focus moves onto its first option once the
// options are drawn, Tab and the arrows go round them, Escape and browser back close it.
export function useMenuFocus(
  open: boolean,
  list: RefObject<View | null>,
  close: (giveFocusBack: boolean) => void,
): void {
  useEffect(() => {
    if (!open) return;
    let frame = requestAnimationFrame(function focusFirst() {
      const box = list.current as unknown as HTMLElement | null;
      const first = box ? focusables(box)[0] : undefined;
      if (first) first.focus();
      else frame = requestAnimationFrame(focusFirst);
    });
    const onKey = (event: KeyboardEvent) => {
      const box = list.current as unknown as HTMLElement | null;
      if (!box) return;
      const options = focusables(box);
      const index = options.indexOf(document.activeElement as HTMLElement);
      const move = menuKeyMove(event.key, event.shiftKey, index, options.length);
      if (!move) return;
      event.preventDefault();
      event.stopPropagation();
      if (move === 'close') close(true);
      else options[move.focus]?.focus();
    };
    const onBack = () => close(false);
    document.addEventListener('keydown', onKey, true);
    window.addEventListener('popstate', onBack);
    return () => {
      cancelAnimationFrame(frame);
      document.removeEventListener('keydown', onKey, true);
      window.removeEventListener('popstate', onBack);
    };
  }, [open, list, close]);
}
