import { type ParamListBase, createNavigationContainerRef } from '@react-navigation/native';
import { Platform } from 'react-native';

import { settings } from '../../settings';

/** The app-wide handle on the navigation container, attached whenever the gate mounts it. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

// Browser tests of the test build open a route through this with the params its opener gives.
if (settings.devPagesAndTestHooks && Platform.OS === 'web' && typeof window !== 'undefined') {
  (window as unknown as { __corvelaNavigation?: typeof navigationRef }).__corvelaNavigation = navigationRef;
}
