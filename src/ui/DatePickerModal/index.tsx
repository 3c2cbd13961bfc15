/*
 * Wraps the native picker in date mode and cuts the picked moment back to local midnight before
 * passing it on.
 */
import dayjs from 'dayjs';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import type { DatePickerModalComponent, DatePickerModalProps } from './types';

export type { DatePickerModalProps } from './types';

/** The phones' modal date picker. */
export function DatePickerModal({ onConfirm, ...props }: DatePickerModalProps) {
  return (
    <DateTimePickerModal
      mode="date"
      {...props}
      onConfirm={(picked) => onConfirm(dayjs(picked).startOf('day').toDate())}
    />
  );
}

// A compile-time check that this component accepts the shared props.
DatePickerModal satisfies DatePickerModalComponent;
