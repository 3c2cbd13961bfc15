/*
 * Drives the profile form through load, edit and save against a test kitchen rig, and compares the
 * screen, the query cache, the server store and the snackbar. Since "Save" sits in the header,
 * `drawProfile` collects the params the screen sets and `save` calls the handler found there.
 * Replies can be held back or made to fail, which exposes the state during a save and after a
 * refusal.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { meQuery } from '@corvela/controllers';

import { kitchenRig } from '../../controllers/src/testing/kitchen';
import { useSnackbarStore } from '../services/snackbar/useSnackbarStore';
import { Profile } from './Profile';
import { drawWithProviders } from '../../jest/screenKit';

// The header's "Save" calls what the screen put into its params.
function drawProfile() {
  const { rig, user } = kitchenRig();
  let params: { handleSubmit?: () => Promise<void> } = {};
  const navigation = {
    goBack: jest.fn(),
    navigate: jest.fn(),
    setParams: jest.fn((next: typeof params) => {
      // Merged rather than replaced, so a later call that sets other params keeps the handler.
      params = { ...params, ...next };
    }),
  };
  drawWithProviders(rig.client, <Profile navigation={navigation as never} />);
  // `void` drops the handler's promise, so `act` does not wait for the whole save. Otherwise a
  // held reply would block the test before it could be released.
  const save = () => act(async () => void params.handleSubmit?.());
  return { rig, user, navigation, save };
}

// What screens read: optimistic names included.
const cachedFirstName = (rig: ReturnType<typeof kitchenRig>['rig']) =>
  rig.cache.readQuery<{ me: { user: { firstName: string } } }>({ query: meQuery }, true)?.me.user.firstName;

beforeEach(() => useSnackbarStore.setState({ open: false, text: '' }));

describe('Profile', () => {
  it('shows the stored names and e-mail, and saves changed names: back, then "profile updated"', async () => {
    const { rig, user, navigation, save } = drawProfile();
    // The form appears only once the user has loaded, hence the waiting `find` query; after that
    // its other fields can be read at once.
    const first = await screen.findByLabelText('first name');
    expect(first.props.value).toBe('Casey');
    expect(screen.getByLabelText('last name').props.value).toBe('Cook');
    expect(screen.getByText(user.email)).toBeTruthy();

    fireEvent.changeText(first, 'Robin');
    await save();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    // Both names are sent, including the unchanged last name.
    expect(rig.requestsOf('UpdateProfile').map((request) => request.variables)).toEqual([
      { input: { firstName: 'Robin', lastName: 'Cook' } },
    ]);
    expect(rig.store.users.get('1')?.firstName).toBe('Robin');
    expect(cachedFirstName(rig)).toBe('Robin');
    expect(useSnackbarStore.getState()).toMatchObject({ open: true, text: 'profile updated' });
  });

  it('shows the new name at once, and sends one request however often "Save" is pressed', async () => {
    const { rig, navigation, save } = drawProfile();
    fireEvent.changeText(await screen.findByLabelText('first name'), 'Robin');
    // The hold has to be in place before the save, or the reply could arrive before the checks in
    // between.
    const held = rig.on('updateProfile').hold();
    await save();
    await save();
    expect(cachedFirstName(rig)).toBe('Robin');
    // The form gives way to the spinner while saving, yet the handler kept in `params` can still
    // be called, as the second press does.
    expect(screen.queryByLabelText('first name')).toBeNull();
    held.release();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(rig.requestsOf('UpdateProfile')).toHaveLength(1);
  });

  it('stays on the form with the typed names when the server refuses, without "profile updated"', async () => {
    const { rig, navigation, save } = drawProfile();
    fireEvent.changeText(await screen.findByLabelText('first name'), 'Robin');
    // This fails the request as a whole, unlike the next test, where the reason is shown under a
    // single field.
    rig.on('updateProfile').fail('firstName needs to be less than 31 characters long');
    await save();
    // Waits for the form to be drawn anew after the spinner; its value must then come from the
    // kept names, not the stored "Casey".
    const first = await screen.findByLabelText('first name');
    expect(first.props.value).toBe('Robin');
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(useSnackbarStore.getState().open).toBe(false);
    // The optimistic names are dropped: the stored ones stay what the server holds.
    expect(cachedFirstName(rig)).toBe('Casey');
    expect(rig.store.users.get('1')?.firstName).toBe('Casey');
  });

  it('shows the reason under a name the server refuses, and keeps the typed names', async () => {
    const { rig, navigation, save } = drawProfile();
    fireEvent.changeText(await screen.findByLabelText('first name'), 'Robin');
    // One character too many: the message's "less than 501" allows at most 500.
    fireEvent.changeText(screen.getByLabelText('last name'), 'l'.repeat(501));
    await save();
    expect(await screen.findByText('needs to be less than 501 characters long')).toBeTruthy();
    expect(screen.getByLabelText('first name').props.value).toBe('Robin');
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The valid first name is not stored either: one refused name holds back the entire update.
    expect(rig.store.users.get('1')?.firstName).toBe('Casey');
  });
});
