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

  it('names the bare domain as the main host without its first label', () => {
    // Read the defaults, not whatever the environment of this run overrides.
    const saved = { ...process.env };
    delete process.env.CORVELA_WEB_BASE_URL;
    delete process.env.CORVELA_BARE_WEB_BASE_URL;
    let extra: Record<string, string> = {};
    jest.isolateModules(() => {
      extra = jest.requireActual<typeof import('../../app.config')>('../../app.config').default
        .extra as Record<string, string>;
    });
    process.env = saved;
    const main = hostOf(extra.webBaseUrl);
    expect(main.split('.').length).toBeGreaterThan(2);
    expect(hostOf(extra.bareWebBaseUrl)).toBe(main.split('.').slice(1).join('.'));
  });
});
