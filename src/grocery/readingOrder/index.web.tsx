import { type Ref, useCallback, useLayoutEffect, useRef } from 'react';
import { View, type ViewProps } from 'react-native';

import type { CellInReadingOrder } from './types';

// The recycling list keeps its cells in the order it made them and places each where its row stands, so
// the page would be read and tabbed through in that order. Each cell puts the cells back in row order.
const rowOf = new WeakMap<Element, number>();

/**
 * Moves the cells of `parent` into the order of their rows. The cell that holds the focus stays where it
 * is and the others move around it, so the field being typed in keeps its focus.
 */
function orderCells(parent: Element) {
  const cells = [...parent.children].filter((child) => rowOf.has(child));
  const ordered = [...cells].sort((a, b) => rowOf.get(a)! - rowOf.get(b)!);
  if (ordered.every((cell, i) => cell === cells[i])) return;
  const focused = ordered.findIndex((cell) => cell.contains(document.activeElement));
  const still = focused >= 0 ? focused : ordered.length - 1;
  for (let i = still - 1; i >= 0; i--) {
    if (ordered[i].nextElementSibling !== ordered[i + 1]) parent.insertBefore(ordered[i], ordered[i + 1]);
  }
  for (let i = still + 1; i < ordered.length; i++) {
    if (ordered[i].previousElementSibling !== ordered[i - 1])
      parent.insertBefore(ordered[i], ordered[i - 1].nextSibling);
  }
}

function Cell({ index, ref, ...props }: ViewProps & { index: number; ref?: Ref<View> }) {
  const node = useRef<HTMLElement | null>(null);
  const setRef = useCallback(
    (view: View | null) => {
      node.current = view as unknown as HTMLElement | null;
      if (typeof ref === 'function') ref(view);
      else if (ref) ref.current = view;
    },
    [ref],
  );
  useLayoutEffect(() => {
    const cell = node.current;
    if (!cell) return;
    rowOf.set(cell, index);
    if (cell.parentElement) orderCells(cell.parentElement);
  }, [index]);
  return <View {...props} ref={setRef} />;
}

export const ReadingOrderCell: CellInReadingOrder = Cell;
