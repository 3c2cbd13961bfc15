import { formatDay } from '@corvela/controllers';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Calendar } from 'react-native-calendars';

import { ErrorText } from '../ui/FieldTexts';
import { GhostButton } from '../ui/GhostButton';
import { emptyRange, type PickedRange, rangeMarking, tapDay } from './dateRange';
import { arrowColor, MONDAY, RangeCalendarHeader } from './RangeCalendarHeader';

export interface DateRangePickerProps {
  /** the day whose month shows first */
  startingDate: Date;
  onRangePicked: (range: { startingDate: Date; endingDate: Date }) => void;
}

const calendarTheme = { arrowColor, todayTextColor: arrowColor };

/** A month calendar that marks one day or a range of up to 32 days. */
export function DateRangePicker({ startingDate, onRangePicked }: DateRangePickerProps) {
  const [range, setRange] = useState<PickedRange>(emptyRange);
  const [error, setError] = useState('');
  const { markingType, markedDates } = rangeMarking(range);

  return (
    <View>
      {error ? <ErrorText>{error}</ErrorText> : null}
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

const styles = StyleSheet.create({ button: { marginTop: 16, alignItems: 'center' } });
