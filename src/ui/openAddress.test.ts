import { Linking } from 'react-native';

import { isOpenableAddress, openAddress } from './openAddress';

describe('isOpenableAddress', () => {
  it.each([
    ['https://corvela.app/privacy-policy', true],
    ['http://example.com/a?b=c', true],
    ['mailto:hello@corvela.app', true],
    ['  HTTPS://example.com  ', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['tel:+15551234', false],
    ['data:text/html,<b>x</b>', false],
    ['www.example.com', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%p -> %p', (address, expected) => {
    expect(isOpenableAddress(address)).toBe(expected);
  });
});

describe('openAddress', () => {
  const openURL = jest.spyOn(Linking, 'openURL');
  afterEach(() => openURL.mockReset());

  it('hands an allowed address to the system, trimmed, and tells that it was taken', async () => {
    openURL.mockResolvedValueOnce(true);
    await expect(openAddress(' mailto:hello@corvela.app\n')).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith('mailto:hello@corvela.app');
  });

  it('never hands other schemes to the system', async () => {
    await expect(openAddress('javascript:alert(1)')).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('answers false when the system refuses the address', async () => {
    openURL.mockRejectedValueOnce(new Error('no app for mailto'));
    await expect(openAddress('mailto:hello@corvela.app')).resolves.toBe(false);
  });
});
