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

/** The names of the operations each client has had answered (or failed), in order. */
const answeredBy = new WeakMap<AnyClient, string[]>();

/** From now on, counts the answers the client gets, for `answered`. */
function countAnswers(client: AnyClient) {
  if (answeredBy.has(client)) return;
  const answered: string[] = [];
  answeredBy.set(client, answered);
  const counting = new ApolloLink(
    (operation, forward) =>
      new Observable((observer) => {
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

/** Waits until the client drawn by this kit has had `count` answers to `operationName`, then redraws. */
export async function untilAnswered(client: AnyClient, operationName: string, count = 1) {
  const answers = answeredBy.get(client);
  if (!answers) throw new Error('untilAnswered: draw the screen with this kit first');
  await waitFor(() =>
    expect(answers.filter((name) => name === operationName).length).toBeGreaterThanOrEqual(count),
  );
  await letAnswersArrive();
}
