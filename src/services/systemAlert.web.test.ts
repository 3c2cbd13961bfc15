/*
 * Runs the browser alert against mocked `window.confirm` and `window.alert`, checking what text is
 * shown and which button's `onPress` follows.
 */
import { systemAlert } from './systemAlert.web';

const browser = window as unknown as { confirm: jest.Mock; alert: jest.Mock };

beforeEach(() => {
  browser.confirm = jest.fn();
  browser.alert = jest.fn();
});

describe('the browser alert', () => {
  it.each([
    [true, 'ok'],
    [false, 'cancel'],
  ])('asks a two-button question; the answer %s presses %s', (answer, pressed) => {
    browser.confirm.mockReturnValue(answer);
    const presses: string[] = [];
    // OK stands first here, so the case passes only if the cancel button is found by its style and
    // not by its place in the list.
    systemAlert('Are you sure you want to go back?', 'Any changes you made will be lost.', [
      { text: 'OK', onPress: () => presses.push('ok') },
      { text: 'Cancel', style: 'cancel', onPress: () => presses.push('cancel') },
    ]);
    expect(browser.confirm).toHaveBeenCalledWith(
      'Are you sure you want to go back?\n\nAny changes you made will be lost.',
    );
    expect(presses).toEqual([pressed]);
  });

  it('shows a notice for one button and then presses it', () => {
    const onPress = jest.fn();
    // Without a message the text is the title alone, with no blank lines after it.
    systemAlert('Saved', undefined, [{ text: 'OK', onPress }]);
    expect(browser.alert).toHaveBeenCalledWith('Saved');
    expect(browser.confirm).not.toHaveBeenCalled();
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
