/*
 * Tables of key presses pin down how focus moves in an open menu and which keys ask for a context
 * menu.
 */
import { isContextMenuKey, menuKeyMove } from './menuKeys';

describe('menuKeyMove', () => {
  // Index -1 means no option has the focus yet. Going back from option 0 of 3 wraps: (0 - 1 + 3) %
  // 3 = 2. Escape closes even with no options, since it is tested before the count.
  it.each([
    ['Tab', false, 0, 3, { focus: 1 }],
    ['Tab', false, 2, 3, { focus: 0 }],
    ['Tab', true, 0, 3, { focus: 2 }],
    ['ArrowDown', false, 2, 3, { focus: 0 }],
    ['ArrowUp', false, 1, 3, { focus: 0 }],
    ['ArrowUp', false, 0, 3, { focus: 2 }],
    ['ArrowDown', false, -1, 3, { focus: 0 }],
    ['Tab', true, -1, 3, { focus: 2 }],
    ['Home', false, 2, 3, { focus: 0 }],
    ['End', false, 0, 3, { focus: 2 }],
    ['Escape', false, 1, 3, 'close'],
    ['Escape', false, 0, 0, 'close'],
    ['Tab', false, -1, 0, null],
    ['Enter', false, 1, 3, null],
    ['a', false, 1, 3, null],
  ] as const)('%s (shift %s) on option %i of %i gives %j', (key, shift, index, count, move) => {
    expect(menuKeyMove(key, shift, index, count)).toEqual(move);
  });
});

describe('isContextMenuKey', () => {
  // Shift matters only for F10.
  it.each([
    ['ContextMenu', false, true],
    ['ContextMenu', true, true],
    ['F10', true, true],
    ['F10', false, false],
    ['Enter', false, false],
    [' ', false, false],
  ])('%s (shift %s): %s', (key, shift, menu) => {
    expect(isContextMenuKey(key, shift)).toBe(menu);
  });
});
