import type { StyleProp, TextStyle, TouchableOpacityProps, ViewStyle } from 'react-native';

/** The inputs every text button shares; the rest goes to its touchable area. */
export interface TextButtonProps<Variant extends string> extends TouchableOpacityProps {
  text: string;
  variant?: Variant;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}
