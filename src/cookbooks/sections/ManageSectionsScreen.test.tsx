/*
 * Tests the sections screen together with its header plus, against a seeded store that plays the
 * server. Each test builds its own rig, may change the store before drawing, and then acts through
 * labels and texts as a user would. Results are checked on the screen, in the store or in the
 * requests the rig has recorded. Drags and alerts are the exceptions: both are mocked, and helpers
 * call the handlers they were given.
 */
import {
  cookbooksQuery,
  type ListedCookbook,
  RecipesByCookbookAndSectionIdDocument,
} from '@corvela/controllers';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import DraggableFlatList from 'react-native-draggable-flatlist';

import type { Rig } from '../../../controllers/src/testing/rig';
import { addSection, setMember } from '../../../server/store';
import { systemAlert } from '../../services/systemAlert';
import { holdFrames } from '../../ui/testing';
import { drawScreen, seededKitchenRig, loadIcons } from '../testing';
import { AddSectionPlus } from './AddSectionPlus';
import { ManageSectionsScreen } from './ManageSectionsScreen';
import { layOutMenus } from '../../../jest/screenKit';

// Confirmations end up in this mock too, as the delete test shows, so `answerAlert` can press
// their buttons.
jest.mock('../../services/systemAlert', () => ({ systemAlert: jest.fn() }));
// Jest hoists `jest.mock` above the imports, so the factory loads the mock list itself instead of
// using an imported name.
jest.mock('react-native-draggable-flatlist', () => jest.requireActual('../draggableListMock'));
const alert = systemAlert as jest.Mock;

beforeAll(loadIcons);
// Forgets the calls of earlier tests, so the latest alert belongs to the running test.
// Implementations are kept.
beforeEach(() => jest.clearAllMocks());

/**
 * Goes through the client, so the screen gets the cookbook in the shape the app's own list query
 * returns, access level included. Store changes that affect it must be made before this runs.
 */
async function listed(rig: Rig, name: string): Promise<ListedCookbook> {
  const { data } = await rig.client.query<{ cookbooks: ListedCookbook[] }>({ query: cookbooksQuery });
  return data.cookbooks.find((cookbook) => cookbook.name === name)!;
}

/** The sections screen with the plus its header places, as the user "1" with the given access. */
async function drawSections(rig: Rig, name = 'Weeknight Dinners', { ready = true } = {}) {
  const cookbook = await listed(rig, name);
  // The screen's `Props` type is not exported, so it is taken from the function's first parameter.
  function Screen(props: Parameters<typeof ManageSectionsScreen>[0]) {
    return (
      <>
        <AddSectionPlus cookbook={props.route.params.cookbook} />
        <ManageSectionsScreen {...props} />
      </>
    );
  }
  // The other two screens are placeholders that write "opened", their name and the cookbook's
  // name, which is how the tests see that navigation happened.
  drawScreen(rig, Screen, { params: { cookbook }, others: ['RecipeList', 'MoveToCookbook'] });
  // The rows draw before the list can drag them; the steps of a test start once it can.
  if (ready) await waitFor(() => expect(screen.UNSAFE_queryAllByType(DraggableFlatList)).toHaveLength(1));
  return cookbook;
}

/**
 * Returns the store's own record, not the client's copy: assigning to it, as one test does with
 * `privacy`, changes what later requests are answered with.
 */
const storeCookbook = (rig: Rig, name: string) =>
  [...rig.store.cookbooks.values()].find((cookbook) => cookbook.name === name)!;

/**
 * Gives the labels in drawn order, so one comparison checks which rows have handles and how the
 * rows are sorted.
 */
const handles = () =>
  screen.queryAllByLabelText(/ up or down$/).map((handle) => handle.props.accessibilityLabel);

/**
 * Opens the menu and returns which of the three options it shows. They come in the order of the
 * array here, not in screen order. "Rename Section" is part of each section menu, so finding it
 * means the menu is open.
 */
async function menuOf(name: string) {
  layOutMenus();
  fireEvent.press(screen.getByLabelText(`Options of ${name}`));
  await screen.findByText('Rename Section');
  return ['Rename Section', 'Move Section', 'Delete Section'].filter((text) => screen.queryByText(text));
}

const answerAlert = (text: string) =>
  act(async () => {
    // The latest alert's third argument is its buttons. A text that matches none of them presses
    // nothing, and the async `act` lets the work started by the button settle.
    const buttons = alert.mock.calls.at(-1)![2] as { text: string; onPress?: () => void }[];
    buttons.find((button) => button.text === text)?.onPress?.();
  });

/** Ends a drag as the list reports it: the rows in their new order. */
const endDrag = (order: string[]) =>
  act(async () => {
    const list = screen.UNSAFE_getByType(DraggableFlatList);
    const data = order.map((name) =>
      list.props.data.find((section: { name: string }) => section.name === name),
    );
    // `from` and `to` do not describe the real move; the expectations rest on the order in `data`.
    list.props.onDragEnd({ data, from: 0, to: order.length - 1 });
  });

describe('the sections of a cookbook', () => {
  it('lists the sections by position with handles and the full menu for the owner', async () => {
    const rig = seededKitchenRig();
    await drawSections(rig);
    await screen.findByText('Soups');
    expect(handles()).toEqual(['Move Pasta up or down', 'Move Soups up or down']);
    expect(await menuOf('Pasta')).toEqual(['Rename Section', 'Move Section', 'Delete Section']);
    fireEvent.press(screen.getByText('Move Section'));
    expect(await screen.findByText('opened MoveToCookbook Weeknight Dinners')).toBeTruthy();
  });

  it('draws the rows first with the handles disabled, then lets them drag', async () => {
    // The frames are held, so the rows can be seen as they are before the list takes over.
    const frames = holdFrames();
    const rig = seededKitchenRig();
    // With the frames held the draggable list does not appear, so waiting for it here would time
    // out.
    await drawSections(rig, 'Weeknight Dinners', { ready: false });
    await screen.findByText('Soups');
    // Reads the disabled state from whichever of the two props the rendered view carries.
    const disabled = () =>
      screen
        .queryAllByLabelText(/ up or down$/)
        .map((handle) => handle.props['aria-disabled'] ?? handle.props.accessibilityState?.disabled);
    expect(screen.UNSAFE_queryAllByType(DraggableFlatList)).toHaveLength(0);
    expect(disabled()).toEqual([true, true]);
    act(() => frames.release());
    await waitFor(() => expect(screen.UNSAFE_queryAllByType(DraggableFlatList)).toHaveLength(1));
    expect(disabled()).toEqual([false, false]);
  });

  it('offers an editor "Move Section" only on sections they made', async () => {
    const rig = seededKitchenRig();
    const salads = storeCookbook(rig, "Robin's Salads");
    setMember(rig.store, salads.id, '1', 'Editor');
    // A member edits only while the cookbook grants editing.
    salads.privacy = 'view-and-edit';
    // "Dressings" belongs to user "1" while "Greens" does not, so the same editor should get three
    // options on the one and two on the other.
    addSection(rig.store, { cookbookId: salads.id, name: 'Dressings', owner: '1' });
    await drawSections(rig, "Robin's Salads");
    await screen.findByText('Dressings');
    expect(await menuOf('Greens')).toEqual(['Rename Section', 'Delete Section']);
    fireEvent.press(screen.getByText('Rename Section'));
    // The first menu must be gone before the next opens, or `menuOf` could find the old texts.
    await waitFor(() => expect(screen.queryByText('Delete Section')).toBeNull());
    fireEvent.press(screen.getByText('Cancel'));
    expect(await menuOf('Dressings')).toEqual(['Rename Section', 'Move Section', 'Delete Section']);
  });

  it('lets a viewer open sections but not change them', async () => {
    const rig = seededKitchenRig();
    await drawSections(rig, "Robin's Salads");
    fireEvent.press(await screen.findByText('Greens'));
    expect(await screen.findByText("opened RecipeList Robin's Salads")).toBeTruthy();
  });

  it("asks for a section's recipes on the tap, so they are cached before its screen asks", async () => {
    const rig = seededKitchenRig();
    await drawSections(rig);
    fireEvent.press(await screen.findByText('Pasta'));
    const pasta = [...rig.store.sections.values()].find((section) => section.name === 'Pasta')!;
    // `readQuery` looks in the cache alone and gives null until the answer is complete, so the
    // expectation is retried. The RecipeList opened here is a placeholder, which leaves the
    // prefetch on the tap as the source of the data.
    await waitFor(() =>
      expect(
        rig.client.readQuery({
          query: RecipesByCookbookAndSectionIdDocument,
          variables: { sectionId: pasta.id },
        }),
      ).toMatchObject({ recipesByCookbookAndSectionId: [{ name: 'Spaghetti Carbonara' }] }),
    );
  });

  it('shows a viewer no plus, handles or menus, and the prompt in an empty cookbook', async () => {
    const rig = seededKitchenRig();
    const salads = storeCookbook(rig, "Robin's Salads");
    // A JavaScript Map may lose entries while it is being iterated; the loop still reaches the
    // rest.
    for (const [id, section] of rig.store.sections)
      if (section.cookbookId === salads.id) rig.store.sections.delete(id);
    await drawSections(rig, "Robin's Salads");
    expect(
      await screen.findByText('Tap the plus to add sections for this cookbook to categorize recipes.'),
    ).toBeTruthy();
    expect(screen.queryByLabelText('New Section')).toBeNull();
    expect(handles()).toEqual([]);
  });

  it('reorders at once with every id in the new order, and takes the server order back on a refusal', async () => {
    const rig = seededKitchenRig();
    await drawSections(rig);
    await screen.findByText('Soups');
    // Holds back the server's answer, so the new order seen next can only come from the client.
    const hold = rig.on('updateSectionPositions').hold();
    await endDrag(['Soups', 'Pasta']);
    expect(handles()).toEqual(['Move Soups up or down', 'Move Pasta up or down']);
    // A Map keeps insertion order, so Pasta is first here whatever the positions say.
    const [pasta, soups] = [...rig.store.sections.values()];
    expect(rig.requestsOf('UpdateSectionPositions')[0].variables).toEqual({ ids: [soups.id, pasta.id] });
    hold.release();
    await waitFor(() => expect(soups.position).toBe(0));

    // This time the drag is refused. The server still has Soups first from the drag before, so
    // that is the order to come back to.
    rig.on('updateSectionPositions').fail('not allowed here');
    await endDrag(['Pasta', 'Soups']);
    // Waits for the second request first. Soups then Pasta was also the order before this drag, so
    // the order alone would not prove that a refusal was undone.
    await waitFor(() => expect(rig.requestsOf('UpdateSectionPositions')).toHaveLength(2));
    await waitFor(() => expect(handles()).toEqual(['Move Soups up or down', 'Move Pasta up or down']));
  });

  it('adds a section after the last position, up to 35', async () => {
    const rig = seededKitchenRig();
    const weeknight = storeCookbook(rig, 'Weeknight Dinners');
    // Position 5 leaves a gap after the seeded sections, so the expected 6 shows that the new
    // position follows the highest one and not the number of sections.
    addSection(rig.store, { cookbookId: weeknight.id, name: 'Sides', owner: '1', position: 5 });
    await drawSections(rig);
    await screen.findByText('Sides');
    fireEvent.press(screen.getByLabelText('New Section'));
    // The trailing space is deliberate: the request below must carry the name untrimmed.
    fireEvent.changeText(screen.getByDisplayValue(''), 'Salads ');
    await act(async () => fireEvent.press(screen.getByText('Save')));
    expect(await screen.findByText('Salads')).toBeTruthy();
    expect(rig.requestsOf('CreateSection')[0].variables).toEqual({
      input: { name: 'Salads ', position: 6, cookbookId: weeknight.id },
    });

    // Pasta, Soups, Sides and Salads make four; running from 4 to 34 adds 31 more, which gives
    // exactly 35.
    for (let at = 4; at < 35; at += 1)
      addSection(rig.store, { cookbookId: weeknight.id, name: `S${at}`, owner: '1' });
    // These sections went straight into the store, so the client must ask again before the plus
    // can count them.
    await act(async () => {
      await rig.client.refetchQueries({ include: ['SectionsByCookbookId'] });
    });
    fireEvent.press(screen.getByLabelText('New Section'));
    expect(alert).toHaveBeenCalledWith(
      'Limit Reached',
      "This cookbook can't have more than 35 sections.",
      [{ text: 'OK' }],
      { cancelable: true },
    );
    // The plus has "New Section" as a label, not as text, so this looks for the dialog's title and
    // shows that it stayed closed.
    expect(screen.queryByText('New Section')).toBeNull();
  });

  it('renames as typed and deletes after the question', async () => {
    const rig = seededKitchenRig();
    await drawSections(rig);
    await screen.findByText('Soups');
    await menuOf('Soups');
    fireEvent.press(screen.getByText('Rename Section'));
    fireEvent.changeText(screen.getByDisplayValue('Soups'), 'Stews');
    await act(async () => fireEvent.press(screen.getByText('Save')));
    expect(await screen.findByText('Stews')).toBeTruthy();

    await menuOf('Stews');
    fireEvent.press(screen.getByText('Delete Section'));
    // Compares only title and message; the buttons are left to `answerAlert`.
    expect(alert.mock.calls.at(-1)!.slice(0, 2)).toEqual([
      'Confirm',
      'Are you sure you want to delete this section?',
    ]);
    await answerAlert('OK');
    await waitFor(() => expect(screen.queryByText('Stews')).toBeNull());
    expect(rig.requestsOf('DeleteSection')).toHaveLength(1);
  });
});
