/*
 * Checks the set-up with a recording reporter and a mock log filter passed in place of the
 * defaults, the app's own reporter and `LogBox`.
 */
import { settings } from '../settings';
import { createCrashRecorder } from '../services/crashReport/recorder';
import { hiddenWarnings, setUpCrashReporting } from './setUpCrashReporting';

describe('setUpCrashReporting', () => {
  it('starts the crash reporter without debug output, tags every report with the version, filters warnings', () => {
    const reporter = createCrashRecorder();
    const ignoreLogs = jest.fn();
    setUpCrashReporting(reporter, { ignoreLogs });
    reporter.captureException(new Error('later failure'));

    // The tag is read from a report captured after the set-up, which shows that later reports
    // carry it.
    expect(reporter.records).toMatchObject({ started: true, debug: false });
    expect(reporter.records.reports[0].tags).toEqual({ 'pkg-version': settings.appVersion });
    expect(ignoreLogs).toHaveBeenCalledWith(hiddenWarnings);
  });
});
