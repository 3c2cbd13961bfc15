/*
 * Pins how long the hand-off record lives: it outlasts whatever is drawn below its provider and
 * ends with the provider itself. A small probe component pushes the holder it reads from the
 * context into an array owned by the test, so the assertions read and write the same object that
 * screens below the provider would.
 */
import { render } from '@testing-library/react-native';
import { useContext, type ReactElement } from 'react';

import {
  ManageCookbookInitialScreenContext,
  ManageCookbookInitialScreenProvider,
  type InitialScreenHolder,
} from './ManageCookbookInitialScreen';

function Grab({ into }: { into: InitialScreenHolder[] }) {
  into.push(useContext(ManageCookbookInitialScreenContext));
  return null;
}

describe('the hand-off record', () => {
  it('is an empty record outside a provider', () => {
    const seen: InitialScreenHolder[] = [];
    render(<Grab into={seen} />);
    expect(seen[0]).toEqual({});
  });

  it('starts as Home and keeps a write while the stacks below it switch', () => {
    const seen: InitialScreenHolder[] = [];
    const tree = (stack: ReactElement) => (
      <ManageCookbookInitialScreenProvider>{stack}</ManageCookbookInitialScreenProvider>
    );
    const { rerender } = render(tree(<Grab key="signed-out" into={seen} />));
    expect(seen[0].current).toEqual({ screen: 'Home' });
    seen[0].current = { screen: 'OpenSharedCookbook', params: { shareId: 'abc' } };

    // The changed key makes React unmount the first probe and mount a second, as a switch of
    // stacks would. The provider keeps its place in the tree, so its ref, and the write above, are
    // kept.
    rerender(tree(<Grab key="signed-in" into={seen} />));
    expect(seen.at(-1)?.current).toEqual({ screen: 'OpenSharedCookbook', params: { shareId: 'abc' } });
  });

  it('starts again as Home when the provider is mounted anew', () => {
    const seen: InitialScreenHolder[] = [];
    const first = render(
      <ManageCookbookInitialScreenProvider>
        <Grab into={seen} />
      </ManageCookbookInitialScreenProvider>,
    );
    seen[0].current = { screen: 'Onboarding' };
    first.unmount();
    render(
      <ManageCookbookInitialScreenProvider>
        <Grab into={seen} />
      </ManageCookbookInitialScreenProvider>,
    );
    expect(seen.at(-1)?.current).toEqual({ screen: 'Home' });
  });
});
