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
 * A row that is ticked or chosen by a press. The web build presses only buttons with Space, so a
 * checkbox or radio takes Space itself, as the browser's own do.
 */
export function Toggle({ role, on, onPress, ...touchable }: ToggleProps) {
  const onKeyDown = (event: KeyEvent) => {
    if (event.key !== ' ') return;
    event.preventDefault();
    onPress();
  };
  return (
    <TouchableOpacity
      {...touchable}
      {...stateProps(role, { on })}
      onPress={(_event: GestureResponderEvent) => onPress()}
      // The touchable takes the plain key props for its own handling.
      {...({ onKeyDownCapture: onKeyDown } as object)}
    />
  );
}
