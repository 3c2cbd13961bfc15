import Entypo from '@expo/vector-icons/Entypo';
import { StyleSheet, View } from 'react-native';

import { theme } from './theme';

const STAR_COUNT = 5;

/** The colour of each of the five stars for a rating; an absent rating is no stars. */
function starColors(numStars?: number | null): string[] {
  const rating = numStars ?? 0;
  return Array.from({ length: STAR_COUNT }, (_, index) =>
    rating >= index + 1 ? theme.colors.darkGold : theme.colors.beige,
  );
}

/** Shows a rating only; the rating input is a control of its own. */
export function Stars({ numStars }: { numStars?: number | null }) {
  return (
    <View
      style={styles.row}
      accessibilityRole="image"
      accessibilityLabel={`${numStars ?? 0} of ${STAR_COUNT} stars`}
    >
      {starColors(numStars).map((color, index) => (
        <Entypo key={index} name="star" size={15} color={color} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
