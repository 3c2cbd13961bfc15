import { LogBox } from 'react-native';

import { settings } from '../settings';
import { crashReporter } from '../services/crashReport/crashReporter';
import type { CrashReporter } from '../services/crashReport/types';

// Development warnings that the overlay hides: two deprecated life-cycle methods, function holders in
// route params (they cannot be stored as text), and reading `route.state`. Nothing is hidden from
// users or from the crash reporter.
export const hiddenWarnings = [
  'Warning: componentWillReceiveProps',
  'Warning: componentWillMount',
  'We found non-serializable',
  'Non-serializable',
  "Accessing the 'state' property of the 'route' object is not supported.",
];

/**
 * Sets up what reports faults, between loading the code and drawing the root: the crash reporter, its
 * version tag, and the filter of development warnings.
 */
export function setUpCrashReporting(
  reporter: CrashReporter = crashReporter,
  logBox: Pick<typeof LogBox, 'ignoreLogs'> = LogBox,
) {
  reporter.init({ key: settings.crashReportKey, debug: false });
  reporter.setTag('pkg-version', settings.appVersion);
  logBox.ignoreLogs(hiddenWarnings);
}
