import { settings } from '../../settings';
import { createCrashRecorder } from './recorder';
import type { RecordingCrashReporter } from './types';

// The web build sends no crash reports; it keeps what it was given.
export const crashReporter = createCrashRecorder() satisfies RecordingCrashReporter;

// Builds with the development screens let the browser tests read the records back.
if (settings.devPagesAndTestHooks && typeof window !== 'undefined') {
  (window as unknown as { __corvelaCrashReports?: RecordingCrashReporter }).__corvelaCrashReports =
    crashReporter;
}
