/*
 * Runs readInstallSource with fake lookups, so no device or platform module is needed. The fakes
 * log which lookup was asked and which errors were reported, and each case compares those logs
 * with the returned source.
 */
import { type InstallSourceDeps, readInstallSource } from './installSource';

const broken = new Error('lookup failed');

type Ask<T> = () => Promise<T>;

function deps(os: string, userAgent: Ask<string | null>, referrer: Ask<string>) {
  const reports: unknown[] = [];
  const asked: string[] = [];
  const given: InstallSourceDeps = {
    os,
    // The comma expression logs the call before the lookup runs, so one that rejects is logged
    // too.
    webViewUserAgent: () => (asked.push('userAgent'), userAgent()),
    installReferrer: () => (asked.push('referrer'), referrer()),
    report: (error) => reports.push(error),
  };
  return { given, reports, asked };
}

describe('readInstallSource', () => {
  it.each([
    ['ios', { realUserAgent: 'Mozilla/5.0 (iPhone)' }, ['userAgent'], 0],
    ['android', { installReferrer: 'utm_source=friend' }, ['referrer'], 0],
    ['web', {}, [], 0],
  ])('on %s asks only its own platform', async (os, source, asked, reports) => {
    // Both lookups would succeed on every platform, so a missing key means the lookup was not
    // asked, not that it had no answer.
    const run = deps(
      os,
      async () => 'Mozilla/5.0 (iPhone)',
      async () => 'utm_source=friend',
    );
    expect(await readInstallSource(run.given)).toEqual(source);
    expect(run.asked).toEqual(asked);
    expect(run.reports).toHaveLength(reports);
  });

  it.each(['ios', 'android'])(
    'on %s reports a failed lookup once, without a place, and goes on',
    async (os) => {
      const run = deps(
        os,
        () => Promise.reject(broken),
        () => Promise.reject(broken),
      );
      expect(await readInstallSource(run.given)).toEqual({});
      // Both lookups reject, yet one error is reported, since one lookup is asked per platform.
      expect(run.reports).toEqual([broken]);
    },
  );

  it('leaves out an empty answer', async () => {
    const run = deps(
      'ios',
      async () => null,
      async () => '',
    );
    expect(await readInstallSource(run.given)).toEqual({});
    // An empty answer is no failure: the key is dropped and nothing is reported.
    expect(run.reports).toEqual([]);
  });
});
