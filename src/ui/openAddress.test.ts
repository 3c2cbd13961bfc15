import { Linking } from 'react-native';

import { openAddress, openableAddress } from './openAddress';

describe('openableAddress', () => {
  it.each([
    ['https://corvela.app/privacy-policy', 'https://corvela.app/privacy-policy'],
    ['http://example.com/a?b=c', 'http://example.com/a?b=c'],
    ['mailto:hello@corvela.app', 'mailto:hello@corvela.app'],
    ['  HTTPS://example.com  ', 'HTTPS://example.com'],
    ['javascript:alert(1)', undefined],
    ['JavaScript:alert(1)', undefined],
    ['file:///etc/passwd', undefined],
    ['intent://scan/#Intent;scheme=zxing;end', undefined],
    ['tel:+15551234', undefined],
    ['data:text/html,<b>x</b>', undefined],
    ['www.example.com', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%p -> %p', (address, expected) => {
    expect(openableAddress(address)).toBe(expected);
  });
});

describe('openAddress', () => {
  const openURL = jest.spyOn(Linking, 'openURL');
  afterEach(() => openURL.mockReset());

  it('hands an allowed address to the system and tells that it was taken', async () => {
    openURL.mockResolvedValueOnce(true);
    await expect(openAddress('mailto:hello@corvela.app')).resolves.toBe(true);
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
