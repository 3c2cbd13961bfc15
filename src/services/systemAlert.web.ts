import type { AlertButton, AlertOptions } from 'react-native';

import type { SystemAlert } from './systemAlertTypes';

const press = (button: AlertButton | undefined) => button?.onPress?.();

/**
 * The browser has no alert with buttons of our choosing (the platform's alert does nothing on the
 * web): one button is a notice, two are a question whose OK is the button that is not "cancel".
 */
export const systemAlert: SystemAlert = (title, message, buttons = [], _options?: AlertOptions) => {
  const text = message ? `${title}\n\n${message}` : title;
  if (buttons.length < 2) {
    window.alert(text);
    press(buttons[0]);
    return;
  }
  const cancel = buttons.find((button) => button.style === 'cancel') ?? buttons[0];
  const confirm = buttons.find((button) => button !== cancel);
  press(window.confirm(text) ? confirm : cancel);
};
