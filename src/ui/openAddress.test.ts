import { Linking } from 'react-native';

import { isOpenableAddress, openAddress } from './openAddress';

describe('openAddress', () => {
  it.each([
    ['https://video.example/watch?v=1', true],
    ['http://example.com', true],
    ['mailto:help@corvela.test', true],
    ['  https://example.com  ', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan', false],
    ['example.com', false],
    ['', false],
    [null, false],
  ])('%j may be opened: %s', (address, openable) => {
    expect(isOpenableAddress(address)).toBe(openable);
  });

  it('hands only openable addresses to the system', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openAddress('javascript:alert(1)');
    openAddress('https://example.com/a');
    expect(open.mock.calls).toEqual([['https://example.com/a']]);
    open.mockRestore();
  });
});
