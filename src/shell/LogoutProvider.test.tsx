/*
 * Presses Logout in a small signed-in screen and follows the requests, the spinner, the cache and
 * the messages. The API client gets prepared answers, listed in the order the requests are
 * expected, and its cache is filled with a user beforehand. Fake timers are moved on by hand to
 * let the answers arrive.
 */
import { ApolloProvider, useQuery } from '@apollo/client';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { ActivityIndicator, Pressable, Text } from 'react-native';

import { meQuery, type MeQueryData } from '@corvela/controllers';

import { clientWithAnswers, cook, json, noAnswer, type Answer } from '../services/api/testing';
import { LogoutContext, LogoutProvider } from './LogoutProvider';

const loggedOut = (ok: boolean) => json(200, { data: { logout: { __typename: 'OkResponse', ok } } });
const signedOut = json(200, { data: { me: { __typename: 'UserResponse', user: null } } });

/**
 * Stands for a screen below the provider: it takes the action from the context and shows from `Me`
 * whether a user is signed in.
 */
function Settings() {
  const logout = useContext(LogoutContext);
  const { data } = useQuery<MeQueryData>(meQuery);
  return (
    <Pressable onPress={() => void logout()}>
      <Text>{data?.me.user ? `Logout ${data.me.user.email}` : 'welcome'}</Text>
    </Pressable>
  );
}

function renderSignedIn(answers: Answer[]) {
  const api = clientWithAnswers(answers);
  // With `Me` already in the cache the first draw needs no request, so the recorded operations
  // begin with the logout itself.
  api.cache.writeQuery({
    query: meQuery,
    data: { __typename: 'Query', me: { __typename: 'UserResponse', user: cook } },
  });
  render(
    <ApolloProvider client={api.client}>
      <LogoutProvider>
        <Settings />
      </LogoutProvider>
    </ApolloProvider>,
  );
  return api;
}

const operations = (requests: { init: RequestInit }[]) =>
  requests.map(({ init }) => JSON.parse(String(init.body)).operationName);
/**
 * The async form also lets promises settle between timers, and `act` applies the state changes
 * they cause.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('logout', () => {
  // Both rows end alike because `runLogout` ignores the content of the answer; only a rejected
  // promise stops the reset.
  it.each([
    ['ok true', true],
    ['ok false', false],
  ])('answered with %s: spinner, then the store is reset and Me has no user', async (_, ok) => {
    const { requests } = renderSignedIn([loggedOut(ok), signedOut]);
    fireEvent.press(screen.getByText('Logout cook@corvela.test'));
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).not.toHaveLength(0);
    // The spinner replaces the children while logout runs, so the button is gone and can't be
    // pressed twice.
    expect(screen.queryByText(/Logout/)).toBeNull();
    await advance(500);
    expect(operations(requests)).toEqual(['Logout', 'Me']);
    expect(screen.getByText('welcome')).toBeTruthy();
  });

  it('that fails keeps the user signed in, with the API client’s message', async () => {
    // The rejected mutation skips `resetStore`, so the cached user is still there when the
    // children are drawn again.
    const { requests, messages, cache } = renderSignedIn([noAnswer('Network request failed')]);
    fireEvent.press(screen.getByText('Logout cook@corvela.test'));
    await advance(500);
    // A write is not sent again: the server may have signed out with only its answer lost.
    expect(operations(requests)).toEqual(['Logout']);
    expect(screen.getByText('Logout cook@corvela.test')).toBeTruthy();
    expect(messages.map(({ text }) => text)).toEqual(['unable to reach server']);
    expect(cache.readQuery<MeQueryData>({ query: meQuery })?.me.user?.id).toBe('u1');
  });

  it('outside a provider the action does nothing', async () => {
    // No wrapper is given, so this reads the context's default, an async function with an empty
    // body.
    const { result } = renderHook(() => useContext(LogoutContext));
    await expect(result.current()).resolves.toBeUndefined();
  });
});
