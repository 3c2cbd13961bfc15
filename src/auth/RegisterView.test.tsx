/*
 * Fills in the sign-up form, submits it and checks the outcome in the Register requests, the
 * cached `Me` user, the hand-off record, device storage and the snackbar store. Most tests talk to
 * the rig that `drawScreen` returns, whose user store can be given an account beforehand to
 * provoke a refusal. The test for an empty answer passes in a client of its own instead. Storage
 * and the snackbar are reset before each test because both are shared by the whole file.
 */
import { ApolloClient, ApolloLink, InMemoryCache, Observable } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { meQuery } from '@corvela/controllers';

import { SHARED_COOKBOOK_ON_REGISTER } from '../services/storageKeys';
import { useSnackbarStore } from '../services/snackbar/useSnackbarStore';
import { RegisterView } from './RegisterView';
import { addAccount, answered, drawScreen } from './testing';
import { letAnswersArrive } from '../../jest/screenKit';

beforeEach(async () => {
  await AsyncStorage.clear();
  // The snackbar store lives outside the drawn screen, so a message opened in one test would still
  // be open in the next.
  useSnackbarStore.getState().close();
});

/**
 * A field left undefined is not touched at all, while an empty string is typed into it as a
 * change. The validation cases rely on that difference to submit fields that were emptied.
 */
async function signUp(values: { name?: string; email?: string; password?: string }) {
  if (values.name !== undefined) fireEvent.changeText(screen.getByLabelText('Name'), values.name);
  if (values.email !== undefined) fireEvent.changeText(screen.getByLabelText('Email'), values.email);
  if (values.password !== undefined) fireEvent.changeText(screen.getByLabelText('Password'), values.password);
  fireEvent.press(screen.getByText('SIGN UP'));
  await answered('SIGN UP');
}

type Drawn = Awaited<ReturnType<typeof drawScreen>>;
const signedInEmail = (drawn: Drawn) =>
  drawn.rig.client.readQuery<{ me: { user: { email: string } | null } }>({ query: meQuery })?.me.user?.email;

describe('the sign-up form', () => {
  it('sends the trimmed address, the name and password as typed, no last name, and signs the user in', async () => {
    const drawn = await drawScreen('register', RegisterView);
    // Only the address loses its blanks. The blanks in the password are part of what the person
    // chose, so trimming them would register a different password from the one typed.
    await signUp({ name: ' Bea ', email: ' bea@corvela.test  ', password: ' secret ' });
    expect(drawn.rig.requestsOf('Register').map((request) => request.variables)).toEqual([
      {
        input: {
          firstName: ' Bea ',
          lastName: '',
          email: 'bea@corvela.test',
          password: ' secret ',
          receiveNewFeatureEmails: true,
        },
      },
    ]);
    expect(signedInEmail(drawn)).toBe('bea@corvela.test');
    // With no cookbook kept, a new account is handed to "Onboarding", where a sign-in would get
    // "Home".
    expect(drawn.handOff.current).toEqual({ screen: 'Onboarding' });
    // Nothing is kept on the device for a sign-up.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('sends the mail choice the check row was left at, and names a kept cookbook in the hand-off', async () => {
    await AsyncStorage.setItem(SHARED_COOKBOOK_ON_REGISTER, 'share-4');
    const drawn = await drawScreen('register', RegisterView);
    const row = screen.getByRole('checkbox');
    // The box starts checked, which is why the test above expects `receiveNewFeatureEmails: true`
    // without touching it.
    expect(row).toBeChecked();
    fireEvent.press(row);
    expect(row).not.toBeChecked();
    await signUp({ name: 'Bea', email: 'bea@corvela.test', password: 'secret' });
    // `toMatchObject` compares just the mail choice and ignores the other input fields, which the
    // first test pins down in full.
    expect(drawn.rig.requestsOf('Register')[0].variables).toMatchObject({
      input: { receiveNewFeatureEmails: false },
    });
    expect(drawn.handOff.current).toEqual({ screen: 'OpenSharedCookbook', params: { shareId: 'share-4' } });
    expect(await AsyncStorage.getItem(SHARED_COOKBOOK_ON_REGISTER)).toBe('share-4');
  });

  // Each case gives a label, the typed values and one message for every place it should appear, so
  // three empty fields list "required" three times. The lengths sit on the limits: five characters
  // fail a minimum of six, and 501 fail "less than 501", which leaves 500 as the longest name that
  // message allows. `as const` keeps each entry a typed tuple, so `values` and `messages` are not
  // merged into one union.
  it.each([
    ['empty fields', { name: '', email: '', password: '' }, ['required', 'required', 'required']],
    [
      'a bad address and a short password',
      { name: 'Bea', email: 'bea', password: '12345' },
      ['invalid email', 'needs to be atleast 6 characters long'],
    ],
    [
      'a name of 501 characters',
      { name: 'x'.repeat(501), email: 'bea@corvela.test', password: 'secret' },
      ['needs to be less than 501 characters long'],
    ],
  ] as const)('checks %s on submit only and sends nothing', async (_, values, messages) => {
    const drawn = await drawScreen('register', RegisterView);
    fireEvent.changeText(screen.getByLabelText('Name'), values.name);
    // Changing and leaving a field must not bring up a message yet; the same messages are expected
    // only after the submit below.
    fireEvent(screen.getByLabelText('Name'), 'blur');
    await letAnswersArrive();
    expect(screen.queryByText(messages[0])).toBeNull();
    await signUp(values);
    // The set visits each distinct text once and the filter counts its repeats. For the empty
    // fields that is a single pass expecting exactly three "required" texts, so a field without
    // its message fails the test.
    for (const message of new Set(messages))
      expect(screen.getAllByText(message)).toHaveLength(messages.filter((m) => m === message).length);
    expect(drawn.rig.requestsOf('Register')).toEqual([]);
  });

  it("shows the server's field errors and keeps nothing on the device", async () => {
    const drawn = await drawScreen('register', RegisterView);
    // The account takes the address before the form sends it, which makes the rig's server refuse
    // the sign-up.
    await addAccount(drawn.rig, 'bea@corvela.test');
    await signUp({ name: 'Bea', email: 'bea@corvela.test', password: 'secret' });
    expect(screen.getByText('already taken')).toBeTruthy();
    expect(signedInEmail(drawn)).toBeUndefined();
    // Nothing is kept on the device for a sign-up.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('says "something went wrong" when the request ends without an answer', async () => {
    // An answer without data and without errors: nothing to read, nothing to blame.
    const client = new ApolloClient({
      cache: new InMemoryCache(),
      link: new ApolloLink(() => Observable.of({ data: null })),
    });
    // The client given here answers every operation with null data, so no rig answer can reach the
    // form.
    await drawScreen('register', RegisterView, { client });
    await signUp({ name: 'Bea', email: 'bea@corvela.test', password: 'secret' });
    // Reads the store directly, so the check does not depend on a snackbar being drawn.
    expect(useSnackbarStore.getState()).toMatchObject({ open: true, text: 'something went wrong' });
  });

  it('sends one request however often SIGN UP is pressed before the answer', async () => {
    const drawn = await drawScreen('register', RegisterView);
    // The answer is held before the first press, so the form is still waiting when the done key
    // submits it again.
    const answer = drawn.rig.on('register').hold();
    fireEvent.changeText(screen.getByLabelText('Name'), 'Bea');
    fireEvent.changeText(screen.getByLabelText('Email'), 'bea@corvela.test');
    fireEvent.changeText(screen.getByLabelText('Password'), 'secret');
    fireEvent.press(screen.getByText('SIGN UP'));
    await letAnswersArrive();
    fireEvent(screen.getByLabelText('Password'), 'submitEditing');
    await letAnswersArrive();
    answer.release();
    await answered('SIGN UP');
    // This count is what catches a repeat. A second request with the same address would be refused
    // as "already taken" and still leave one user in the store.
    expect(drawn.rig.requestsOf('Register')).toHaveLength(1);
    expect(drawn.rig.store.users.size).toBe(1);
  });
});
