/*
 * Checks creating, editing, deleting and viewing notes against a rig whose store and recorded
 * requests the tests read back. No header or system dialog is drawn: the mocked useHeaderHolder
 * keeps the screen's submit handler for done() to run, and the mocked systemAlert records the
 * buttons for a test to press. The viewing rules are checked on shownNoteText alone, without a
 * screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { createRig } from '../../../controllers/src/testing/rig';
import { addUser } from '../../../controllers/src/testing/kitchen';
import { addMenuEntry, ensureMenuSections } from '../../../server/store/menuPlans';
import { useSnackbarStore } from '../../services/snackbar/useSnackbarStore';
import type { SignedInParamList, SignedInRoute } from '../../shell/navigation/signedInRoutes';
import { systemAlert } from '../../services/systemAlert';
import { CreateMenuNote } from './CreateMenuNote';
import { UpdateMenuNote } from './UpdateMenuNote';
import { shownNoteText } from './ViewMenuNote';
import { drawWithProviders } from '../../../jest/screenKit';

// Only the alert is replaced, not systemConfirm, so the way a confirm question is turned into
// alert buttons is covered as well.
jest.mock('../../services/systemAlert', () => ({ systemAlert: jest.fn() }));
// The header's "Done" runs what the screen put in its holder.
const holders: Record<string, () => void> = {};
// The handler is stored again on each render, so the entry closes over the text and loading state
// of the latest one. Keeping only the first handler would submit the text the screen opened with.
jest.mock('../../ui/useHeaderHolder', () => ({
  useHeaderHolder: (name: string, fn: () => void) => {
    holders[name] = fn;
  },
}));
/**
 * The async act lets the promise work and state updates started by the handler settle before the
 * test goes on.
 */
const done = () => act(async () => holders.submit());

const DAY = '2025-03-09';
/**
 * A range of one day, with both ends on the date the notes carry.
 */
const range = { startDate: DAY, endDate: DAY };

/**
 * The user is added before signing in because the session and the menu sections both refer to id
 * '1'. The second section returned is the one used as lunch.
 */
function noteRig() {
  const rig = createRig();
  addUser(rig.store, '1');
  rig.signIn('1');
  const [, lunch] = ensureMenuSections(rig.store, '1');
  return { rig, lunch };
}

/**
 * Name ties the screen, the route name and the params together, so the create screen cannot be
 * drawn with the update screen's params. The returned navigation is a fresh mock, which lets a
 * test count its goBack calls.
 */
function draw<Name extends 'CreateMenuNote' | 'UpdateMenuNote'>(
  rig: ReturnType<typeof createRig>,
  Screen: ComponentType<{ navigation: { goBack: () => void }; route: SignedInRoute<Name> }>,
  name: Name,
  params: SignedInParamList[Name],
) {
  const navigation = { goBack: jest.fn() };
  const route = { key: 'k', name, params } as unknown as SignedInRoute<Name>;
  drawWithProviders(rig.client, <Screen navigation={navigation} route={route} />);
  return navigation;
}

// One test reads the first recorded call and another expects none, so calls left over from an
// earlier test would break both.
beforeEach(() => jest.mocked(systemAlert).mockClear());

describe('a new note', () => {
  it('is not sent while empty; a blank is sent as a note, once however often "Done" is tapped', async () => {
    const { rig, lunch } = noteRig();
    const navigation = draw(rig, CreateMenuNote, 'CreateMenuNote', {
      menuSectionId: lunch.id,
      dtKey: DAY,
      menuPlannerQueryVariables: range,
    });
    await done();
    expect(rig.requestsOf('CreateMenuNote')).toHaveLength(0);

    // Holding the answer keeps the first request in flight, so the second done() arrives while the
    // screen is still busy. After the release there must be one request and one goBack.
    const held = rig.on('createMenuNote').hold();
    fireEvent.changeText(screen.getByLabelText('note'), ' ');
    await done();
    await done();
    await act(async () => held.release());
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(rig.requestsOf('CreateMenuNote').map((r) => r.variables)).toEqual([
      { input: { date: DAY, text: ' ', menuSectionId: lunch.id } },
    ]);
    expect([...rig.store.menuEntries.values()].some((e) => e.kind === 'note' && e.text === ' ')).toBe(true);
  });
});

describe('editing a note', () => {
  // A given id replaces only the one in the route's note; the stored entry keeps its own. Passing
  // '-1' therefore draws a note as it looks before the server has answered.
  function drawNote(id?: string) {
    const { rig, lunch } = noteRig();
    const stored = addMenuEntry(rig.store, '1', {
      kind: 'note',
      date: DAY,
      menuSectionId: lunch.id,
      text: 'Buy bread',
    });
    const menuNote = {
      __typename: 'MenuNote' as const,
      id: id ?? stored.id,
      date: DAY,
      text: 'Buy bread',
      menuSectionId: lunch.id,
    };
    const navigation = draw(rig, UpdateMenuNote, 'UpdateMenuNote', {
      menuNote,
      menuPlannerQueryVariables: range,
    });
    return { rig, navigation, menuNote };
  }

  it('sends the text as typed', async () => {
    const { rig, navigation, menuNote } = drawNote();
    // The trailing blank is deliberate: the expected request still has it, which shows that the
    // text is not trimmed.
    fireEvent.changeText(screen.getByLabelText('note'), 'Buy rye bread ');
    await done();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(rig.requestsOf('UpdateMenuNote').map((r) => r.variables)).toEqual([
      { id: menuNote.id, input: { text: 'Buy rye bread ' } },
    ]);
  });

  it('asks before deleting an emptied note: "Cancel" keeps it, "OK" deletes it with "note removed"', async () => {
    const { rig, navigation, menuNote } = drawNote();
    fireEvent.changeText(screen.getByLabelText('note'), '');
    await done();
    const [title, message, buttons, options] = jest.mocked(systemAlert).mock.calls[0];
    expect([title, message, options]).toEqual([
      'Confirm',
      'Would you like to delete this note?',
      { cancelable: false },
    ]);
    expect(buttons!.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['OK', undefined],
    ]);
    // Emptying the text and submitting must only ask; the request may go out after "OK" is
    // pressed.
    expect(rig.requestsOf('DeleteMenuNote')).toHaveLength(0);

    // Index 1 is "OK", as the button order asserted above guarantees.
    await act(async () => buttons![1].onPress!());
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(rig.requestsOf('DeleteMenuNote').map((r) => r.variables)).toEqual([{ id: menuNote.id }]);
    expect(useSnackbarStore.getState().text).toBe('note removed');
  });

  it('sends nothing for a note that still carries its stand-in id', async () => {
    const { rig } = drawNote('-1');
    // Both outcomes of submit are tried, a changed text and then an empty one, since the temporary
    // id has to stop the update as well as the delete question.
    fireEvent.changeText(screen.getByLabelText('note'), 'Buy rye bread');
    await done();
    fireEvent.changeText(screen.getByLabelText('note'), '');
    await done();
    expect(rig.requests.filter((r) => r.operationName.includes('MenuNote'))).toEqual([]);
    expect(systemAlert).not.toHaveBeenCalled();
  });
});

// All three cases open note 'n1': a note with that id supplies its current text, an empty day
// falls back to the opened text, and a menu item that shares the id is not mistaken for the note.
it.each([
  [[{ __typename: 'MenuNote', id: 'n1', date: DAY, text: 'new text' }], 'new text'],
  [[], 'opened text'],
  [[{ __typename: 'MenuItem', id: 'n1', date: DAY, recipe: { id: 'r', name: 'r' } }], 'opened text'],
])('a note viewed with the day %j shows %p', (entries, text) => {
  const opened = { __typename: 'MenuNote' as const, id: 'n1', date: DAY, text: 'opened text' };
  expect(shownNoteText(opened, { menuPlanner: entries as never })).toBe(text);
});
