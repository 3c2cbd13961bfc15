import { createCrashRecorder } from './recorder';
import type { RecordingCrashReporter } from './types';

// Phone builds. No crash-report service is wired in yet, so reports stay in memory and show in the
// development console; the project key never goes anywhere.
export const crashReporter = createCrashRecorder((report) => {
  if (__DEV__) console.warn('Crash report:', report.error, report.tags, report.extra);
}) satisfies RecordingCrashReporter;
