/*
 * Draws the onboarding screen against a test kitchen rig and checks where "IMPORT RECIPE" leads.
 * The scenario fills the store, the screen loads its target through the rig's client, and the
 * mocked navigation records the result. An owned cookbook with a section gives a stack reset, and
 * no cookbook gives a plain navigation home.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Store } from '../../server/store';
import { addUser, kitchenRig, oneCookbook } from '../../controllers/src/testing/kitchen';
import { Onboarding } from './Onboarding';
import { drawWithProviders } from '../../jest/screenKit';

function drawOnboarding(scenario: (store: Store) => object) {
  const { rig } = kitchenRig(scenario);
  const navigation = { reset: jest.fn(), navigate: jest.fn() };
  drawWithProviders(rig.client, <Onboarding navigation={navigation as never} />);
  return { rig, navigation };
}

describe('Onboarding', () => {
  it('"IMPORT RECIPE" opens the import of the first section of the first owned cookbook, with the way back', async () => {
    const { rig, navigation } = drawOnboarding(oneCookbook);
    expect(screen.getByText('Get Started')).toBeTruthy();
    await waitFor(() => expect(rig.requestsOf('SectionsByCookbookId')).toHaveLength(1));
    // A sent request is not yet an answered one. Until the target is there a press goes to "Home",
    // so the press is repeated until one of them resets the stack.
    await waitFor(() => {
      fireEvent.press(screen.getByText('IMPORT RECIPE'));
      expect(navigation.reset).toHaveBeenCalled();
    });
    const { index, routes } = navigation.reset.mock.lastCall![0];
    // The index counts from 0, so 3 is the last of the four routes, the import form.
    expect(index).toBe(3);
    expect(routes.map((route: { name: string }) => route.name)).toEqual([
      'Home',
      'ManageSections',
      'RecipeList',
      'ImportForm',
    ]);
    expect(routes[3].params.cookbook.name).toBe('Dinners');
    expect(routes[3].params.section.name).toBe('Pasta');
    expect(routes[2].params).toEqual(routes[3].params);
    expect(routes[1].params).toEqual({ cookbook: routes[3].params.cookbook });
  });

  it('goes home when the user owns no cookbook', async () => {
    const { rig, navigation } = drawOnboarding((store) => addUser(store, '1'));
    await waitFor(() => expect(rig.requestsOf('Cookbooks')).toHaveLength(1));
    fireEvent.press(screen.getByText('IMPORT RECIPE'));
    expect(navigation.navigate).toHaveBeenCalledWith('Home');
    expect(navigation.reset).not.toHaveBeenCalled();
  });
});
