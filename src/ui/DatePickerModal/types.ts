import type { ComponentType } from 'react';

/** A modal picker of one calendar day: the platform's on phones, a twin on the web (where it draws nothing). */
export interface DatePickerModalProps {
  isVisible: boolean;
  /** the day it opens on */
  date: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  isDarkModeEnabled?: boolean;
  /** the picked day, at local midnight */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

export type DatePickerModalComponent = ComponentType<DatePickerModalProps>;
