import type { AccessibilityRole, AccessibilityState } from 'react-native';

/** What a control shows about itself: on or off, open or shut, the day or page the user is at. */
export interface ShownState {
  on?: boolean;
  expanded?: boolean;
  current?: 'date' | 'page' | 'step' | boolean;
  disabled?: boolean;
}

export interface StateProps {
  accessibilityRole: AccessibilityRole;
  accessibilityState?: AccessibilityState;
  'aria-checked'?: boolean;
  'aria-selected'?: boolean;
  'aria-pressed'?: boolean;
  'aria-expanded'?: boolean;
  'aria-current'?: 'date' | 'page' | 'step' | boolean;
  'aria-disabled'?: boolean;
}

const CHECKED_ROLES: ReadonlySet<string> = new Set([
  'checkbox',
  'radio',
  'switch',
  'menuitemcheckbox',
  'menuitemradio',
]);
const SELECTED_ROLES: ReadonlySet<string> = new Set(['tab', 'option', 'row', 'gridcell']);

// The web build reads no `accessibilityState` but `disabled`: each state also goes out as the aria
// attribute its role may carry (a button is pressed, a checkbox checked, a tab selected).
export function stateProps(role: AccessibilityRole, state: ShownState = {}): StateProps {
  const props: StateProps = { accessibilityRole: role };
  const native: AccessibilityState = {};
  if (state.on !== undefined) {
    if (CHECKED_ROLES.has(role)) {
      props['aria-checked'] = state.on;
      native.checked = state.on;
    } else if (SELECTED_ROLES.has(role)) {
      props['aria-selected'] = state.on;
      native.selected = state.on;
    } else {
      props['aria-pressed'] = state.on;
      native.selected = state.on;
    }
  }
  if (state.expanded !== undefined) {
    props['aria-expanded'] = state.expanded;
    native.expanded = state.expanded;
  }
  if (state.current) props['aria-current'] = state.current;
  if (state.disabled !== undefined) {
    props['aria-disabled'] = state.disabled;
    native.disabled = state.disabled;
  }
  if (Object.keys(native).length > 0) props.accessibilityState = native;
  return props;
}
