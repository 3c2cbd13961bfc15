import { View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from './theme';

export interface CircleProps {
  color?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
  /** A disc that means something gets a name: screen readers skip an unnamed one. */
  accessibilityLabel?: string;
}

export function Circle({
  color = theme.colors.lightBlue,
  size = 10,
  style,
  accessibilityLabel,
}: CircleProps) {
  // A fixed radius of 30 keeps the disc round for any size up to 60, also when `style` changes the width.
  return (
    <View
      style={[{ width: size, height: size, borderRadius: 30, backgroundColor: color }, style]}
      accessibilityRole={accessibilityLabel ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
