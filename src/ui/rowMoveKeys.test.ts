/*
 * Checks the arrow-key arithmetic, the reordering and the spoken message as plain functions, with
 * no list drawn.
 */
import { keyMoveTarget, movedMessage, moveItem } from './rowMoveKeys';

describe('keyMoveTarget', () => {
  // Row -1 going down would land on 0, inside the list, so the check on `from` itself must turn it
  // away.
  it.each([
    ['ArrowDown', 0, 3, 1],
    ['ArrowUp', 2, 3, 1],
    ['ArrowUp', 0, 3, null],
    ['ArrowDown', 2, 3, null],
    ['ArrowDown', -1, 3, null],
    ['ArrowLeft', 1, 3, null],
    ['Enter', 1, 3, null],
    ['ArrowDown', 0, 1, null],
  ])('%s on row %i of %i goes to %p', (key, from, count, to) => {
    expect(keyMoveTarget(key, from, count)).toBe(to);
  });
});

describe('moveItem', () => {
  it.each([
    [2, 0, ['c', 'a', 'b']],
    [0, 1, ['b', 'a', 'c']],
    [1, 2, ['a', 'c', 'b']],
  ])('moves the row at %i to %i', (from, to, expected) => {
    const rows = ['a', 'b', 'c'];
    expect(moveItem(rows, from, to)).toEqual(expected);
    // `moveItem` splices a copy; the caller's array must keep its order.
    expect(rows).toEqual(['a', 'b', 'c']);
  });
});

it('names the new place counted from one', () => {
  expect(movedMessage('Soups', 0, 4)).toBe('Soups moved to position 1 of 4');
});
