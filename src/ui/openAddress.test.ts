/*
 * Checks which addresses may be opened and what openAddress does with them on a phone and in a
 * browser. Linking.openURL is replaced by a mock whose answer each test queues for one call. The
 * browser block also swaps two globals, Platform.OS and window, and must put them back after each
 * test.
 */
import { Linking, Platform } from 'react-native';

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
    // The mock must receive the address without its leading blank and line break.
    expect(openURL).toHaveBeenCalledWith('mailto:hello@corvela.app');
  });

  it('never hands other schemes to the system', async () => {
    await expect(openAddress('javascript:alert(1)')).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('answers false when the system refuses the address', async () => {
    // The rejection has to be caught inside openAddress: callers get false, not an error.
    openURL.mockRejectedValueOnce(new Error('no app for mailto'));
    await expect(openAddress('mailto:hello@corvela.app')).resolves.toBe(false);
  });
});

describe('openAddress in the browser', () => {
  // The block above has already spied on this method, so spyOn returns the same mock, which is why
  // both blocks reset it after each test.
  const openURL = jest.spyOn(Linking, 'openURL');
  const assign = jest.fn();
  // Describe bodies run before any beforeEach, so platform and place hold the values from before
  // the swap.
  const platform = Platform.OS;
  const place = (globalThis as { window?: unknown }).window;
  beforeEach(() => {
    Platform.OS = 'web';
    (globalThis as { window?: unknown }).window = { location: { assign } };
  });
  afterEach(() => {
    Platform.OS = platform;
    (globalThis as { window?: unknown }).window = place;
    openURL.mockReset();
    assign.mockReset();
  });

  it('hands a mail link over in place and answers that nobody is known to have taken it', async () => {
    // False here does not mean that nothing happened: the link was handed to location.assign, but
    // the browser does not report whether a mail program took it.
    await expect(openAddress('mailto:hello@corvela.app')).resolves.toBe(false);
    expect(assign).toHaveBeenCalledWith('mailto:hello@corvela.app');
    expect(openURL).not.toHaveBeenCalled();
  });

  it('still opens web pages through the system', async () => {
    openURL.mockResolvedValueOnce(true);
    await expect(openAddress('https://corvela.app/privacy-policy')).resolves.toBe(true);
    expect(assign).not.toHaveBeenCalled();
  });
});
