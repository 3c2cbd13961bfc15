import type { AlertButton, AlertOptions } from 'react-native';

import { systemAlert } from './systemAlert';

/** A question with "Cancel" and "OK": `onOk` runs on OK alone. Goes through the system alert. */
export const systemConfirm = (title: string, message: string, onOk: () => void, options?: AlertOptions) => {
  const buttons: AlertButton[] = [
    { text: 'Cancel', style: 'cancel' },
    { text: 'OK', onPress: onOk },
  ];
  // Without options the alert is called with three arguments, as the platform's defaults expect.
  if (options) systemAlert(title, message, buttons, options);
  else systemAlert(title, message, buttons);
};
