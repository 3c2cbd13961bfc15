/*
 * Drives the sharing screen through its pickers and checks the requests sent, the texts shown and
 * the state left in the rig's store. Each test draws a seeded cookbook by name and waits for the
 * first query before acting. The share sheet and the system alert are mocked, so a test reads what
 * would have been shared and presses an alert's buttons itself. Since both mocks keep their
 * records between tests, these are cleared before each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { systemAlert } from '../../services/systemAlert';
import { drawScreen, seededKitchenRig } from '../testing';
import { ShareCookbookScreen } from './ShareCookbookScreen';
import { privateConfirmation } from './sharingRules';
import { memberKey } from '../../../server/store';

jest.mock('../../services/shareSheet');
const { sharedMessages } =
  jest.requireMock<typeof import('../../services/__mocks__/shareSheet')>('../../services/shareSheet');
// The mock only records its arguments, so nothing is confirmed until a test calls a button's
// onPress.
jest.mock('../../services/systemAlert', () => ({ systemAlert: jest.fn() }));
const alert = systemAlert as jest.Mock;

beforeEach(() => {
  jest.clearAllMocks();
  sharedMessages.length = 0;
});

const idOf = (rig: ReturnType<typeof seededKitchenRig>, name: string) =>
  [...rig.store.cookbooks.values()].find((cookbook) => cookbook.name === name)!.id;

async function drawSharing(name: string) {
  const rig = seededKitchenRig();
  // Only the id is passed; the name, privacy and share id must come from the cookbooks query.
  drawScreen(rig, ShareCookbookScreen, { params: { cookbook: { id: idOf(rig, name) } } });
  await screen.findByText('Generate Link');
  // The heading is drawn before any answer, so finding it does not show that the cookbooks were
  // asked for.
  await waitFor(() => expect(rig.requestsOf('Cookbooks')).toHaveLength(1));
  return rig;
}

/** Opens the privacy picker by its button, which shows `current` above any person's row. */
async function choosePrivacy(current: string, label: string) {
  fireEvent.press((await screen.findAllByText(current))[0]);
  // A label can be on screen several times. With "view and edit" as the current privacy, it is on
  // the button, perhaps on a person's row, and in the sheet, whose option comes last.
  fireEvent.press(screen.getAllByText(label).at(-1)!);
}

describe('a private cookbook', () => {
  it('offers no link and asks for no people; "view only" sends, and the answer brings the link', async () => {
    const rig = await drawSharing('Baking');
    await screen.findByText('private');
    expect(screen.queryByText('SHARE LINK')).toBeNull();
    expect(rig.requestsOf('SharedCookbookUsers')).toEqual([]);

    await choosePrivacy('private', 'view only');
    fireEvent.press(await screen.findByText('SHARE LINK'));
    expect(rig.requestsOf('ChangeCookbookPrivacy').map((request) => request.variables)).toEqual([
      { id: idOf(rig, 'Baking'), input: { privacy: 'unlisted' } },
    ]);
    // Read from the store after the change, so the link is compared with the share id valid now.
    const { shareId } = rig.store.cookbooks.get(idOf(rig, 'Baking'))!;
    await waitFor(() =>
      expect(sharedMessages).toEqual([expect.stringMatching(`/a/cookbooks/${shareId}/baking$`)]),
    );
  });
});

describe('a shared cookbook', () => {
  it('lists its people with their access; the privacy it has already sends nothing', async () => {
    const rig = await drawSharing('Weeknight Dinners');
    await screen.findByText('Robin Baker');
    expect(screen.getByText('Manage Permissions')).toBeTruthy();
    expect(screen.getAllByText('view and edit').length).toBeGreaterThan(0);
    await choosePrivacy('view and edit', 'view and edit');
    // The picker was used, but choosing the current value is no change, so no request may appear.
    expect(rig.requestsOf('ChangeCookbookPrivacy')).toEqual([]);
  });

  it('asks before making it private, only once the picker has closed; Cancel changes nothing', async () => {
    const rig = await drawSharing('Weeknight Dinners');
    await screen.findByText('Robin Baker');
    await choosePrivacy('view and edit', 'private');
    // Checked in the same turn as the press, before the sheet has reported itself hidden.
    expect(alert).not.toHaveBeenCalled();
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect([title, message, options]).toEqual(['Confirm', privateConfirmation, { cancelable: false }]);
    // A Cancel button may come without a handler, hence the optional call.
    buttons.find((button: { text: string }) => button.text === 'Cancel').onPress?.();
    expect(rig.requestsOf('ChangeCookbookPrivacy')).toEqual([]);

    await choosePrivacy('view and edit', 'private');
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
    // The first index picks the second alert, the next one its third argument, the buttons.
    alert.mock.calls[1][2].find((button: { text: string }) => button.text === 'OK').onPress();
    await waitFor(() => expect(screen.queryByText('Robin Baker')).toBeNull());
    expect(screen.queryByText('Manage Permissions')).toBeNull();
    expect(screen.queryByText('SHARE LINK')).toBeNull();
    // Making the cookbook private also removes its members on the server side.
    expect(rig.store.members.idsBy('cookbookId', idOf(rig, 'Weeknight Dinners')).size).toBe(0);
  });

  it("changes a person's access without asking, and not to the access they have", async () => {
    const rig = await drawSharing('Weeknight Dinners');
    fireEvent.press(await screen.findByText('Robin Baker'));
    // The row shows the same words as the option, so the last match is the one in the sheet.
    fireEvent.press(screen.getAllByText('view and edit').at(-1)!);
    expect(rig.requestsOf('UpdateSharedCookbookUser')).toEqual([]);

    // This label appears only in the permission picker, so its absence tells that the sheet has
    // closed and the row can be pressed again.
    await waitFor(() => expect(screen.queryByText('revoke access')).toBeNull());
    fireEvent.press(screen.getByText('Robin Baker'));
    fireEvent.press(await screen.findByText('view only'));
    await waitFor(() => expect(rig.requestsOf('UpdateSharedCookbookUser')).toHaveLength(1));
    await screen.findByText('view only');
    expect(rig.store.members.get(memberKey(idOf(rig, 'Weeknight Dinners'), '2'))?.level).toBe('Viewer');

    await waitFor(() => expect(screen.queryByText('revoke access')).toBeNull());
    fireEvent.press(screen.getByText('Robin Baker'));
    fireEvent.press(await screen.findByText('revoke access'));
    await waitFor(() => expect(screen.queryByText('Robin Baker')).toBeNull());
    // Even revoking goes through without a question, unlike making the cookbook private.
    expect(alert).not.toHaveBeenCalled();
    expect(rig.store.members.has(memberKey(idOf(rig, 'Weeknight Dinners'), '2'))).toBe(false);
  });
});
