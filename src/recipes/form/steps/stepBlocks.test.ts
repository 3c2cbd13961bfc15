/*
 * Checks the pure functions behind the step list: telling an empty form from one with steps,
 * switching headers, and the selection that long presses and taps build up.
 */
import { createSlateNode } from '@corvela/common';

import { afterLongPress, afterTap, hasNoSteps, toggledHeader, withoutSelected } from './stepBlocks';

const p = (text: string) => createSlateNode(text, 'paragraph');

describe('step blocks', () => {
  // Two empty paragraphs count as steps, because only a list of at most one block can be the empty
  // form.
  it.each([
    [[], true],
    [[p('')], true],
    [[p('Mix')], false],
    [[p(''), p('')], false],
  ])('%j counts as no steps: %s', (blocks, none) => {
    expect(hasNoSteps(blocks)).toBe(none);
  });

  it('switches a block between paragraph and header', () => {
    const header = toggledHeader(p('Sauce'));
    expect(header.type).toBe('header-four');
    expect(toggledHeader(header)).toEqual(p('Sauce'));
  });

  it('selects with a long press, flips with taps, and deletes exactly the selected rows', () => {
    let selection = afterLongPress(null, 1);
    selection = afterTap(selection, 3);
    expect(withoutSelected([p('a'), p('b'), p('c'), p('d')], selection)).toEqual([p('a'), p('c')]);
    selection = afterTap(selection, 3);
    // A deselected row stays as a false entry. `afterTap` counts true entries only, so row 1 is
    // still the only one selected and the next tap on it gives null.
    expect(selection).toEqual({ 1: true, 3: false });
    // The only selected row tapped: the mode ends, nothing goes.
    expect(afterTap(selection, 1)).toBeNull();
    expect(afterLongPress({ 1: true }, 2)).toBeNull();
  });
});
