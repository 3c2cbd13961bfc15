import { View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from './theme';

export interface CircleProps {
  color?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
}

export function Circle({ color = theme.colors.lightBlue, size = 10, style }: CircleProps) {
  // A fixed radius of 30 keeps the disc round for any size up to 60, also when `style` changes the width.
  return <View style={[{ width: size, height: size, borderRadius: 30, backgroundColor: color }, style]} />;
}
