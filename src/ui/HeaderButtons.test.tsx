/*
 * Checks the label fallback of DoneText and what a press on CloseButton does with a handler,
 * without one, and with no navigator around it. The navigator is replaced by a bare context value.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import type { ComponentProps, ReactElement } from 'react';
import { Text } from 'react-native';

import { appFonts } from './fonts';
import { CloseButton, DoneText } from './HeaderButtons';

// Returning the promise makes Jest wait for the fonts before the first test.
beforeAll(() => Font.loadAsync(appFonts));

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

describe('DoneText', () => {
  // Only an absent text falls back to "Done"; an empty string is kept, so a truthiness check in
  // the component would fail the second row.
  it.each([
    [undefined, 'Done'],
    ['', ''],
    ['Save', 'Save'],
  ])('with text %p shows %p', (text, shown) => {
    render(<DoneText text={text} />);
    expect(screen.getByRole('button').findByType(Text).props.children).toBe(shown);
  });

  it('calls onPress when pressed', () => {
    const onPress = jest.fn();
    render(<DoneText text="Next" onPress={onPress} />);
    fireEvent.press(screen.getByText('Next'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('CloseButton', () => {
  // Supplies `goBack` and nothing else, hence the cast; a button calling another navigation method
  // would fail here.
  const inStack = (ui: ReactElement) => {
    const goBack = jest.fn();
    render(
      <NavigationContext.Provider value={{ goBack } as unknown as Navigation}>
        {ui}
      </NavigationContext.Provider>,
    );
    return goBack;
  };

  it('goes back exactly one screen without onPress', () => {
    const goBack = inStack(<CloseButton />);
    fireEvent.press(screen.getByLabelText('Close'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('with onPress runs only that', () => {
    const onPress = jest.fn();
    const goBack = inStack(<CloseButton onPress={onPress} />);
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(goBack).not.toHaveBeenCalled();
  });

  // Without a provider the context value is undefined, and the button's optional call skips
  // `goBack`.
  it('does nothing outside a navigator', () => {
    render(<CloseButton />);
    expect(() => fireEvent.press(screen.getByLabelText('Close'))).not.toThrow();
  });
});
