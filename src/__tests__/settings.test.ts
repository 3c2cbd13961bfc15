import { readSettings } from '../settings';

describe('readSettings', () => {
  it('falls back to the serving origin for empty addresses', () => {
    const s = readSettings({ apiUrl: '', shareBaseUrl: 'https://share.example' }, 'http://127.0.0.1:9000');
    expect(s.apiUrl).toBe('http://127.0.0.1:9000/graphql/');
    expect(s.shareBaseUrl).toBe('https://share.example');
    expect(s.appVersion).toBe('0.0.0');
  });
});
