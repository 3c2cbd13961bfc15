/*
 * Exercises the three password reset screens against the rig's resolvers, each drawn by drawScreen
 * in a stack of stub routes. A test sets up the rig first (account, held or failing answer,
 * clock), then draws, acts and waits for the answer. Results are read from four places: the
 * screen, the stub that was landed on, the requests the rig recorded and its outbox of mails. The
 * token for a new password is taken out of a mailed link, so those tests depend on the
 * forgot-password mutation too.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { forgotPasswordMutation, meQuery } from '@corvela/controllers';

import { createRig, type Rig } from '../../controllers/src/testing/rig';
import { ChangePasswordView } from './ChangePasswordView';
import { CheckEmail } from './CheckEmail';
import { checkEmailMessage, ForgotPasswordView } from './ForgotPasswordView';
import { addAccount, answered, drawScreen, landedOn } from './testing';
import { letAnswersArrive } from '../../jest/screenKit';

/**
 * Types and presses, then lets pending answers arrive. A request that is on hold is still open
 * when this returns.
 */
async function askForLink(email: string) {
  fireEvent.changeText(screen.getByLabelText('Email'), email);
  fireEvent.press(screen.getByText('GET RESET LINK'));
  await letAnswersArrive();
}

/** A reset token of the account, as the mail's link carries it. */
async function mailedToken(rig: Rig, email: string) {
  // Sent straight through the client, so a token can be had without drawing the forgot-password
  // screen. The account must already exist, as an unknown address gets no mail.
  await rig.client.mutate({ mutation: forgotPasswordMutation, variables: { input: { email } } });
  // The newest mail is the last one, so earlier mails in the outbox do not matter.
  const link = rig.outbox[rig.outbox.length - 1].link;
  // Keeps what follows the last slash: a link ending in "/abc" gives "abc".
  return link.slice(link.lastIndexOf('/') + 1);
}

/**
 * Reads the Apollo cache and sends nothing. It gives undefined both when meQuery was never cached
 * and when its user is null.
 */
const signedInEmail = (rig: Rig) =>
  rig.client.readQuery<{ me: { user: { email: string } | null } }>({ query: meQuery })?.me.user?.email;

describe('asking for a reset link', () => {
  it('refuses an address with a blank after it, without sending it', async () => {
    const { rig } = await drawScreen('forgot-password', ForgotPasswordView);
    // The blank at the end is the point of the test: the form must refuse the address, not trim
    // it.
    await askForLink('ada@corvela.test ');
    expect(screen.getByText('invalid email')).toBeTruthy();
    expect(rig.requests).toEqual([]);
  });

  // Both rows must land on the same message; only the outbox, with 1 mail against 0, tells them
  // apart.
  it.each([
    ['an account', 'ada@corvela.test', 1],
    ['no account', 'nobody@corvela.test', 0],
  ])('for an address with %s tells the same, and mails only an account', async (_, email, mails) => {
    const rig = createRig();
    await addAccount(rig);
    await drawScreen('forgot-password', ForgotPasswordView, { rig });
    await askForLink(email);
    await waitFor(() =>
      expect(landedOn()).toBe(`CheckEmail ${JSON.stringify({ message: checkEmailMessage })}`),
    );
    expect(rig.outbox).toHaveLength(mails);
  });

  it('keeps the form with the typed address when the request fails, without the check-email screen', async () => {
    const rig = createRig();
    await addAccount(rig);
    // Set before drawing, so that the first request already meets the failure.
    rig.on('forgotPassword').fail('mail server down');
    await drawScreen('forgot-password', ForgotPasswordView, { rig });
    await askForLink('ada@corvela.test');
    // The button shows its text again only once the request is over, which makes the absence
    // checks below meaningful.
    await answered('GET RESET LINK');
    expect(rig.requestsOf('ForgotPassword')).toHaveLength(1);
    expect(screen.getByLabelText('Email').props.value).toBe('ada@corvela.test');
    expect(screen.queryByTestId('landed')).toBeNull();
    expect(screen.queryByText(checkEmailMessage)).toBeNull();
    expect(rig.outbox).toHaveLength(0);
  });

  it('sends one request however often the button is pressed before the answer', async () => {
    const rig = createRig();
    await addAccount(rig);
    // Holding the answer keeps the first request open while the button is pressed again.
    const answer = rig.on('forgotPassword').hold();
    await drawScreen('forgot-password', ForgotPasswordView, { rig });
    await askForLink('ada@corvela.test');
    // Found by role because the button does not show its text while a request is running.
    fireEvent.press(screen.getByRole('button'));
    await letAnswersArrive();
    answer.release();
    await waitFor(() => expect(landedOn()).toMatch(/^CheckEmail/));
    // Counted after the release, so a second request queued behind the first would show up too.
    expect(rig.requestsOf('ForgotPassword')).toHaveLength(1);
    expect(rig.outbox).toHaveLength(1);
  });
});

describe('the check-email screen', () => {
  // Names of the stubs in the stack, bottom first. Covered screens are hidden, hence the option,
  // and a stub's text "login {}" is cut at the blank to "login".
  const stackNames = () =>
    screen
      .queryAllByTestId('landed', { includeHiddenElements: true })
      .map((stub) => String(stub.props.children).split(' ')[0]);

  it('goes back to the sign-in form below it, closing the screens between', async () => {
    // Listed bottom first, so the sign-in form lies two screens under CheckEmail.
    const below = ['welcome', 'login', 'forgot-password'];
    await drawScreen('CheckEmail', CheckEmail, { params: { message: checkEmailMessage }, below });
    expect(screen.getByText(checkEmailMessage)).toBeTruthy();
    fireEvent.press(screen.getByText('BACK to LOGIN'));
    await letAnswersArrive();
    expect(landedOn()).toBe('login {}');
    // Opening a second sign-in form on top would also pass the check above, but would leave
    // forgot-password in this list.
    expect(stackNames()).toEqual(['welcome', 'login']);
    expect(screen.queryByText(checkEmailMessage, { includeHiddenElements: true })).toBeNull();
  });

  it('opens the sign-in form when none is below', async () => {
    await drawScreen('CheckEmail', CheckEmail, {
      params: { message: checkEmailMessage },
      below: ['welcome'],
    });
    fireEvent.press(screen.getByText('BACK to LOGIN'));
    await letAnswersArrive();
    expect(landedOn()).toBe('login {}');
  });
});

describe('choosing a new password', () => {
  it('tells a too-short password as soon as the field is left', async () => {
    // The token is never sent, so any text will do.
    await drawScreen('change-password', ChangePasswordView, { params: { token: 't0' } });
    // Five characters, one short of the minimum of six.
    fireEvent.changeText(screen.getByLabelText('New Password'), '12345');
    // Typing alone must not bring up the message; the blur that follows does.
    expect(screen.queryByText('needs to be atleast 6 characters long')).toBeNull();
    fireEvent(screen.getByLabelText('New Password'), 'blur');
    await letAnswersArrive();
    expect(screen.getByText('needs to be atleast 6 characters long')).toBeTruthy();
  });

  it('signs in with the new password once; the same link again says why it does nothing', async () => {
    const rig = createRig();
    await addAccount(rig);
    const token = await mailedToken(rig, 'ada@corvela.test');
    await drawScreen('change-password', ChangePasswordView, { rig, params: { token } });
    fireEvent.changeText(screen.getByLabelText('New Password'), 'fresh-pass');
    fireEvent.press(screen.getByText('CHANGE PASSWORD'));
    await answered('CHANGE PASSWORD');
    expect(rig.requestsOf('ChangePassword')[0].variables).toEqual({
      input: { newPassword: 'fresh-pass', token },
    });
    // The changed password has signed the user in by itself: no login request was made by the
    // test.
    expect(signedInEmail(rig)).toBe('ada@corvela.test');

    // The form is still drawn after the success, so a second press sends the same, now used,
    // token.
    fireEvent.press(screen.getByText('CHANGE PASSWORD'));
    await answered('CHANGE PASSWORD');
    expect(screen.getByRole('alert')).toHaveTextContent(
      'This reset link has expired or was already used. Ask for a new one with Forgot Password.',
    );
  });

  it('says so when the link has outlived its time', async () => {
    const rig = createRig();
    await addAccount(rig);
    // The clock is set before the mail is asked for, so the token is issued at 12:00. It is used
    // at 14:00, when it no longer counts.
    rig.store.now = () => '2026-03-02T12:00:00.000Z';
    const token = await mailedToken(rig, 'ada@corvela.test');
    rig.store.now = () => '2026-03-02T14:00:00.000Z';
    await drawScreen('change-password', ChangePasswordView, { rig, params: { token } });
    fireEvent.changeText(screen.getByLabelText('New Password'), 'fresh-pass');
    fireEvent.press(screen.getByText('CHANGE PASSWORD'));
    await answered('CHANGE PASSWORD');
    expect(screen.getByRole('alert')).toHaveTextContent(
      'This reset link has expired or was already used. Ask for a new one with Forgot Password.',
    );
    // The alert alone would not show that the refused change also left nobody signed in.
    expect(signedInEmail(rig)).toBeUndefined();
  });
});
