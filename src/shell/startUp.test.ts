/*
 * Runs the start-up steps against a recording crash reporter and a mock log filter, then reads
 * back what they received.
 */
import { settings } from '../settings';
import { createCrashRecorder } from './crashReport/recorder';
import { hiddenWarnings, startUp } from './startUp';

describe('startUp', () => {
  it('starts the crash reporter without debug output, tags every report with the version, filters warnings', () => {
    const reporter = createCrashRecorder();
    const ignoreLogs = jest.fn();
    startUp(reporter, { ignoreLogs });
    // Captured after start-up, so the tag found on it shows that the version carries over to later
    // reports.
    reporter.captureException(new Error('later failure'));

    expect(reporter.records).toMatchObject({ started: true, debug: false });
    expect(reporter.records.reports[0].tags).toEqual({ 'pkg-version': settings.appVersion });
    expect(ignoreLogs).toHaveBeenCalledWith(hiddenWarnings);
  });
});
