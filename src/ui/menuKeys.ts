/** What a key does inside an open menu of `count` options, the focus being on option `index` (-1: none). */
export type MenuKeyMove = { focus: number } | 'close' | null;

// Tab and the arrows go round the options and never leave the menu; Home and End go to its ends.
export function menuKeyMove(key: string, shift: boolean, index: number, count: number): MenuKeyMove {
  if (key === 'Escape') return 'close';
  if (count === 0) return null;
  const forward = (key === 'Tab' && !shift) || key === 'ArrowDown';
  const backward = (key === 'Tab' && shift) || key === 'ArrowUp';
  if (forward) return { focus: index < 0 ? 0 : (index + 1) % count };
  if (backward) return { focus: index < 0 ? count - 1 : (index - 1 + count) % count };
  if (key === 'Home') return { focus: 0 };
  if (key === 'End') return { focus: count - 1 };
  return null;
}

/** The keys with which browsers ask for an element's context menu: the menu key and Shift+F10. */
export const isContextMenuKey = (key: string, shift: boolean) =>
  key === 'ContextMenu' || (key === 'F10' && shift);
