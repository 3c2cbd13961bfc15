/*
 * Renders the home tabs in a real navigation container, with bare slots as screens, and checks
 * which tab opens, how its icon looks, which tabs stay mounted and what a tap asks the server.
 * Helpers find slots and tab buttons by test id, and no client here ever answers. The tap tests
 * use a client of their own that notes each query together with the slots on screen at that
 * moment, which proves the order of asking and drawing. The last block calls the options factory
 * directly, without rendering.
 */
import { ApolloClient, ApolloLink, ApolloProvider, InMemoryCache, Observable } from '@apollo/client';
import { getOperationName } from '@apollo/client/utilities';
import Entypo from '@expo/vector-icons/Entypo';
import Ionicons from '@expo/vector-icons/Ionicons';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { StyleSheet, type ViewStyle } from 'react-native';

import { fixClock } from '../../../jest/fixedClock';
import { HomeScreen } from './HomeScreen';
import { homeTabScreenOptions } from './homeTabs';

// The shell's own behaviour: every tab shows a bare slot in place of its feature's screen.
jest.mock('./homeTabs', () => {
  // Jest runs this factory in place of the module, so the real one has to come from
  // `requireActual`. Spreading it keeps `homeTabScreenOptions` real for the last block; only the
  // screens are swapped.
  const actual = jest.requireActual('./homeTabs');
  const { withTabSlots } = jest.requireActual('./testing');
  return { ...actual, homeTabs: withTabSlots(actual.homeTabs) };
});

// Icons load their font on mount; loaded up front they draw at once.
beforeAll(() => Font.loadAsync({ ...Entypo.font, ...Ionicons.font }));

// The tabs' screens ask the server; here no answer comes, so they stay in their loading state.
const silentClient = new ApolloClient({
  cache: new InMemoryCache(),
  link: new ApolloLink(() => new Observable(() => {})),
});

const drawHome = (initialRoute?: string) =>
  render(
    <ApolloProvider client={silentClient}>
      <NavigationContainer>
        <HomeScreen initialRoute={initialRoute} />
      </NavigationContainer>
    </ApolloProvider>,
  );

/**
 * Order matters: `icons()` returns its rows in this order, and the position column further down
 * indexes into it, so GroceryList is 3.
 */
const tabNames = ['TableOfContents', 'RecipeSearch', 'NewRecipe', 'GroceryList', 'ViewMenuPlanner'];

type Node = { props: { style?: ViewStyle }; parent: Node | null };
/**
 * Climbs from the icon to the root, since the opacity may sit on a wrapper rather than on the icon
 * itself. Only an opacity of exactly 0 counts as faded.
 */
const faded = (node: Node | null): boolean =>
  node !== null && (StyleSheet.flatten(node.props.style)?.opacity === 0 || faded(node.parent));

// The tab bar draws a focused and an unfocused icon in each button and fades one out; read the shown one.
const icons = () =>
  tabNames.map((name) => {
    const shown = within(screen.getByTestId(`tab-${name}`))
      .UNSAFE_getAllByType(Entypo)
      .filter((icon) => !faded(icon as unknown as Node));
    // Fails here if both icons or neither are faded, rather than comparing the wrong one.
    expect(shown).toHaveLength(1);
    const { props } = shown[0];
    return [props.name, props.size, props.color] as const;
  });

const pressTab = (name: string) => act(() => fireEvent.press(screen.getByTestId(`tab-${name}`)));

describe('HomeScreen', () => {
  it('opens on the shelf with five icon-only tabs, the focused one dark', () => {
    drawHome();
    expect(screen.getByTestId('slot-TableOfContents')).toBeTruthy();
    expect(screen.getByText('Corvela')).toBeTruthy();
    expect(screen.getByTestId('menu-icon')).toBeTruthy();
    expect(icons()).toEqual([
      ['book', 25, '#444'],
      ['magnifying-glass', 26, '#ccc'],
      ['squared-plus', 25, '#ccc'],
      ['shopping-cart', 25, '#ccc'],
      ['calendar', 25, '#ccc'],
    ]);
    // No tab labels: the other tabs' titles are nowhere on screen.
    for (const title of ['Search', 'Add Recipe', 'Grocery']) expect(screen.queryByText(title)).toBeNull();
  });

  it.each([
    ['RecipeSearch', 'Search', 1],
    ['NewRecipe', 'Add Recipe', 2],
    ['GroceryList', 'Grocery', 3],
  ])('reaches %s, titled %s, and darkens its icon', (name, title, position) => {
    drawHome();
    pressTab(name);
    expect(screen.getByTestId(`slot-${name}`)).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    const colours = icons().map(([, , color]) => color);
    // Exactly one dark icon shows that the shelf's icon lost its dark colour; the next line shows
    // which tab took it.
    expect(colours.filter((c) => c === '#444')).toHaveLength(1);
    expect(colours[position]).toBe('#444');
  });

  it('unmounts the grocery tab when it is left, and keeps the other tabs it has visited', () => {
    drawHome();
    pressTab('RecipeSearch');
    pressTab('GroceryList');
    expect(screen.getByTestId('slot-GroceryList')).toBeTruthy();
    pressTab('NewRecipe');
    expect(screen.getByTestId('slot-NewRecipe')).toBeTruthy();
    // Tabs left but still mounted are hidden from ordinary queries. Without this option a grocery
    // tab that was merely hidden would pass as unmounted.
    const hidden = { includeHiddenElements: true };
    expect(screen.queryByTestId('slot-GroceryList', hidden)).toBeNull();
    expect(screen.getByTestId('slot-RecipeSearch', hidden)).toBeTruthy();
    expect(screen.getByTestId('slot-TableOfContents', hidden)).toBeTruthy();
  });

  it('opens on the tab it is given', () => {
    drawHome('NewRecipe');
    expect(screen.getByText('Add Recipe')).toBeTruthy();
    expect(screen.queryByTestId('slot-TableOfContents')).toBeNull();
  });
});

describe('a tap on the grocery or the planner tab', () => {
  // Each query the tabs ask, with the screens drawn at that moment; no answer comes.
  function recordingClient() {
    // `drawn` leaves out hidden tabs: at the planner tap it holds only GroceryList, although the
    // shelf is still mounted behind it.
    const sent: { name: string | null; variables: unknown; drawn: string[] }[] = [];
    const client = new ApolloClient({
      cache: new InMemoryCache(),
      link: new ApolloLink(() => new Observable(() => {})),
    });
    // Taken before the spy replaces `client.query`; calling the replaced method from inside the
    // mock would recurse without end. Binding keeps the client as `this`.
    const query = client.query.bind(client);
    jest.spyOn(client, 'query').mockImplementation((options) => {
      sent.push({
        name: getOperationName(options.query),
        variables: options.variables ?? {},
        drawn: tabNames.filter((name) => screen.queryByTestId(`slot-${name}`) !== null),
      });
      return query(options);
    });
    return { sent, client };
  }

  it("asks for the screen's data before the screen is drawn, and a tap on the shown tab asks nothing", () => {
    // The planner's query carries dates, so the clock is fixed to make both its start and its end
    // 2027-01-04.
    fixClock('2027-01-04T21:30:00');
    const { sent, client } = recordingClient();
    render(
      <ApolloProvider client={client}>
        <NavigationContainer>
          <HomeScreen />
        </NavigationContainer>
      </ApolloProvider>,
    );
    // Opening on the shelf sends nothing through `client.query`, so each entry below comes from a
    // tap.
    expect(sent).toEqual([]);

    pressTab('GroceryList');
    expect(screen.getByTestId('slot-GroceryList')).toBeTruthy();
    // The shelf was still the drawn screen when the query left, so the request went out before the
    // grocery slot appeared.
    expect(sent.map(({ name, drawn }) => [name, drawn])).toEqual([['GroceryItems', ['TableOfContents']]]);
    pressTab('GroceryList');
    expect(sent).toHaveLength(1);

    pressTab('ViewMenuPlanner');
    expect(screen.getByTestId('slot-ViewMenuPlanner')).toBeTruthy();
    // Skips the grocery entry. The planner sends two queries, in this order, both while the
    // grocery tab is still on screen.
    expect(sent.slice(1)).toEqual([
      { name: 'MenuSections', variables: {}, drawn: ['GroceryList'] },
      {
        name: 'MenuPlanner',
        variables: { startDate: '2027-01-04', endDate: '2027-01-04' },
        drawn: ['GroceryList'],
      },
    ]);
    pressTab('ViewMenuPlanner');
    // One grocery query plus two planner queries; the repeated taps added none.
    expect(sent).toHaveLength(3);
  });
});

describe('homeTabScreenOptions', () => {
  it('gives a route other than the five no icon and no tab button', () => {
    const options = homeTabScreenOptions({ route: { name: 'Elsewhere' } });
    // `toBeNull` rejects undefined, so this passes only if the factory really supplies an icon
    // function that returns null. The button check below works the same way.
    expect(options.tabBarIcon?.({ focused: true, color: '#444', size: 25 })).toBeNull();
    expect(options.tabBarButton?.({} as never)).toBeNull();
    // Left undefined for a known tab, so the navigator uses its default button.
    expect(homeTabScreenOptions({ route: { name: 'GroceryList' } }).tabBarButton).toBeUndefined();
  });
});
