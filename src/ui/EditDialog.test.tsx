/*
 * Drives the dialog through typing and presses and checks what its caller sees: the order of
 * `close` and `onSubmit`, the text handed over, and what is drawn afterwards. Cases with a fixed
 * `visible` keep the dialog on screen whatever `close` does; those that need it to go away and
 * return render a small stateful caller. Save is pressed inside an awaited `act`, because Formik
 * submits asynchronously and the assertions must come after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { EditDialog, type EditDialogProps } from './EditDialog';
import { CLOSING_SHIELD_MS } from './ClosingShield';

/** A caller like the cookbook shelf: it owns `visible` and runs a request on submit. */
function Shelf({ onSubmit, initialText }: Pick<EditDialogProps, 'onSubmit' | 'initialText'>) {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <Text onPress={() => setVisible(true)}>open</Text>
      <EditDialog
        title="Edit Cookbook"
        visible={visible}
        close={() => setVisible(false)}
        initialText={initialText}
        onSubmit={onSubmit}
        testID="name"
      />
    </>
  );
}

describe('EditDialog', () => {
  it('draws nothing while not visible', () => {
    // Hidden from its first render, the dialog has not just closed, so no shield keeps the modal
    // up either.
    render(<EditDialog title="New Section" visible={false} close={() => {}} onSubmit={() => {}} />);
    expect(screen.queryByText('New Section')).toBeNull();
    expect(screen.queryByText('Save')).toBeNull();
  });

  it.each([
    ['an edited name', 'Soups', '  Winter soups ', '  Winter soups '],
    ['an emptied field', 'Soups', '', ''],
    ['an untouched field', 'Soups', undefined, 'Soups'],
    ['no initial text', undefined, undefined, ''],
    ['a null initial text', null, undefined, ''],
  ])(
    'Save with %s closes first, then submits the text as typed',
    async (_, initialText, typed, submitted) => {
      // One log for both callbacks, since separate mocks would not show directly which ran first.
      const calls: string[] = [];
      const close = jest.fn(() => calls.push('close'));
      const onSubmit = jest.fn(async ({ text }: { text: string }) => {
        calls.push(`submit:${text}`);
      });
      render(
        <EditDialog
          title="Edit Cookbook"
          visible
          close={close}
          initialText={initialText}
          onSubmit={onSubmit}
          testID="name"
        />,
      );
      // Only `undefined` means no typing: a truthiness test would skip the emptied field, which
      // would then submit 'Soups' instead of ''.
      if (typed !== undefined) fireEvent.changeText(screen.getByTestId('name'), typed);
      await act(async () => {
        fireEvent.press(screen.getByText('Save'));
      });
      expect(calls).toEqual(['close', `submit:${submitted}`]);
    },
  );

  it('Cancel only closes', async () => {
    const close = jest.fn();
    const onSubmit = jest.fn();
    render(<EditDialog title="New Cookbook" visible close={close} onSubmit={onSubmit} />);
    await act(async () => {
      fireEvent.press(screen.getByText('Cancel'));
    });
    expect(close).toHaveBeenCalledTimes(1);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('the return key submits nothing', async () => {
    const onSubmit = jest.fn();
    render(<EditDialog title="New Cookbook" visible close={() => {}} onSubmit={onSubmit} testID="name" />);
    await act(async () => {
      // Holds where `Platform.OS` is not 'web'; on the web the dialog passes a handler and the
      // same event saves.
      fireEvent(screen.getByTestId('name'), 'submitEditing');
    });
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('is gone while a slow submit runs, and opened again starts from the initial text', async () => {
    let finish: () => void = () => {};
    // Stays pending until the test calls `finish`, so the dialog is reopened while the request
    // still runs.
    const onSubmit = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<Shelf initialText="Soups" onSubmit={onSubmit} />);
    fireEvent.changeText(screen.getByTestId('name'), 'Stews');
    await act(async () => {
      fireEvent.press(screen.getByText('Save'));
    });
    expect(onSubmit).toHaveBeenCalledWith({ text: 'Stews' });
    expect(screen.queryByText('Edit Cookbook')).toBeNull();

    fireEvent.press(screen.getByText('open'));
    // Closing unmounted the form, so 'Stews' is gone and a new form starts from the initial text.
    expect(screen.getByTestId('name').props.value).toBe('Soups');
    // The late end of the first submit must not close the dialog opened since.
    await act(async () => finish());
    expect(screen.getByText('Edit Cookbook')).toBeTruthy();
  });

  it('swallows a failing submit', async () => {
    // The dialog catches the rejection, and it has closed before the request begins, so a failure
    // does not bring it back.
    const onSubmit = jest.fn(() => Promise.reject(new Error('connection failed')));
    render(<Shelf initialText="Soups" onSubmit={onSubmit} />);
    await act(async () => {
      fireEvent.press(screen.getByText('Save'));
    });
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Edit Cookbook')).toBeNull();
  });

  it.each(['Save', 'Cancel'])(
    "after %s an unseen cover takes further taps for a double tap's pause, then nothing is drawn",
    async (button) => {
      // In place before the press, since the shield's timer starts when the dialog closes.
      jest.useFakeTimers();
      try {
        render(<Shelf initialText="Soups" onSubmit={async () => {}} />);
        await act(async () => {
          fireEvent.press(screen.getByText(button));
        });
        expect(screen.queryByText('Edit Cookbook')).toBeNull();
        expect(screen.getByTestId('closing-shield')).toBeTruthy();
        // At 499 ms the cover still stands; one more makes 500 and takes it away.
        await act(async () => jest.advanceTimersByTime(CLOSING_SHIELD_MS - 1));
        expect(screen.getByTestId('closing-shield')).toBeTruthy();
        await act(async () => jest.advanceTimersByTime(1));
        expect(screen.queryByTestId('closing-shield')).toBeNull();
        // Opened again, it is the dialog that shows, and it is not covered.
        fireEvent.press(screen.getByText('open'));
        expect(screen.getByText('Edit Cookbook')).toBeTruthy();
        expect(screen.queryByTestId('closing-shield')).toBeNull();
      } finally {
        // In `finally`, so a failed expectation does not leave fake timers to later tests.
        jest.useRealTimers();
      }
    },
  );

  it('resets the field when the initial text changes while open', () => {
    const props = {
      title: 'Edit Grocery Item',
      visible: true,
      close: () => {},
      onSubmit: () => {},
      testID: 'name',
    };
    const { rerender } = render(<EditDialog {...props} initialText="milk" />);
    // 'mil' differs from both initial texts, so finding 'oat milk' later shows that the edit was
    // dropped.
    fireEvent.changeText(screen.getByTestId('name'), 'mil');
    rerender(<EditDialog {...props} initialText="oat milk" />);
    expect(screen.getByTestId('name').props.value).toBe('oat milk');
  });

  it('passes other inputs on but keeps its own colour, value and focus', () => {
    render(
      <EditDialog
        title="Edit Grocery Item"
        visible
        close={() => {}}
        onSubmit={() => {}}
        initialText="milk"
        testID="name"
        autoCapitalize="none"
        autoFocus={false}
        {...{ value: 'ignored' }}
        style={{ color: 'red', fontSize: 30 }}
      />,
    );
    const input = screen.getByTestId('name');
    // The dialog sets `autoFocus` and `value` after spreading the caller's props, so its own win.
    expect(input.props).toMatchObject({ autoCapitalize: 'none', autoFocus: true, value: 'milk' });
    expect(input.props.style).toEqual(expect.arrayContaining([{ color: 'red', fontSize: 30 }]));
    // The last style in the array wins: the caller's size 30 stays, its red does not.
    expect(input.props.style.at(-1)).toEqual({ color: '#0d0d0d' });
  });
});
