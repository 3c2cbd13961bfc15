import type { AlertButton, AlertOptions } from 'react-native';

/** The one shape of a system alert: a title, a message and buttons, as the phones' alert takes them. */
export type SystemAlert = (
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
) => void;
