/*
 * Runs the reporter through start, tags, breadcrumbs and captured failures, then compares what
 * `records` holds. The reporter is one module-level object, so each test clears it first. Console
 * output is collected in `logged` instead of printed, which lets the key test search both places
 * for parts of the key.
 */
import { crashReporter, crashReporter as webReporter } from './crashReporter';

const KEY = 'https://0123456789abcdef0123456789abcdef@ingest.example.test/4242';

describe.each([
  ['phone', crashReporter],
  ['web', webReporter],
])('the %s crash reporter', (_, reporter) => {
  let logged: unknown[][];
  beforeEach(() => {
    reporter.clear();
    logged = [];
    for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      // `void` makes the mock return undefined instead of the new array length that `push` gives.
      jest.spyOn(console, method).mockImplementation((...args) => void logged.push(args));
    }
  });
  afterEach(() => jest.restoreAllMocks());

  it('tags every report, and keeps a report’s extras to that report', () => {
    reporter.init({ key: KEY, debug: false });
    reporter.setTag('pkg-version', '1.4.119');
    const crash = new Error('draw failed');
    reporter.captureException(crash, { extra: { componentStack: '\n    in Broken' } });
    // Comes after a report with extras, so its empty `extra` below shows that nothing carried
    // over.
    reporter.captureException('resize failed', { tags: { place: 'resize' } });

    expect(reporter.records.reports).toEqual([
      { error: crash, tags: { 'pkg-version': '1.4.119' }, extra: { componentStack: '\n    in Broken' } },
      { error: 'resize failed', tags: { 'pkg-version': '1.4.119', place: 'resize' }, extra: {} },
    ]);
    // The `place` tag stayed with its own report and did not join the lasting tags.
    expect(reporter.records.tags).toEqual({ 'pkg-version': '1.4.119' });
  });

  it('never keeps or logs the project key', () => {
    reporter.init({ key: KEY, debug: true });
    reporter.captureException(new Error('boom'));
    expect(reporter.records).toMatchObject({ started: true, hasKey: true, debug: true });
    // `String` turns a logged Error into its name and message; JSON alone would write it as `{}`
    // and hide the text.
    const seen = JSON.stringify([reporter.records, logged.map((args) => args.map(String))]);
    expect(seen).not.toContain('0123456789abcdef0123456789abcdef');
    expect(seen).not.toContain('ingest.example.test');
  });

  it('adds navigation breadcrumbs holding the route name alone', () => {
    reporter.addNavigationBreadcrumb('change-password');
    expect(reporter.records.breadcrumbs).toEqual([
      { category: 'navigation', data: { currentRouteName: 'change-password' }, level: 'info' },
    ]);
  });
});
