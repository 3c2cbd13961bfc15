import { fractionize } from '@corvela/common';
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../ui/theme';

/** The round badge over a planned recipe's corner that shows its scale. */
export function ScalingBadge({ amount }: { amount: number }) {
  return (
    <View style={styles.badge} accessibilityLabel={`scale ${fractionize(amount)}`}>
      <Text style={styles.text}>{fractionize(amount)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -4,
    right: -45,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#444',
    borderWidth: 1,
    borderColor: '#ddd',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontFamily: theme.fonts.ui.semiBold, fontSize: 14, color: '#ddd' },
});
