// What the app needs of a crash-report client: a start with the project key, tags, route
// breadcrumbs and reports of caught failures.

/** The only breadcrumb the app adds: the name of the route that became active, never its params. */
export interface NavigationBreadcrumb {
  category: 'navigation';
  data: { currentRouteName: string };
  level: 'info';
}

export interface CrashReportContext {
  tags?: Record<string, string>;
  extra?: Record<string, unknown>;
}

export interface CrashReporter {
  /** `key` is the project key; it is a secret of the build and must never be logged. */
  init(options: { key: string; debug: boolean }): void;
  setTag(name: string, value: string): void;
  addNavigationBreadcrumb(routeName: string): void;
  /** Reports a caught failure in a scope of its own: the context reaches this report only. */
  captureException(error: unknown, context?: CrashReportContext): void;
}

export interface CrashReport {
  error: unknown;
  tags: Record<string, string>;
  extra: Record<string, unknown>;
}

export interface CrashRecords {
  started: boolean;
  debug: boolean;
  hasKey: boolean;
  tags: Record<string, string>;
  breadcrumbs: NavigationBreadcrumb[];
  reports: CrashReport[];
}

/** A reporter that keeps what it was given, for the web build and for tests to read back. */
export interface RecordingCrashReporter extends CrashReporter {
  readonly records: CrashRecords;
  clear(): void;
}
