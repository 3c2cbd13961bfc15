/*
 * Draws two styles of check mark from their props alone, keeping no state: a square one made of a
 * single icon, and a round one built from a View with a tick inside.
 */
import Entypo from '@expo/vector-icons/Entypo';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

/**
 * The style type is a parameter because the square mark is a font icon that takes text styles,
 * while the round one takes view styles.
 */
export interface CheckboxProps<S> {
  selected?: boolean;
  color?: string;
  style?: StyleProp<S>;
}

// Check marks only draw: the row around them takes the press.
export function Checkbox({ selected, color = '#b3b3b3', style }: CheckboxProps<TextStyle>) {
  return (
    <MaterialCommunityIcons
      name={selected ? 'checkbox-marked' : 'checkbox-blank-outline'}
      size={20}
      color={color}
      style={[styles.box, style]}
    />
  );
}

/**
 * `color` fills the selected disc only; the empty ring keeps its fixed grey. Both are 24 wide, so
 * toggling does not shift the row.
 */
export function CircleCheckbox({ selected, color = '#026284', style }: CheckboxProps<ViewStyle>) {
  return selected ? (
    <View style={[styles.circle, { backgroundColor: color }, style]}>
      <Entypo name="check" size={16} color="#fff" />
    </View>
  ) : (
    <View style={[styles.circle, styles.ring, style]} />
  );
}

const styles = StyleSheet.create({
  box: { height: 20 },
  circle: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  ring: { borderWidth: 2, borderColor: '#b3b3b3' },
});
