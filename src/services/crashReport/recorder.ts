/*
 * Builds a reporter around one private `records` variable. Each operation replaces that object
 * with a changed copy, so a reference read earlier keeps its old contents.
 */
import type { CrashRecords, CrashReport, RecordingCrashReporter } from './types';

const emptyRecords = (): CrashRecords => ({
  started: false,
  debug: false,
  hasKey: false,
  tags: {},
  breadcrumbs: [],
  reports: [],
});

// Keeps tags, breadcrumbs and reports in memory. Of the key it keeps only whether there was one.
export function createCrashRecorder(onReport?: (report: CrashReport) => void): RecordingCrashReporter {
  let records = emptyRecords();
  return {
    // A getter, because `records` is reassigned: a plain property would stay on the first object.
    get records() {
      return records;
    },
    clear() {
      records = emptyRecords();
    },
    init({ key, debug }) {
      // Tags set before the start survive it, since the old records are spread first.
      records = { ...records, started: true, debug, hasKey: key !== '' };
    },
    setTag(name, value) {
      records = { ...records, tags: { ...records.tags, [name]: value } };
    },
    addNavigationBreadcrumb(routeName) {
      const breadcrumb = {
        category: 'navigation',
        data: { currentRouteName: String(routeName) },
        level: 'info',
      } as const;
      records = { ...records, breadcrumbs: [...records.breadcrumbs, breadcrumb] };
    },
    captureException(error, context) {
      const report = {
        error,
        tags: { ...records.tags, ...context?.tags },
        extra: { ...context?.extra },
      };
      // Stored before the callback runs, so the report is kept even if `onReport` throws.
      records = { ...records, reports: [...records.reports, report] };
      onReport?.(report);
    },
  };
}
