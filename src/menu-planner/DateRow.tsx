import { addDays, startOfWeek } from '@corvela/controllers';
import dayjs from 'dayjs';
import { memo } from 'react';
import { Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { theme } from '../ui/theme';
import { stateProps } from '../ui/a11yState';

/**
 * `memo` compares these by identity, so a new `Date` object or a new callback redraws the row even
 * when the day is the same.
 */
export interface DateRowProps {
  /** a day of the row's week, Monday to Sunday */
  date: Date;
  /** the selected date */
  menuDate: Date;
  onDatePick: (day: Date) => void;
}

// The page reads the weekday and the date as one word ("MON4") without a space between them, which
// lies at the line's end and takes no room.
const wordBreak = Platform.OS === 'web' ? ' ' : null;

/**
 * Compares calendar days and ignores the time of day.
 */
const sameDay = (a: Date, b: Date) => dayjs(a).isSame(b, 'day');

/** One row of the week strip, Monday to Sunday, the selected day circled. */
export const DateRow = memo(function DateRow({ date, menuDate, onDatePick }: DateRowProps) {
  const monday = startOfWeek(date, 1);
  const days = Array.from({ length: 7 }, (_, i) => addDays(monday, i));
  return (
    <View style={styles.row}>
      {days.map((day) => {
        const selected = sameDay(day, menuDate);
        // The name starts with what the day shows ("MON 4"), so that a voice command by it finds it.
        const label = dayjs(day).format('ddd D MMMM');
        return (
          <TouchableOpacity
            key={day.getTime()}
            style={styles.column}
            onPress={() => onDatePick(day)}
            {...stateProps('button', { on: selected, current: sameDay(day, new Date()) && 'date' })}
            accessibilityLabel={label}
          >
            <Text style={styles.weekday}>
              {dayjs(day).format('ddd').toUpperCase()}
              {wordBreak}
            </Text>
            <View style={[styles.circle, selected ? styles.selectedCircle : null]}>
              <Text style={[styles.number, selected ? styles.selectedNumber : null]}>{day.getDate()}</Text>
            </View>
          </TouchableOpacity>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flex: 1, height: 60, flexDirection: 'row', backgroundColor: theme.colors.darkGray },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  weekday: { fontFamily: theme.fonts.ui.regular, fontSize: 11, color: '#999', marginBottom: 2 },
  circle: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  selectedCircle: { backgroundColor: '#3F7C94' },
  number: { fontFamily: theme.fonts.ui.semiBold, fontSize: 16, color: '#E6E6E6' },
  selectedNumber: { color: '#fff' },
});
