import Ionicons from '@expo/vector-icons/Ionicons';
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { headerTint } from './headerOptions';

// Also the touch area of the grocery tab's header button.
export const headerIconStyles = StyleSheet.create({
  container: { height: '100%', paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
});

/** The person icon of the shelf's header; it opens the settings. */
export function MenuIcon() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Settings"
      testID="menu-icon"
      style={headerIconStyles.container}
      onPress={() => navigation.navigate('Settings')}
    >
      {/* "md-person" of the older icon set is "person" now: the set dropped its platform prefixes. */}
      <Ionicons name="person" size={30} color={headerTint} />
    </TouchableOpacity>
  );
}
