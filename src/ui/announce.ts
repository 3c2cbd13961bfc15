import { AccessibilityInfo } from 'react-native';

/** Tells a screen reader something that happened without a change of focus. */
export function announce(message: string): void {
  AccessibilityInfo.announceForAccessibility(message);
}
