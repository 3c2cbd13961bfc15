/*
 * Draws a small circle with a scale in it, placed outside the right edge of the view that contains
 * it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../ui/theme';
import { scaleBadgeFontSize, scaleBadgeText } from './scaleBadgeText';

/** The round badge over a planned recipe's corner that shows its scale. */
export function ScalingBadge({ amount }: { amount: number }) {
  // One text serves the label, the content and the choice of font size, so 0.5 is both shown as ½
  // and read out as "scale ½".
  const text = scaleBadgeText(amount);
  return (
    <View style={styles.badge} accessibilityLabel={`scale ${text}`}>
      <Text numberOfLines={1} style={[styles.text, { fontSize: scaleBadgeFontSize(text) }]}>
        {text}
      </Text>
    </View>
  );
}

/**
 * With a width of 30 and a right offset of -45, the badge covers the strip from 15 to 45 past its
 * parent's edge, so the parent must leave that room free. The radius is half the side, which makes
 * it round.
 */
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
  text: { fontFamily: theme.fonts.ui.semiBold, color: '#ddd' },
});
