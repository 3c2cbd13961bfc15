import { Alert } from 'react-native';

import type { SystemAlert } from './systemAlertTypes';

/** The platform's alert (phones). */
export const systemAlert: SystemAlert = (title, message, buttons, options) =>
  Alert.alert(title, message, buttons, options);
