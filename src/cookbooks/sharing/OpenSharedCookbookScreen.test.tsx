/*
 * Opens the shared-cookbook screen as a newcomer, an existing member and the owner, and checks
 * where each ends up. Most tests draw through a helper that registers the named other screens, so
 * arriving at one shows up as an "opened ..." text. Held or failed operations on the rig expose
 * the order of the steps: drop the kept link, add the cookbook, reload the shelf, navigate. The
 * kept link in storage and the list of shared messages outlive a test and are set up anew before
 * each.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ApolloProvider } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { addUser } from '../../../controllers/src/testing/kitchen';
import { SHARED_COOKBOOK_ON_REGISTER } from '../../services/storageKeys';
import { drawScreen, seededKitchenRig } from '../testing';
import { OpenSharedCookbookScreen } from './OpenSharedCookbookScreen';
import { expiredLinkMessage } from './openSharedCookbook';
import { memberKey } from '../../../server/store';

jest.mock('../../services/shareSheet');
/**
 * This is the very array the mocked share sheet fills, so it must be emptied in place; a new array
 * would not be seen by the mock.
 */
const { sharedMessages } =
  jest.requireMock<typeof import('../../services/__mocks__/shareSheet')>('../../services/shareSheet');

/**
 * Names of the screens the stack knows besides the one under test. Leaving out ManageSections
 * exercises the fallback to the shelf.
 */
const OTHERS = ['Home', 'ManageSections'];
const Stack = createNativeStackNavigator();
const Counted = () => <Text>home</Text>;

beforeEach(async () => {
  sharedMessages.length = 0;
  // A stored value has to exist first, or finding null later would not prove that the screen
  // removed it.
  await AsyncStorage.setItem(SHARED_COOKBOOK_ON_REGISTER, 'kept-id');
});

/** The kitchen with a third person, signed in, who has no cookbook of the others yet. */
function newcomerRig() {
  const rig = seededKitchenRig();
  addUser(rig.store, '3', 'Sam', 'Newcomer');
  // The rig starts with another user signed in, so the switch must come before the screen is drawn
  // and sends its queries.
  rig.signIn('3');
  return rig;
}

function open(rig: ReturnType<typeof seededKitchenRig>, shareId: string, others = OTHERS) {
  // The slug matches no cookbook, which shows that the lookup goes by share id alone.
  drawScreen(rig, OpenSharedCookbookScreen, { params: { shareId, slug: 'ignored' }, others });
}

describe('a shared cookbook opened by someone else', () => {
  it('shows whose it is; OPEN COOKBOOK adds it once, waits for the shelf, then opens its sections', async () => {
    const rig = newcomerRig();
    open(rig, 'weeknight-dinners-share');
    await screen.findByText('Casey Cook shared a cookbook!');
    // Two separate holds, both set before the press, let the test stop once after the mutation is
    // sent and once more while the shelf reloads.
    const add = rig.on('addCookbookToCollection').hold();
    const shelf = rig.on('cookbooks').hold();
    fireEvent.press(screen.getByRole('button'));
    // The second press comes while the first is still held; the single request expected below
    // shows that it was dropped.
    fireEvent.press(screen.getByRole('button'));
    // The mutation has not answered yet, so the link is dropped at the press and not on success.
    expect(await AsyncStorage.getItem(SHARED_COOKBOOK_ON_REGISTER)).toBeNull();
    add.release();
    await waitFor(() => expect(rig.requestsOf('Cookbooks')).toHaveLength(1));
    // The add has succeeded by now, but the shelf's answer is still held, so the screen must not
    // have moved on.
    expect(screen.queryByText('opened ManageSections Weeknight Dinners')).toBeNull();
    shelf.release();
    await screen.findByText('opened ManageSections Weeknight Dinners');
    expect(rig.requestsOf('AddCookbookToCollection').map((request) => request.variables)).toEqual([
      { cookbookShareId: 'weeknight-dinners-share' },
    ]);
    expect(rig.store.members.get(memberKey([...rig.store.cookbooks.values()][0].id, '3'))?.level).toBe(
      'Editor',
    );
  });

  it('takes "already in your collection" as success', async () => {
    // The user signed in by default already has Robin's cookbook, so the server refuses the add
    // and the screen must go on regardless.
    const rig = seededKitchenRig();
    open(rig, 'robins-salads-share');
    fireEvent.press(await screen.findByText('OPEN COOKBOOK'));
    await screen.findByText("opened ManageSections Robin's Salads");
  });

  it('shows the shelf when the stack has no sections screen', async () => {
    const rig = newcomerRig();
    open(rig, 'weeknight-dinners-share', ['Home']);
    fireEvent.press(await screen.findByText('OPEN COOKBOOK'));
    await screen.findByText('opened Home');
  });

  it('stays on any other failure, with the kept link already dropped', async () => {
    const rig = newcomerRig();
    open(rig, 'weeknight-dinners-share');
    rig.on('addCookbookToCollection').fail('not authorized');
    fireEvent.press(await screen.findByText('OPEN COOKBOOK'));
    await waitFor(() => expect(rig.requestsOf('AddCookbookToCollection')).toHaveLength(1));
    // The button's label returns once the failure has been handled, so the check for no navigation
    // does not run too early.
    await screen.findByText('OPEN COOKBOOK');
    expect(screen.queryByText(/^opened ManageSections/)).toBeNull();
    expect(await AsyncStorage.getItem(SHARED_COOKBOOK_ON_REGISTER)).toBeNull();
  });
});

describe('the link', () => {
  it('of their own cookbook offers the owner the link again, and adds nothing', async () => {
    const rig = seededKitchenRig();
    open(rig, 'weeknight-dinners-share');
    await screen.findByText('Share link with friends so they can view this cookbook.');
    fireEvent.press(screen.getByText('SHARE LINK'));
    expect(sharedMessages).toEqual([
      expect.stringMatching(/\/a\/cookbooks\/weeknight-dinners-share\/weeknight-dinners$/),
    ]);
    expect(rig.requestsOf('AddCookbookToCollection')).toEqual([]);
    // The owner's button only shares, so the kept link is left alone.
    expect(await AsyncStorage.getItem(SHARED_COOKBOOK_ON_REGISTER)).toBe('kept-id');
  });

  it.each([
    ['an unknown share id', 'no-such-share', false],
    ['a cookbook made private since', 'weeknight-dinners-share', true],
  ])('with %s says it expired, and GO BACK leads home', async (_, shareId, madePrivate) => {
    const rig = newcomerRig();
    // The store is changed before drawing, so the screen's first query already meets the private
    // cookbook.
    if (madePrivate) [...rig.store.cookbooks.values()][0].privacy = 'private';
    open(rig, shareId);
    await screen.findByText(expiredLinkMessage);
    fireEvent.press(screen.getByText('GO BACK'));
    await screen.findByText('opened Home');
  });

  it('over the home tabs, GO BACK returns to them instead of adding a second set', async () => {
    const rig = newcomerRig();
    // Rendered by hand because the test needs a stack with two routes from the start: index 1 puts
    // the shared screen on top of Home.
    render(
      <ApolloProvider client={rig.client}>
        <NavigationContainer
          initialState={{
            index: 1,
            routes: [{ name: 'Home' }, { name: 'Shared', params: { shareId: 'gone' } }],
          }}
        >
          <Stack.Navigator>
            <Stack.Screen name="Home" component={Counted} />
            <Stack.Screen name="Shared" component={OpenSharedCookbookScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </ApolloProvider>,
    );
    fireEvent.press(await screen.findByText('GO BACK'));
    await waitFor(() => expect(screen.queryByText(expiredLinkMessage)).toBeNull());
    // A covered screen counts only when hidden elements are included. Replacing the top route
    // would give Home, Home and two matches; going back leaves one.
    expect(screen.getAllByText('home', { includeHiddenElements: true })).toHaveLength(1);
  });
});
