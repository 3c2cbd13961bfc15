/*
 * Nests tabs in a native stack, as the app does, to tell two ways of leaving a tab apart: being
 * covered by a pushed screen and losing the selection to another tab. One test walks through both
 * in turn with a container ref.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { unmountOnBlurLayout } from './UnmountOnBlur';

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();
const hidden = { includeHiddenElements: true };

/**
 * "List" comes first and so opens by default; it alone has the layout under test.
 */
function Tabs() {
  return (
    <Tab.Navigator>
      <Tab.Screen name="List" component={() => <Text>the list</Text>} layout={unmountOnBlurLayout} />
      <Tab.Screen name="Other" component={() => <Text>another tab</Text>} />
    </Tab.Navigator>
  );
}

describe('UnmountOnBlur', () => {
  it('keeps a tab beneath a screen pushed over the tabs, and drops it when another tab is chosen', () => {
    const ref = createNavigationContainerRef<Record<string, undefined>>();
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Tabs} />
          <Stack.Screen name="Editor" component={() => <Text>the editor</Text>} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(screen.getByText('the list')).toBeTruthy();
    act(() => ref.navigate('Editor'));
    expect(screen.getByText('the editor')).toBeTruthy();
    // The hidden option is needed here because the pushed editor covers the list, which is still
    // mounted.
    expect(screen.getByText('the list', hidden)).toBeTruthy();
    // Going back uncovers the tabs with "List" still selected, so the next step changes the
    // selected tab and nothing else.
    act(() => ref.goBack());
    act(() => ref.navigate('Other'));
    expect(screen.queryByText('the list', hidden)).toBeNull();
  });
});
