/*
 * Draws the shelf with its plus button against a seeded in-memory kitchen and checks order,
 * opening, creating and the limit. The order comes from two places, the ranks in AsyncStorage and
 * the order of the list itself, so tests write or read the stored ranks and compare them with the
 * covers on screen. Each test builds its own kitchen, while the storage and the order state are
 * shared and reset before each one.
 */
import { COOKBOOK_LIMIT } from '@corvela/common';
import { SectionsByCookbookIdDocument } from '@corvela/controllers';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { addCookbook } from '../../server/store';
import { systemAlert } from '../services/systemAlert';
import { AddCookbookPlus } from './AddCookbookPlus';
import { ManageCookbooksScreen } from './ManageCookbooksScreen';
import { drawScreen, seededKitchenRig, loadIcons } from './testing';
import { COOKBOOK_ORDER_KEY, resetCookbookOrderForTests } from './useCookbookOrder';

// Records the call in place of a native alert, which has no text on the test screen to look for.
jest.mock('../services/systemAlert', () => ({ systemAlert: jest.fn() }));
const alert = systemAlert as jest.Mock;

beforeAll(loadIcons);
beforeEach(async () => {
  jest.clearAllMocks();
  // The order is held outside the components as well as in storage; both are cleared, or the ranks
  // of one test would sort the next one's shelf.
  resetCookbookOrderForTests();
  await AsyncStorage.clear();
});

/** The shelf with the plus its tab header places beside it. */
function Shelf() {
  return (
    <>
      <AddCookbookPlus />
      <ManageCookbooksScreen />
    </>
  );
}

/**
 * One title per cover, from top to bottom, so comparing the array checks the order too.
 */
const rowTitles = () =>
  screen.getAllByTestId('cookbook-cover').map((cover) => within(cover).queryByText(/./)?.props.children);

describe('the shelf', () => {
  it('shows the stored order with the shared badge only on shared cookbooks the user owns', async () => {
    const rig = seededKitchenRig();
    const [weeknight, baking] = [...rig.store.cookbooks.values()];
    // The third cookbook gets no rank and counts as -1, so the order is -1, 0, 2: Robin's Salads,
    // Baking, Weeknight Dinners.
    await AsyncStorage.setItem(COOKBOOK_ORDER_KEY, JSON.stringify({ [weeknight.id]: 2, [baking.id]: 0 }));
    drawScreen(rig, Shelf);
    await waitFor(() => expect(rowTitles()).toEqual(["Robin's Salads", 'Baking', 'Weeknight Dinners']));
    expect(screen.getByText('Cookbooks')).toBeTruthy();
    // Robin's Salads belongs to someone else and must not add a second badge.
    expect(screen.getAllByText('SHARED')).toHaveLength(1);
    expect(screen.getByText('Robin Baker')).toBeTruthy();
  });

  it('opens a cookbook and stores it first for the next start, without reordering now', async () => {
    const rig = seededKitchenRig();
    const ids = [...rig.store.cookbooks.keys()];
    drawScreen(rig, Shelf, { others: ['ManageSections'] });
    await screen.findAllByText('Baking');
    // The name is on screen more than once; the second match is pressed.
    fireEvent.press(screen.getAllByText('Baking')[1]);
    await screen.findByText('opened ManageSections Baking');
    const stored = JSON.parse((await AsyncStorage.getItem(COOKBOOK_ORDER_KEY))!);
    // Without stored ranks the list order stands: positions 0, 1, 2 would give 1, 2, 3, and the
    // opened one at position 1 gets 0 instead. The gap at 2 does no harm, since only the order of
    // ranks counts.
    expect(stored).toEqual({ [ids[0]]: 1, [ids[1]]: 0, [ids[2]]: 3 });
  });

  it("asks for a cookbook's sections on the tap, so they are cached before its screen asks", async () => {
    const rig = seededKitchenRig();
    const baking = [...rig.store.cookbooks.values()].find((cookbook) => cookbook.name === 'Baking')!;
    drawScreen(rig, Shelf, { others: ['ManageSections'] });
    await screen.findAllByText('Baking');
    fireEvent.press(screen.getAllByText('Baking')[1]);
    // `readQuery` looks in the cache and sends nothing, so this passes only once the tap's own
    // request has filled it.
    await waitFor(() =>
      expect(
        rig.client.readQuery({ query: SectionsByCookbookIdDocument, variables: { cookbookId: baking.id } }),
      ).toMatchObject({
        sectionsByCookbookId: expect.arrayContaining([expect.objectContaining({ name: 'Breads' })]),
      }),
    );
  });

  it('creates a cookbook through the dialog and shows it first, named as typed', async () => {
    const rig = seededKitchenRig();
    drawScreen(rig, Shelf);
    await screen.findAllByText('Baking');
    fireEvent.press(screen.getByLabelText('New Cookbook'));
    fireEvent.changeText(screen.getByDisplayValue(''), '  Pies ');
    await act(async () => fireEvent.press(screen.getByText('Save')));
    // No ranks are stored here, so the new cookbook leads by its place in the list and not by its
    // rank.
    await waitFor(() => expect(rowTitles()[0]).toBe('Pies'));
    // The spaces go out untouched; the shorter "Pies" on the shelf is the name that came back.
    expect(rig.requestsOf('CreateCookbook')[0].variables).toEqual({ input: { name: '  Pies ' } });
    expect(screen.getAllByText('Casey Cook').length).toBeGreaterThan(0);
  });

  it.each([
    [COOKBOOK_LIMIT, true],
    [COOKBOOK_LIMIT - 1, false],
  ])('with %d cookbooks the plus says the limit is reached: %s', async (count, limited) => {
    const rig = seededKitchenRig();
    // With 2 own cookbooks and a count of 25, the loop runs from 3 to 24 and adds 22; 2 + 22 and
    // the friend's one make 25.
    const own = [...rig.store.cookbooks.values()].filter((cookbook) => cookbook.owner === '1').length;
    // The friend's cookbook counts as well: the limit is on the shelf.
    for (let at = own + 1; at < count; at += 1) addCookbook(rig.store, { owner: '1', name: `Book ${at}` });
    drawScreen(rig, Shelf);
    await screen.findAllByText('Baking');
    fireEvent.press(screen.getByLabelText('New Cookbook'));
    if (limited) {
      expect(alert).toHaveBeenCalledWith(
        'Limit Reached',
        "You've reached the max of 25 cookbooks.",
        [{ text: 'OK' }],
        { cancelable: true },
      );
      // On the plus these words are only an accessibility label, so finding them as text means
      // that the dialog is open.
      expect(screen.queryByText('New Cookbook')).toBeNull();
    } else {
      expect(alert).not.toHaveBeenCalled();
      expect(screen.getByText('New Cookbook')).toBeTruthy();
    }
  });

  it('opens the dialog by itself for someone without a cookbook', async () => {
    const rig = seededKitchenRig();
    // Emptied before drawing, so the first answer already holds no cookbook; nothing is tapped in
    // this test.
    rig.store.cookbooks.clear();
    drawScreen(rig, Shelf);
    expect(await screen.findByText('New Cookbook')).toBeTruthy();
  });
});
