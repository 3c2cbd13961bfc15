import { LayoutAnimation, Platform } from 'react-native';

/** Opening and closing a category or group eases on iOS; elsewhere rows change at once. */
export function easeNextLayout(): void {
  if (Platform.OS === 'ios') LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}
