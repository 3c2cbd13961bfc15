import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { screenColor } from '../../ui/theme';

/** Holds the place of a route whose screen has not landed yet, under the route's own name. */
export function EmptySlot() {
  const route = useRoute();
  return <View testID={`slot-${route.name}`} style={styles.slot} />;
}

const styles = StyleSheet.create({ slot: { flex: 1, backgroundColor: screenColor } });
