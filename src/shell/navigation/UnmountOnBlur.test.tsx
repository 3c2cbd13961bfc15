import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { unmountOnBlurLayout } from './UnmountOnBlur';

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();
const hidden = { includeHiddenElements: true };

// Counts its taps, so a screen that was kept shows a count left from before.
function List() {
  const [taps, setTaps] = useState(0);
  return (
    <Pressable onPress={() => setTaps(taps + 1)}>
      <Text>the list</Text>
      <Text>{`${taps} taps`}</Text>
    </Pressable>
  );
}

const Other = () => <Text>another tab</Text>;
const Editor = () => <Text>the editor</Text>;

function Tabs() {
  return (
    <Tab.Navigator>
      <Tab.Screen name="List" component={List} layout={unmountOnBlurLayout} />
      <Tab.Screen name="Other" component={Other} />
    </Tab.Navigator>
  );
}

const renderTabs = () => {
  const ref = createNavigationContainerRef<Record<string, undefined>>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Tabs} />
        <Stack.Screen name="Editor" component={Editor} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
};

// The frames a browser needs to show the chosen tab, and the task after them.
const paintTheChosenTab = () => act(() => jest.runAllTimers());

describe('UnmountOnBlur', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps a tab beneath a screen pushed over the tabs, and drops it when another tab is chosen', () => {
    const ref = renderTabs();
    expect(screen.getByText('the list')).toBeTruthy();
    act(() => ref.navigate('Editor'));
    expect(screen.getByText('the editor')).toBeTruthy();
    expect(screen.getByText('the list', hidden)).toBeTruthy();
    act(() => ref.goBack());
    act(() => ref.navigate('Other'));
    paintTheChosenTab();
    expect(screen.queryByText('the list', hidden)).toBeNull();
  });

  it.each([
    ['after it was dropped', true],
    ['before it was dropped', false],
  ])('starts the tab afresh when it is chosen again %s', (_, painted) => {
    const ref = renderTabs();
    fireEvent.press(screen.getByText('the list'));
    expect(screen.getByText('1 taps')).toBeTruthy();
    act(() => ref.navigate('Other'));
    if (painted) paintTheChosenTab();
    act(() => ref.navigate('List'));
    expect(screen.getByText('0 taps')).toBeTruthy();
  });

  it('takes the left tab down only after the chosen one has painted', () => {
    const ref = renderTabs();
    act(() => ref.navigate('Other'));
    expect(screen.getByText('another tab')).toBeTruthy();
    expect(screen.getByText('the list', hidden)).toBeTruthy();
    paintTheChosenTab();
    expect(screen.queryByText('the list', hidden)).toBeNull();
  });
});
