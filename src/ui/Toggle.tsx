import { type GestureResponderEvent, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { stateProps } from './a11yState';

export interface ToggleProps extends TouchableOpacityProps {
  role: 'checkbox' | 'radio';
  on: boolean;
  onPress: () => void;
}

interface KeyEvent {
  key: string;
  preventDefault: () => void;
}

/**
 * Space for a touchable checkbox or radio: the web build presses only buttons with Space, so these
 * take it themselves, as the browser's own do. Caught before the touchable's own key handling, which
 * takes the plain key props for itself.
 */
export function spaceToggles(onPress: (() => void) | undefined): object {
  if (!onPress) return {};
  return {
    onKeyDownCapture: (event: KeyEvent) => {
      if (event.key !== ' ') return;
      event.preventDefault();
      onPress();
    },
  };
}

/** A row that is ticked or chosen by a press, and by Space. */
export function Toggle({ role, on, onPress, ...touchable }: ToggleProps) {
  return (
    <TouchableOpacity
      {...touchable}
      {...stateProps(role, { on })}
      onPress={(_event: GestureResponderEvent) => onPress()}
      {...spaceToggles(onPress)}
    />
  );
}
