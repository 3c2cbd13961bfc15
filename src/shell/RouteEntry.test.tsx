import { ApolloClient, ApolloLink, ApolloProvider, InMemoryCache, Observable } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { type MeQueryData, meQuery } from '@corvela/controllers';

import { cook as user } from '../services/api/testing';
import { crashReporter } from '../services/crashReport/crashReporter';
import { RouteEntry } from './RouteEntry';

// The shell's own behaviour: every tab shows a bare slot in place of its feature's screen.
jest.mock('./navigation/homeTabs', () => {
  const actual = jest.requireActual('./navigation/homeTabs');
  const { withTabSlots } = jest.requireActual('./navigation/testing');
  return { ...actual, homeTabs: withTabSlots(actual.homeTabs) };
});

jest.mock('../services/crashReport/crashReporter');
// The offline screen runs its own probe; here it only has to show that the gate chose it.
// Counts how often the hand-off record's provider is mounted: a stack switch must not remount it.
let mockHandOffMounts = 0;
jest.mock('../services/ManageCookbookInitialScreen', () => {
  const actual = jest.requireActual('../services/ManageCookbookInitialScreen');
  const { useEffect } = jest.requireActual('react');
  return {
    ...actual,
    ManageCookbookInitialScreenProvider: (props: object) => {
      useEffect(() => {
        mockHandOffMounts += 1;
      }, []);
      return actual.ManageCookbookInitialScreenProvider(props);
    },
  };
});
jest.mock('../services/OfflineHandler', () => {
  const { Text: Shown } = jest.requireActual('react-native');
  return { OfflineHandler: () => <Shown>offline screen</Shown> };
});

const meAnswer = (signedIn: boolean): MeQueryData => ({
  me: { __typename: 'UserResponse', user: signedIn ? user : null },
});

type Answer = { data: MeQueryData } | Error;

// The operations the gate's client was asked for, in order.
let asked: string[] = [];

/** A client whose `Me` requests get the given answers in turn (the last one repeats). */
function clientAnswering(...answers: Answer[]) {
  let calls = 0;
  const link = new ApolloLink((operation) => {
    asked.push(operation.operationName);
    return (
      // The shelf finds no cookbooks, so that its own spinner never shows beside the gate's.
      operation.operationName === 'Cookbooks'
        ? Observable.of({ data: { cookbooks: [] } })
        : new Observable((observer) => {
            const answer = answers[Math.min(calls++, answers.length - 1)];
            if (answer instanceof Error) observer.error(answer);
            else {
              observer.next(answer);
              observer.complete();
            }
          })
    );
  });
  return new ApolloClient({ link, cache: new InMemoryCache() });
}

function drawGate(client: ApolloClient<object>) {
  render(
    <ApolloProvider client={client}>
      <RouteEntry />
    </ApolloProvider>,
  );
}

const spinnerShown = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0;

async function pass(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  asked = [];
  jest.useFakeTimers();
  (crashReporter as unknown as { clear(): void }).clear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('RouteEntry', () => {
  it('holds the spinner for 150 ms even when the answer is there at once, then shows the signed-out stack', async () => {
    drawGate(clientAnswering({ data: meAnswer(false) }));
    await pass(140);
    expect(spinnerShown()).toBe(true);
    expect(screen.queryByText('LOGIN TO ACCOUNT')).toBeNull();
    await pass(20);
    expect(spinnerShown()).toBe(false);
    expect(screen.getByText('LOGIN TO ACCOUNT')).toBeTruthy();
  });

  it('shows the home tabs on the shelf for a signed-in user', async () => {
    drawGate(clientAnswering({ data: meAnswer(true) }));
    await pass(200);
    expect(screen.getByTestId('slot-TableOfContents')).toBeTruthy();
    expect(screen.getByText('Corvela')).toBeTruthy();
  });

  it.each([
    [true, ['Me', 'Cookbooks']],
    [false, ['Me']],
  ])(
    'asks for the cookbooks as soon as Me names a signed-in user, during the hold (signed in: %s)',
    async (signedIn, wanted) => {
      drawGate(clientAnswering({ data: meAnswer(signedIn) }));
      await pass(10);
      expect(spinnerShown()).toBe(true);
      expect(asked).toEqual(wanted);
    },
  );

  it('waits for the last-tab read', async () => {
    let answerRead: (value: string | null) => void = () => undefined;
    // The storage stand-in is a mock already: change its next answer only.
    jest
      .mocked(AsyncStorage.getItem)
      .mockImplementationOnce(() => new Promise<string | null>((resolve) => (answerRead = resolve)));
    drawGate(clientAnswering({ data: meAnswer(true) }));
    await pass(1000);
    expect(spinnerShown()).toBe(true);
    await act(async () => answerRead('GroceryList'));
    // The stored tab is not applied: the home tabs open on the shelf.
    expect(screen.getByTestId('slot-TableOfContents')).toBeTruthy();
  });

  it('shows the offline screen when Me fails, and the stack once a retry writes the answer', async () => {
    const client = clientAnswering(new Error('Network request failed'), { data: meAnswer(true) });
    drawGate(client);
    await pass(200);
    expect(screen.getByText('offline screen')).toBeTruthy();

    await act(async () => {
      await client.query({ query: meQuery });
    });
    await pass(0);
    expect(screen.queryByText('offline screen')).toBeNull();
    expect(screen.getByTestId('slot-TableOfContents')).toBeTruthy();
  });

  it('switches stacks at once, without the spinner, when the cached Me answer changes', async () => {
    const client = clientAnswering({ data: meAnswer(false) });
    drawGate(client);
    await pass(200);
    expect(screen.getByText('LOGIN TO ACCOUNT')).toBeTruthy();
    mockHandOffMounts = 0;

    await act(async () => client.writeQuery({ query: meQuery, data: meAnswer(true) }));
    expect(spinnerShown()).toBe(false);
    expect(screen.getByTestId('slot-TableOfContents')).toBeTruthy();

    await act(async () => client.writeQuery({ query: meQuery, data: meAnswer(false) }));
    expect(screen.getByText('LOGIN TO ACCOUNT')).toBeTruthy();
    // The hand-off record lives above the stacks, so a value written at sign-in survives the switch.
    expect(mockHandOffMounts).toBe(0);
  });

  it('adds a navigation breadcrumb for each change of the active route', async () => {
    drawGate(clientAnswering({ data: meAnswer(true) }));
    await pass(200);
    await act(async () => fireEvent.press(screen.getByTestId('tab-RecipeSearch')));
    await act(async () => fireEvent.press(screen.getByTestId('tab-RecipeSearch')));
    await act(async () => fireEvent.press(screen.getByTestId('tab-GroceryList')));
    const records = (crashReporter as unknown as { records: { breadcrumbs: { data: object }[] } }).records;
    expect(records.breadcrumbs.map((crumb) => crumb.data)).toEqual([
      { currentRouteName: 'RecipeSearch' },
      { currentRouteName: 'GroceryList' },
    ]);
  });
});
