/*
 * Draws a checkbox and its label as one pressable row. It keeps no state: a press only calls
 * onPress, and the tick moves when the caller passes a new checked.
 */
import { StyleSheet } from 'react-native';

import { CenterCheckboxContainer } from '../ui/CenterCheckboxContainer';
import { Checkbox } from '../ui/Checkbox';
import { theme, colors } from '../ui/theme';
import { Toggle } from '../ui/Toggle';

export interface CheckboxWithLabelProps {
  label: string;
  checked: boolean;
  onPress: () => void;
  /**
   * Reaches the box only; the label stays black.
   */
  color?: string;
}

export function CheckboxWithLabel({ label, checked, onPress, color }: CheckboxWithLabelProps) {
  return (
    <Toggle role="checkbox" on={checked} onPress={onPress}>
      <CenterCheckboxContainer
        checkbox={<Checkbox selected={checked} color={color} />}
        textStyle={styles.label}
      >
        {label}
      </CenterCheckboxContainer>
    </Toggle>
  );
}

const styles = StyleSheet.create({
  label: { fontFamily: theme.fonts.ui.regular, fontSize: 16, color: colors.black, marginLeft: 8 },
});
