/*
 * Checks the multiselect map through a run of taps, from the first check to the tap that ends it.
 */
import { checkedIds, startChecked, toggleChecked } from './multiselect';

describe('multiselect', () => {
  it('checks A and B, unchecks A, and ends when B, the last one, is tapped', () => {
    let checked = startChecked('A');
    checked = toggleChecked(checked, 'B')!;
    expect(checkedIds(checked)).toEqual(['A', 'B']);
    // B is still checked, so this returns a map; A stays in it as false.
    checked = toggleChecked(checked, 'A')!;
    expect(checked).toEqual({ A: false, B: true });
    expect(toggleChecked(checked, 'B')).toBeUndefined();
  });

  it('ends at once when the only checked recipe is tapped again', () => {
    expect(toggleChecked(startChecked('A'), 'A')).toBeUndefined();
  });

  it('counts nothing outside multiselect', () => {
    expect(checkedIds(undefined)).toEqual([]);
  });
});
