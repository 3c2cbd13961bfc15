/*
 * Draws the native modal in date mode and cuts the picked moment to local midnight, so no time of
 * day reaches the caller's onConfirm.
 */
import dayjs from 'dayjs';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import type { DatePickerComponent, DatePickerProps } from './datePickerTypes';

/** The phones' modal date picker. */
export function MenuDatePicker({ onConfirm, ...props }: DatePickerProps) {
  return (
    <DateTimePickerModal
      mode="date"
      {...props}
      onConfirm={(picked) => onConfirm(dayjs(picked).startOf('day').toDate())}
    />
  );
}

MenuDatePicker satisfies DatePickerComponent;
