/*
 * Checks how readSettings turns a build's extra settings and a serving origin into the app's
 * addresses. The first group passes hand-written extras; the second evaluates the real app.config
 * through buildExtra under a controlled environment and feeds the result in. The third argument
 * tells a web build from a phone build, and it decides whether unnamed hosts come from the serving
 * origin.
 */
import { readSettings } from '../settings';

describe('readSettings', () => {
  it('falls back to the serving origin for empty addresses', () => {
    const s = readSettings({ apiUrl: '', shareBaseUrl: 'https://share.example' }, 'http://127.0.0.1:9000');
    expect(s.apiUrl).toBe('http://127.0.0.1:9000/graphql/');
    expect(s.shareBaseUrl).toBe('https://share.example');
    expect(s.appVersion).toBe('0.0.0');
  });
});

describe('the build’s web hosts', () => {
  const hostOf = (address: string) => new URL(address).hostname;
  const HOSTS = ['CORVELA_SHARE_BASE_URL', 'CORVELA_WEB_BASE_URL', 'CORVELA_BARE_WEB_BASE_URL'];

  /** The build's extra settings with the given environment, not whatever this run's environment holds. */
  function buildExtra(overrides: Record<string, string> = {}) {
    // A copy is needed because the deletes and the assign below change the live process.env.
    const saved = { ...process.env };
    for (const name of HOSTS) delete process.env[name];
    Object.assign(process.env, overrides);
    let extra: Record<string, string> = {};
    // The config takes the hosts from the environment while it is evaluated, so each call needs a
    // fresh module registry; a cached module would return the extra of an earlier environment.
    jest.isolateModules(() => {
      extra = jest.requireActual<typeof import('../../app.config')>('../../app.config').default
        .extra as Record<string, string>;
    });
    process.env = saved;
    return extra;
  }

  it('names the bare domain of the phone builds as the main host without its first label', () => {
    const settings = readSettings(buildExtra(), 'http://127.0.0.1:9000', false);
    const main = hostOf(settings.webBaseUrl);
    expect(main.split('.').length).toBeGreaterThan(2);
    expect(hostOf(settings.bareWebBaseUrl)).toBe(main.split('.').slice(1).join('.'));
    expect(hostOf(settings.shareBaseUrl)).not.toBe('127.0.0.1');
  });

  it('shares from the address the web build is served from', () => {
    const settings = readSettings(buildExtra(), 'http://127.0.0.1:9000', true);
    expect([settings.shareBaseUrl, settings.webBaseUrl, settings.bareWebBaseUrl]).toEqual([
      'http://127.0.0.1:9000',
      'http://127.0.0.1:9000',
      'http://127.0.0.1:9000',
    ]);
  });

  // Hosts named in the environment win over the serving origin in both kinds of build.
  it.each([true, false])('takes the hosts a deployment names (web build: %p)', (web) => {
    const extra = buildExtra({
      CORVELA_SHARE_BASE_URL: 'https://share.example',
      CORVELA_WEB_BASE_URL: 'https://www.example',
      CORVELA_BARE_WEB_BASE_URL: 'https://example',
    });
    const settings = readSettings(extra, 'http://127.0.0.1:9000', web);
    expect([settings.shareBaseUrl, settings.webBaseUrl, settings.bareWebBaseUrl]).toEqual([
      'https://share.example',
      'https://www.example',
      'https://example',
    ]);
  });
});
