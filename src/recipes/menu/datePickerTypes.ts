import type { ComponentType } from 'react';

/** A modal picker of one calendar day: the platform's on phones, a small twin on the web. */
export interface DatePickerProps {
  isVisible: boolean;
  /** the day it opens on */
  date: Date;
  isDarkModeEnabled?: boolean;
  /** the picked day, at local midnight */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

export type DatePickerComponent = ComponentType<DatePickerProps>;
