import Entypo from '@expo/vector-icons/Entypo';
import dayjs from 'dayjs';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { theme } from '../ui/theme';

export const arrowColor = theme.colors.lightBlue;

/** The app's weeks start on Monday. */
export const MONDAY = 1;
const weekdayNames = Array.from({ length: 7 }, (_, at) =>
  dayjs()
    .day((MONDAY + at) % 7)
    .format('ddd'),
);

// Fixed heights, so the calendar's frame can be sized before it is drawn: the arrow row, the weekday line.
const ARROW_ROW_HEIGHT = 40;
const WEEKDAYS_HEIGHT = 32;
export const RANGE_HEADER_HEIGHT = 6 + ARROW_ROW_HEIGHT + WEEKDAYS_HEIGHT;

export interface RangeCalendarHeaderProps {
  /** the shown month, as the calendar hands it over */
  month?: { getFullYear: () => number; getMonth: () => number };
  addMonth?: (count: number) => void;
}

/**
 * The range calendar's header: the month between two arrows that a screen reader names, and the
 * weekday line from Monday. The calendar's own header draws its arrows as unnamed boxes.
 */
export function RangeCalendarHeader({ month, addMonth }: RangeCalendarHeaderProps) {
  const shown = month ? new Date(month.getFullYear(), month.getMonth(), 1) : new Date();
  const arrow = (direction: 'left' | 'right') => (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={direction === 'left' ? 'Previous month' : 'Next month'}
      hitSlop={20}
      style={styles.arrow}
      onPress={() => addMonth?.(direction === 'left' ? -1 : 1)}
    >
      <Entypo name={`triangle-${direction}`} size={18} color={arrowColor} />
    </TouchableOpacity>
  );
  return (
    <View>
      <View style={styles.header}>
        {arrow('left')}
        <Text style={styles.month} accessibilityRole="header">
          {dayjs(shown).format('MMMM YYYY')}
        </Text>
        {arrow('right')}
      </View>
      <View style={styles.week} importantForAccessibility="no-hide-descendants">
        {weekdayNames.map((name) => (
          <Text key={name} style={styles.dayName} numberOfLines={1}>
            {name}
          </Text>
        ))}
      </View>
    </View>
  );
}

// The measures of the calendar's own header, so the grid below lines up as before.
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
    marginTop: 6,
    height: ARROW_ROW_HEIGHT,
  },
  arrow: { padding: 10 },
  month: { fontSize: 16, fontWeight: '300', color: '#2d4150', margin: 10 },
  week: { height: WEEKDAYS_HEIGHT, paddingTop: 9, flexDirection: 'row', justifyContent: 'space-around' },
  dayName: { width: 32, textAlign: 'center', fontSize: 13, lineHeight: 16, color: '#b6c1cd' },
});
