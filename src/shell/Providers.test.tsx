/*
 * Draws the whole provider tree around a replaceable gate and checks how its parts work together.
 * Messages are posted straight to the snackbar store, as code outside React does, and must appear
 * over whatever the gate shows. A crash inside the gate must reach the error boundary, which takes
 * the snackbar down with everything else.
 */
import { useApolloClient } from '@apollo/client';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { apiClient } from '../services/api/apiClient';
import { crashReporter } from '../services/crashReport/crashReporter';
import type { RecordingCrashReporter } from '../services/crashReport/types';
import { OfflineHandler } from '../services/OfflineHandler';
import { Providers } from './Providers';
import { useSnackbarStore } from '../services/snackbar/useSnackbarStore';
import { crashMessage } from './SorryAboutTheError';
import { settings } from '../settings';

jest.mock('../services/crashReport/crashReporter');
// Never settles: the offline screen stays on its spinner, as it does while it probes.
jest.mock('../services/checkInternet', () => ({ checkInternet: () => new Promise(() => {}) }));

// A stand-in for the sign-in gate: a screen of either kind, or a failure while drawing.
jest.mock('./RouteEntry', () => ({ RouteEntry: () => mockGate() }));
/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only if
 * their names begin with mock. The gate calls this on each draw, so a test must set it before
 * rendering.
 */
let mockGate: () => React.JSX.Element;

function Screen() {
  const client = useApolloClient();
  // A press sets state and the next draw throws, because a boundary doesn't catch errors thrown in
  // an event handler itself.
  const [broken, setBroken] = useState(false);
  if (broken) throw new Error('cannot draw the shelf');
  return (
    <Text onPress={() => setBroken(true)}>{client === apiClient ? 'shelf on the app client' : 'shelf'}</Text>
  );
}

const reporter = crashReporter as RecordingCrashReporter;
/**
 * Taken before any post, so it holds the closed state along with `show` and `close`.
 */
const initial = useSnackbarStore.getState();
const post = (text: string) => act(() => useSnackbarStore.getState().show({ text, variant: 'error' }));

beforeEach(() => {
  reporter.clear();
  // The true replaces the whole state. A merge would keep fields that `initial` lacks, such as the
  // error colours of an earlier post.
  useSnackbarStore.setState(initial, true);
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('Providers', () => {
  it.each<[string, () => React.JSX.Element]>([
    ['a screen of the stacks', () => <Screen />],
    ['the offline screen', () => <OfflineHandler />],
  ])('shows the snackbar over %s', (_, screenOfGate) => {
    mockGate = screenOfGate;
    render(<Providers />);
    // Posted after rendering, so the snackbar has to pick up a change in the store and not just
    // its first state.
    post('unable to reach server');
    expect(screen.getByTestId('snackbar')).toBeTruthy();
    expect(screen.getByText('unable to reach server')).toBeTruthy();
  });

  it('gives the gate the app client, and a crash replaces everything, the snackbar too', () => {
    mockGate = () => <Screen />;
    render(<Providers />);
    post('recipe added');
    fireEvent.press(screen.getByText('shelf on the app client'));

    expect(screen.getByText(crashMessage(settings.supportEmail))).toBeTruthy();
    // The store still has the message open; it disappears because the snackbar is drawn inside the
    // boundary.
    expect(screen.queryByText('recipe added')).toBeNull();
    expect(screen.queryByTestId('snackbar')).toBeNull();
    expect(reporter.records.reports).toHaveLength(1);
  });
});
