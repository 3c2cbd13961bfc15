import Ionicons from '@expo/vector-icons/Ionicons';
import { NavigationContext } from '@react-navigation/native';
import { useContext, type ReactNode } from 'react';
import { Platform, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { colors, standardLeftSpacing } from './theme';

const ios = Platform.OS === 'ios';
const closeSlop = ios ? 15 : 10;

export interface CloseButtonProps {
  /** Replaces going back; without it the button goes back one screen. */
  onPress?: () => void;
}

export function CloseButton({ onPress }: CloseButtonProps) {
  // Read the context rather than useNavigation(), which throws where no navigator is mounted.
  const navigation = useContext(NavigationContext);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Close"
      hitSlop={{ top: closeSlop, bottom: closeSlop, left: closeSlop, right: closeSlop }}
      style={styles.close}
      onPress={() => (onPress ? onPress() : navigation?.goBack())}
    >
      {/* The legacy glyphs "ios-close" and "md-close" are the outline and sharp styles of "close" now. */}
      <Ionicons name={ios ? 'close-outline' : 'close-sharp'} size={ios ? 40 : 28} color="#444" />
    </TouchableOpacity>
  );
}

export interface HeaderIconContainerProps {
  onPress?: () => void;
  /** The name of an icon-only control. */
  accessibilityLabel?: string;
  children?: ReactNode;
}

export function HeaderIconContainer({ onPress, accessibilityLabel, children }: HeaderIconContainerProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={styles.iconContainer}
      onPress={onPress}
    >
      {children}
    </TouchableOpacity>
  );
}

export interface DoneTextProps {
  /** "Done" when absent; an empty text stays empty. */
  text?: string;
  onPress?: () => void;
}

export function DoneText({ text, onPress }: DoneTextProps) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress}>
      <Text style={styles.done}>{text ?? 'Done'}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  close: { marginLeft: ios ? 15 : 22, marginTop: 3, justifyContent: 'center' },
  iconContainer: {
    height: '100%',
    paddingHorizontal: standardLeftSpacing - 4,
    justifyContent: 'center',
  },
  done: { fontSize: 18, color: colors.clayBrown, marginRight: standardLeftSpacing },
});
