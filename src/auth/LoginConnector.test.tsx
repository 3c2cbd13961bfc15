/*
 * Drives the sign-in form through its labels and buttons, then judges the outcome by the Login
 * requests the rig received, the user in the client's cached `Me` answer and the hand-off record.
 * The rig comes back from `drawScreen`, so accounts and held answers are set up after drawing and
 * before submitting. A kept cookbook id goes into storage before the form is drawn, and storage is
 * cleared between tests because a leftover id would change the expected "Home" hand-off.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { meQuery } from '@corvela/controllers';

import { SHARED_COOKBOOK_ON_REGISTER } from '../services/storageKeys';
import LoginConnector from './LoginConnector';
import { addAccount, answered, drawScreen, landedOn, PASSWORD } from './testing';
import { letAnswersArrive } from '../../jest/screenKit';

beforeEach(() => AsyncStorage.clear());

/**
 * The last step waits for the answer, so the test that holds the answer back fires its events
 * itself instead of calling this.
 */
async function signIn(email: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('Email'), email);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
  fireEvent.press(screen.getByText('SIGN IN'));
  await answered('SIGN IN');
}

/**
 * Gives undefined both when the cache holds no `Me` answer, where `readQuery` returns null, and
 * when it holds one whose user is null. The read sends no request, so it does not disturb the
 * counts.
 */
const signedInEmail = (drawn: Awaited<ReturnType<typeof drawScreen>>) =>
  drawn.rig.client.readQuery<{ me: { user: { email: string } | null } }>({ query: meQuery })?.me.user?.email;

describe('the sign-in form', () => {
  it('sends the address without blanks and the password as typed; the answer signs the user in', async () => {
    const drawn = await drawScreen('login', LoginConnector);
    await addAccount(drawn.rig);
    // Two blanks lead the address and one trails it, so trimming only one side would fail the
    // comparison below.
    await signIn('  ada@corvela.test ', PASSWORD);
    // Comparing the whole list also fixes the count: a second Login request fails here just as a
    // wrong value does.
    expect(drawn.rig.requestsOf('Login').map((request) => request.variables)).toEqual([
      { input: { email: 'ada@corvela.test', password: PASSWORD } },
    ]);
    expect(signedInEmail(drawn)).toBe('ada@corvela.test');
    expect(drawn.handOff.current).toEqual({ screen: 'Home' });
  });

  it('names the kept cookbook in the hand-off record and leaves the kept id in place', async () => {
    await AsyncStorage.setItem(SHARED_COOKBOOK_ON_REGISTER, 'share-9');
    const drawn = await drawScreen('login', LoginConnector);
    await addAccount(drawn.rig);
    await signIn('ada@corvela.test', PASSWORD);
    expect(drawn.handOff.current).toEqual({ screen: 'OpenSharedCookbook', params: { shareId: 'share-9' } });
    // Filling the hand-off may read the key but must not remove it.
    expect(await AsyncStorage.getItem(SHARED_COOKBOOK_ON_REGISTER)).toBe('share-9');
  });

  it('falls back to "Home" when the kept id cannot be read', async () => {
    // The rejection serves a single `getItem` call and is queued before the form is drawn, so it
    // is waiting when the kept id is read.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('storage broke'));
    const drawn = await drawScreen('login', LoginConnector);
    await addAccount(drawn.rig);
    await signIn('ada@corvela.test', PASSWORD);
    expect(drawn.handOff.current).toEqual({ screen: 'Home' });
    // `LoginConnector` awaits `fillHandOff` outside its try block, so a rejection escaping from
    // there would end the sign-in before the request is sent. A signed-in user shows that the
    // storage error went no further.
    expect(signedInEmail(drawn)).toBe('ada@corvela.test');
  });

  it("shows the server's refusal under its field and keeps what was typed", async () => {
    const drawn = await drawScreen('login', LoginConnector);
    await addAccount(drawn.rig);
    await signIn('ada@corvela.test', 'not-it');
    expect(screen.getByText('invalid login')).toBeTruthy();
    expect(screen.getByLabelText('Email').props.value).toBe('ada@corvela.test');
    expect(screen.getByLabelText('Password').props.value).toBe('not-it');
    expect(signedInEmail(drawn)).toBeUndefined();
  });

  it('asks for both fields on submit, not before, and sends nothing without them', async () => {
    const drawn = await drawScreen('login', LoginConnector);
    // Leaving an empty field is when a form that validates on blur would complain; the wait gives
    // such a message time to appear.
    fireEvent(screen.getByLabelText('Email'), 'blur');
    await letAnswersArrive();
    expect(screen.queryByText('required')).toBeNull();
    fireEvent.press(screen.getByText('SIGN IN'));
    await letAnswersArrive();
    expect(screen.getAllByText('required')).toHaveLength(2);
    expect(drawn.rig.requestsOf('Login')).toEqual([]);
  });

  it('sends one request however often SIGN IN or the done key is pressed before the answer', async () => {
    const drawn = await drawScreen('login', LoginConnector);
    await addAccount(drawn.rig);
    // Held before the first press: once an answer had arrived, another press would be a new,
    // legitimate sign-in and the count would prove nothing.
    const answer = drawn.rig.on('login').hold();
    fireEvent.changeText(screen.getByLabelText('Email'), 'ada@corvela.test');
    fireEvent.changeText(screen.getByLabelText('Password'), PASSWORD);
    fireEvent.press(screen.getByText('SIGN IN'));
    // Follows the press with no await between them, so the second submit comes before the first
    // has got past its asynchronous steps.
    fireEvent(screen.getByLabelText('Password'), 'submitEditing');
    await letAnswersArrive();
    // This one comes after pending work has run, while the held answer still keeps the first
    // sign-in open.
    fireEvent(screen.getByLabelText('Password'), 'submitEditing');
    await letAnswersArrive();
    answer.release();
    await answered('SIGN IN');
    expect(drawn.rig.requestsOf('Login')).toHaveLength(1);
    expect(signedInEmail(drawn)).toBe('ada@corvela.test');
  });

  it('opens the reset request from "Forgot Password" without sending anything', async () => {
    const drawn = await drawScreen('login', LoginConnector);
    fireEvent.press(screen.getByText('Forgot Password'));
    await letAnswersArrive();
    expect(landedOn()).toBe('forgot-password {}');
    // Looks at `requests` rather than `requestsOf('Login')`, so an operation of any name would
    // fail the test.
    expect(drawn.rig.requests).toEqual([]);
  });
});
