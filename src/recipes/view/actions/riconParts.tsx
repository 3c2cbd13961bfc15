import Entypo from '@expo/vector-icons/Entypo';
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { RECIPE_TAB_COLOR, TAB_ICON_SIZE } from '../../../ui/theme';

// The pieces every button of the recipe action bar is built from; the bar and its buttons import them
// from here, so the bar is the only one that imports the buttons.

export const riconHeight = 50;
export const riconWidth = 40;

export const riconStyles = StyleSheet.create({
  iconContainer: { width: riconWidth, height: riconHeight, alignItems: 'center', justifyContent: 'center' },
});

type Navigate = (name: string, params?: object) => void;
export const useNavigate = () => useNavigation().navigate as unknown as Navigate;

export const riconIcon = { size: TAB_ICON_SIZE, color: RECIPE_TAB_COLOR };

export function RiconButton({
  label,
  onPress,
  disabled,
  children,
}: {
  label: string;
  onPress?: () => void;
  disabled?: boolean;
  children: ReactNode;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      style={riconStyles.iconContainer}
      onPress={onPress}
      disabled={disabled}
    >
      {children}
    </TouchableOpacity>
  );
}

export const moreIcon = <Entypo name="dots-three-vertical" {...riconIcon} />;
