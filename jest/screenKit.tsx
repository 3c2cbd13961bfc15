import { type ApolloClient, ApolloLink, ApolloProvider, Observable } from '@apollo/client';
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { MenuProvider } from 'react-native-popup-menu';

// The screen tests' kit: a screen drawn under the providers the app puts above it (alone, or on a stack
// whose other routes are the test's stand-ins), the menus laid out, and waits for answers, never for time.

type AnyClient = ApolloClient<any>;

interface Traffic {
  /** How many operations went out. */
  sent: number;
  /** The names of the operations answered (or failed), in order. */
  answered: string[];
}
const trafficOf = new WeakMap<AnyClient, Traffic>();

/** From now on, counts the answers the client gets, for `answered`. */
function countAnswers(client: AnyClient) {
  if (trafficOf.has(client)) return;
  const traffic: Traffic = { sent: 0, answered: [] };
  trafficOf.set(client, traffic);
  const { answered } = traffic;
  const counting = new ApolloLink(
    (operation, forward) =>
      new Observable((observer) => {
        traffic.sent += 1;
        const subscription = forward(operation).subscribe({
          next: (result) => observer.next(result),
          error: (error) => {
            answered.push(operation.operationName);
            observer.error(error);
          },
          complete: () => {
            answered.push(operation.operationName);
            observer.complete();
          },
        });
        return () => subscription.unsubscribe();
      }),
  );
  client.setLink(counting.concat(client.link));
}

/** `element` under the client, the action sheet and the pop-up menus, as the app has them. */
export function drawWithProviders(client: AnyClient, element: ReactElement) {
  countAnswers(client);
  return render(
    <ApolloProvider client={client}>
      <ActionSheetProvider>
        <MenuProvider>{element}</MenuProvider>
      </ActionSheetProvider>
    </ApolloProvider>,
  );
}

export interface KitRoute {
  name: string;
  component: ComponentType<any>;
  params?: object;
}

/**
 * `top` on a native stack over `below` (the way back, bottom first); `others` are the routes it may open.
 * `around` wraps the navigation, for a context the screen reads.
 */
export function drawInStack(
  client: AnyClient,
  {
    top,
    below = [],
    others = [],
    around = (navigation) => navigation,
  }: {
    top: KitRoute;
    below?: KitRoute[];
    others?: KitRoute[];
    around?: (navigation: ReactElement) => ReactElement;
  },
) {
  const Stack = createNativeStackNavigator<ParamListBase>();
  const stack = [...below, top];
  return drawWithProviders(
    client,
    around(
      <NavigationContainer
        initialState={{
          index: stack.length - 1,
          routes: stack.map(({ name, params }) => ({ name, params })),
        }}
      >
        <Stack.Navigator>
          {[...stack, ...others].map(({ name, component }) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>,
    ),
  );
}

/** Pop-up menus open only once their provider knows its size: tells every view that measures itself. */
export function layOutMenus() {
  const layout = { persist: () => {}, nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } };
  for (const view of screen.UNSAFE_root.findAll((node) => typeof node.props.onLayout === 'function')) {
    fireEvent(view, 'layout', layout);
  }
}

/** Lets the answers that have come run their callbacks and the screen redraw (no time passes). */
export async function letAnswersArrive() {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

function traffic(client: AnyClient) {
  const found = trafficOf.get(client);
  if (!found) throw new Error('draw the screen with this kit before waiting for its answers');
  return found;
}

/** Waits until the client drawn by this kit has had `count` answers to `operationName`, then redraws. */
export async function untilAnswered(client: AnyClient, operationName: string, count = 1) {
  const { answered } = traffic(client);
  await waitFor(() =>
    expect(answered.filter((name) => name === operationName).length).toBeGreaterThanOrEqual(count),
  );
  await letAnswersArrive();
}

/** Waits until every request the screen sent has its answer, including those the answers led to. */
export async function untilSettled(client: AnyClient) {
  const counts = traffic(client);
  const open = () => counts.sent - counts.answered.length;
  // Answers may send more requests, not for ever: a screen that keeps asking fails the wait.
  for (let round = 0; round < 20; round += 1) {
    await waitFor(() => expect(open()).toBe(0));
    await letAnswersArrive();
    if (open() === 0) return;
  }
  throw new Error('untilSettled: the screen keeps sending requests');
}
