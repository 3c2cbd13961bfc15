/*
 * Replaces the system alert with a mock, then reads the arguments `systemConfirm` passed and
 * presses OK by hand.
 */
import { systemAlert } from './systemAlert';
import { systemConfirm } from './systemConfirm';

jest.mock('./systemAlert', () => ({ systemAlert: jest.fn() }));
const alert = jest.mocked(systemAlert);

// The cases share one mock and read its first call, so earlier calls must go.
beforeEach(() => alert.mockClear());

describe('systemConfirm', () => {
  it.each([[undefined], [{ cancelable: true }], [{ cancelable: false }]])(
    'asks with Cancel first and OK second, passing the options %p',
    (options) => {
      const onOk = jest.fn();
      systemConfirm('Confirm', 'Are you sure?', onOk, options);
      expect(alert).toHaveBeenCalledTimes(1);
      const [title, message, buttons, passed] = alert.mock.calls[0];
      expect([title, message, passed]).toEqual(['Confirm', 'Are you sure?', options]);
      // A missing argument and an explicit undefined look alike once destructured; the count tells
      // them apart: 3 without options, 4 with.
      expect(alert.mock.calls[0]).toHaveLength(options ? 4 : 3);
      expect(buttons?.map(({ text, style }) => [text, style])).toEqual([
        ['Cancel', 'cancel'],
        ['OK', undefined],
      ]);
      expect(buttons?.[0].onPress).toBeUndefined();
      expect(onOk).not.toHaveBeenCalled();
      buttons?.[1].onPress?.();
      expect(onOk).toHaveBeenCalledTimes(1);
    },
  );
});
