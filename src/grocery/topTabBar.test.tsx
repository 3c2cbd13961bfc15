import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';
import { TabBar } from 'react-native-tab-view';

// The top tabs' bar starts from the size of the whole tab view; its own measure then gives a bar's
// height. The bar lays its tabs out by the width alone, so only a new width draws it again.
describe('the top tabs bar', () => {
  const routes = [
    { key: 'List', title: 'List' },
    { key: 'GroceryRecipes', title: 'Recipes' },
  ];

  it.each([
    ['its own height', 0, { width: 390, height: 48 }],
    ['the size it was given', 0, { width: 390, height: 620 }],
    ['another width', 1, { width: 500, height: 48 }],
  ])('measured at %s, draws its tabs again %d times', (_, redraws, measured) => {
    const drawn = jest.fn();
    render(
      <TabBar
        navigationState={{ index: 0, routes }}
        position={new Animated.Value(0)}
        layout={{ width: 390, height: 620 }}
        jumpTo={() => {}}
        renderTabBarItem={({ route }) => {
          drawn(route.key);
          return <Text key={route.key}>{route.title}</Text>;
        }}
      />,
    );
    const first = drawn.mock.calls.length;
    expect(screen.getByText('Recipes')).toBeTruthy();
    act(() => {
      fireEvent(screen.root, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, ...measured } },
      });
    });
    expect((drawn.mock.calls.length - first) / routes.length).toBe(redraws);
  });
});
