import { createCrashRecorder } from '../recorder';
import type { RecordingCrashReporter } from '../types';

// Test twin: `jest.mock('<path>/crashReport/crashReporter')` swaps it in; tests read `records`.
export const crashReporter = createCrashRecorder() satisfies RecordingCrashReporter;
