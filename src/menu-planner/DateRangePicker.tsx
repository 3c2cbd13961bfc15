import { formatDay } from '@corvela/controllers';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Calendar } from 'react-native-calendars';

import { ErrorText } from '../ui/FieldTexts';
import { GhostButton } from '../ui/GhostButton';
import { emptyRange, type PickedRange, rangeMarking, tapDay } from './dateRange';
import { arrowColor, MONDAY, RANGE_HEADER_HEIGHT, RangeCalendarHeader } from './RangeCalendarHeader';

export interface DateRangePickerProps {
  /** the day whose month shows first */
  startingDate: Date;
  onRangePicked: (range: { startingDate: Date; endingDate: Date }) => void;
}

// A plain day cell as tall as a cell of a marked range (34), so marking a range moves nothing.
const cellSize = 34;
const calendarTheme = {
  arrowColor,
  todayTextColor: arrowColor,
  'stylesheet.day.basic': {
    base: { width: cellSize, height: cellSize, alignItems: 'center' },
    selected: { borderRadius: cellSize / 2 },
    text: {
      fontSize: 16,
      fontWeight: '300',
      color: '#2d4150',
      backgroundColor: 'rgba(0, 0, 0, 0)',
      marginTop: 7,
    },
  },
};

/** A month calendar that marks one day or a range of up to 32 days. */
export function DateRangePicker({ startingDate, onRangePicked }: DateRangePickerProps) {
  const [range, setRange] = useState<PickedRange>(emptyRange);
  const [error, setError] = useState('');
  const { markingType, markedDates } = rangeMarking(range);

  return (
    <View>
      {/* The line keeps its place while empty, and every month has room for six weeks: nothing moves. */}
      <ErrorText>{error || ' '}</ErrorText>
      <View style={styles.calendar}>
        <Calendar
          current={formatDay(startingDate)}
          firstDay={MONDAY}
          customHeader={RangeCalendarHeader}
          markingType={markingType}
          markedDates={markedDates}
          theme={calendarTheme}
          onDayPress={({ dateString }) => {
            setRange((old) => tapDay(old, dateString));
            setError('');
          }}
        />
      </View>
      <View style={styles.button}>
        <GhostButton
          variant="darkDark"
          text="ADD to GROCERY LIST"
          onPress={() => {
            const { leftDate, rightDate } = range;
            if (leftDate && rightDate) onRangePicked({ startingDate: leftDate, endingDate: rightDate });
            else setError('no date selected');
          }}
        />
      </View>
    </View>
  );
}

// Room for six weeks whatever the month (the calendar's own six-week option miscounts some months).
const weekHeight = cellSize + 2 * 7;
const styles = StyleSheet.create({
  calendar: { minHeight: RANGE_HEADER_HEIGHT + 6 * weekHeight },
  button: { marginTop: 16, alignItems: 'center' },
});
