/*
 * Checks that `stateProps` gives a control's state the aria attribute that fits its role, and
 * repeats it in the native state.
 */
import { stateProps } from './a11yState';

describe('stateProps', () => {
  it.each([
    ['checkbox', { on: true }, { 'aria-checked': true }],
    ['radio', { on: false }, { 'aria-checked': false }],
    ['switch', { on: true }, { 'aria-checked': true }],
    ['tab', { on: true }, { 'aria-selected': true }],
    ['button', { on: true }, { 'aria-pressed': true }],
    ['button', { on: false }, { 'aria-pressed': false }],
    ['button', { expanded: false }, { 'aria-expanded': false }],
    ['button', { current: 'date' }, { 'aria-current': 'date' }],
    ['button', { disabled: true }, { 'aria-disabled': true }],
  ] as const)('a %s with %j carries %j', (role, state, aria) => {
    const props = stateProps(role, state);
    expect(props).toMatchObject({ accessibilityRole: role, ...aria });
    // `toMatchObject` lets extra keys through, so the aria keys are compared separately: a button
    // carrying `aria-selected` beside `aria-pressed` fails here.
    const ariaKeys = Object.keys(props).filter((key) => key.startsWith('aria-'));
    expect(ariaKeys).toEqual(Object.keys(aria));
  });

  it('gives no state to a control that shows none, and no aria-current when it is not current', () => {
    // `toEqual` covers the whole result, so an empty `accessibilityState` object would fail as
    // well.
    expect(stateProps('button', { current: false })).toEqual({ accessibilityRole: 'button' });
  });

  it('keeps the native state beside the aria attribute for the phone builds', () => {
    expect(stateProps('checkbox', { on: true, disabled: false }).accessibilityState).toEqual({
      checked: true,
      disabled: false,
    });
    // The native state has no "pressed", so a button's `on` becomes `selected`.
    expect(stateProps('button', { on: true }).accessibilityState).toEqual({ selected: true });
  });
});
