/*
 * Drives the options menu of a cookbook row on the whole ManageCookbooksScreen, over a seeded rig.
 * The system alert and the picture picker are mocks, so a test answers the alert by calling the
 * button handlers the mock received. Held and failing answers show which changes appear before the
 * server replies: a delete does, the removal of a shared cookbook does not. Request counts show
 * that confirming twice sends one request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { systemAlert } from '../services/systemAlert';
import { ManageCookbooksScreen } from './ManageCookbooksScreen';
import { pickCoverPicture } from './pickCoverPicture';
import { drawScreen, seededKitchenRig, loadIcons } from './testing';
import { resetCookbookOrderForTests } from './useCookbookOrder';
import { setMember } from '../../server/store';
import { layOutMenus } from '../../jest/screenKit';

// Jest hoists these calls above the imports, so the screen under test gets the mocks as well.
jest.mock('../services/systemAlert', () => ({ systemAlert: jest.fn() }));
jest.mock('./pickCoverPicture', () => ({ pickCoverPicture: jest.fn() }));
const alert = systemAlert as jest.Mock;
const pick = pickCoverPicture as jest.Mock;

beforeAll(loadIcons);
// Several tests read the first alert call, so calls left from the test before would be taken for
// their own.
beforeEach(() => {
  jest.clearAllMocks();
  resetCookbookOrderForTests();
});

const OTHERS = ['ManageSections', 'ShareCookbook', 'CustomizeCookbookCover'];
/**
 * The order matters: shownOptions answers in this order, and the expected lists are compared with
 * it in sequence.
 */
const ALL = ['Rename', 'Add Image Cover', 'Share', 'Delete', 'Remove Shared Cookbook'];

async function drawShelf(level?: 'Editor' | 'Viewer') {
  const rig = seededKitchenRig();
  if (level) {
    // The third cookbook in the store's insertion order, which is Robin's Salads.
    const shared = [...rig.store.cookbooks.values()][2];
    setMember(rig.store, shared.id, '1', level);
    // A member edits only while the cookbook grants editing.
    if (level === 'Editor') shared.privacy = 'view-and-edit';
  }
  drawScreen(rig, ManageCookbooksScreen, { others: OTHERS });
  // More than one text carries the name, as the cover draws it besides the title, so the
  // single-match query would throw.
  await screen.findAllByText("Robin's Salads");
  return rig;
}

const openMenu = (name: string) => {
  layOutMenus();
  fireEvent.press(screen.getByLabelText(`Options of ${name}`));
};
const shownOptions = () => ALL.filter((option) => screen.queryByText(option) !== null);

/** Presses the alert button named `text` of the latest alert. */
const answerAlert = (text: string) =>
  act(async () => {
    // Takes the newest alert and throws when none was shown. Calls stay recorded, so the same
    // alert can be answered twice.
    const buttons = alert.mock.calls.at(-1)![2] as { text: string; onPress?: () => void }[];
    buttons.find((button) => button.text === text)?.onPress?.();
  });

describe('the cookbook menu', () => {
  it.each([
    ['Weeknight Dinners', undefined, ['Rename', 'Add Image Cover', 'Share', 'Delete']],
    ["Robin's Salads", 'Viewer', ['Remove Shared Cookbook']],
    ["Robin's Salads", 'Editor', ['Rename', 'Add Image Cover', 'Remove Shared Cookbook']],
  ] as const)('of %s (%s) offers %j', async (name, level, options) => {
    await drawShelf(level);
    openMenu(name);
    // Waits for the menu to open; shownOptions looks only once and would find an empty list.
    await screen.findByText(options[0]);
    expect(shownOptions()).toEqual(options);
  });

  it('deletes after the question, at once and with one request', async () => {
    const rig = await drawShelf();
    // With the answer on hold, Baking can vanish below only because the screen did not wait for
    // the server.
    const hold = rig.on('deleteCookbook').hold();
    openMenu('Baking');
    fireEvent.press(await screen.findByText('Delete'));
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      'Confirm',
      'Are you sure you want to delete this cookbook?',
    ]);
    // Reduced to text and style, since the handlers are functions that cannot be compared by
    // value.
    expect(
      alert.mock.calls[0][2].map((button: { text: string; style?: string }) => [button.text, button.style]),
    ).toEqual([
      ['Cancel', 'cancel'],
      ['OK', undefined],
    ]);
    await answerAlert('OK');
    // A second OK on the same alert while the first request is still held; it must not send
    // another.
    await answerAlert('OK');
    await waitFor(() => expect(screen.queryByText('Baking')).toBeNull());
    hold.release();
    // Three cookbooks were seeded, so two are left.
    await waitFor(() => expect(rig.store.cookbooks.size).toBe(2));
    expect(rig.requestsOf('DeleteCookbook')).toHaveLength(1);
  });

  it('brings a cookbook back when the server refuses to delete it', async () => {
    const rig = await drawShelf();
    rig.on('deleteCookbook').fail('not yours');
    openMenu('Baking');
    fireEvent.press(await screen.findByText('Delete'));
    await answerAlert('OK');
    // Baking is on the shelf before the delete as well, so the request has to be seen first for
    // the next check to say anything.
    await waitFor(() => expect(rig.requestsOf('DeleteCookbook')).toHaveLength(1));
    expect((await screen.findAllByText('Baking')).length).toBeGreaterThan(0);
  });

  it('takes a shared cookbook off the shelf when the server agrees, one request however often confirmed', async () => {
    const rig = await drawShelf();
    const hold = rig.on('removeCookbookFromCollection').hold();
    openMenu("Robin's Salads");
    fireEvent.press(await screen.findByText('Remove Shared Cookbook'));
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Remove Shared Cookbook', '']);
    await answerAlert('OK');
    // The second confirmation goes through a new menu and a new alert while the first request is
    // open.
    openMenu("Robin's Salads");
    fireEvent.press(await screen.findByText('Remove Shared Cookbook'));
    await answerAlert('OK');
    // Still on the shelf before the release: this removal waits for the server.
    expect(screen.getAllByText("Robin's Salads").length).toBeGreaterThan(0);
    hold.release();
    await waitFor(() => expect(screen.queryByText("Robin's Salads")).toBeNull());
    expect(rig.requestsOf('RemoveCookbookFromCollection')).toHaveLength(1);
  });

  it('opens the cover editor with the resized picture, and does nothing when the picker is cancelled', async () => {
    await drawShelf();
    // The picker answers null when the user cancels.
    pick.mockResolvedValueOnce(null);
    openMenu('Baking');
    const option = await screen.findByText('Add Image Cover');
    // The async act lets the picker's promise settle, so the check that nothing opened does not
    // run too early.
    await act(async () => fireEvent.press(option));
    expect(screen.queryByText(/^opened CustomizeCookbookCover/)).toBeNull();
    // The old menu must be gone first, or the next search could find its option instead of the new
    // one.
    await waitFor(() => expect(screen.queryByText('Add Image Cover')).toBeNull());

    pick.mockResolvedValueOnce({ uri: 'file:///cover.jpg', width: 220, height: 300 });
    openMenu('Baking');
    const again = await screen.findByText('Add Image Cover');
    await act(async () => fireEvent.press(again));
    expect(await screen.findByText('opened CustomizeCookbookCover Baking')).toBeTruthy();
  });

  it('opens sharing and renaming from the menu', async () => {
    const rig = await drawShelf();
    openMenu('Baking');
    fireEvent.press(await screen.findByText('Rename'));
    fireEvent.changeText(screen.getByDisplayValue('Baking'), 'Breads');
    await act(async () => fireEvent.press(screen.getByText('Save')));
    expect((await screen.findAllByText('Breads')).length).toBeGreaterThan(0);
    expect(rig.requestsOf('UpdateCookbook')[0].variables).toMatchObject({ cookbook: { name: 'Breads' } });

    openMenu('Weeknight Dinners');
    fireEvent.press(await screen.findByText('Share'));
    expect(await screen.findByText('opened ShareCookbook Weeknight Dinners')).toBeTruthy();
  });
});
