/*
 * Checks the recipe picker on a seeded kitchen, from the order of its rows to the requests its
 * taps send, and the section ordering as a plain function. The rig can hold or fail an answer,
 * which lets a test tap while a request is still pending.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ensureMenuSections } from '../../../server/store/menuPlans';
import { addRecipe, fileRecipe } from '../../../server/store';
import { seededKitchenRig } from '../../cookbooks/testing';
import { MenuPlannerRecipeList } from './MenuPlannerRecipeList';
import { pickableSections } from './MenuPlannerSectionList';
import { drawWithProviders } from '../../../jest/screenKit';

const DAY = '2025-03-09';

function drawBreads() {
  const rig = seededKitchenRig();
  const breads = [...rig.store.sections.values()].find((section) => section.name === 'Breads')!;
  // The mixed case matters: by plain character order 'apple pie' would come after 'Banana bread'
  // and 'Focaccia', while the test expects it first.
  for (const name of ['Banana bread', 'apple pie']) {
    fileRecipe(rig.store, addRecipe(rig.store, { owner: '1', name }).id, breads.id);
  }
  const [breakfast] = ensureMenuSections(rig.store, '1');
  const navigation = { navigate: jest.fn(), popToTop: jest.fn() };
  const params = {
    cookbook: { id: breads.cookbookId },
    section: breads,
    dtKey: DAY,
    menuSectionId: breakfast.id,
  };
  drawWithProviders(
    rig.client,
    <MenuPlannerRecipeList
      navigation={navigation}
      route={{ key: 'k', name: 'MenuPlannerRecipeList', params }}
    />,
  );
  return { rig, navigation, breakfast };
}

describe('the recipe picker', () => {
  it('lists the section by name, case ignored, and plans a tapped recipe once, again after a failure', async () => {
    const { rig, navigation, breakfast } = drawBreads();
    await screen.findByText('Select Recipe');
    const names = screen
      .getAllByTestId('recipe-row')
      .map((row) => within(row).queryAllByText(/./)[0]?.props.children);
    expect(names).toEqual(['apple pie', 'Banana bread', 'Focaccia']);

    // The answer is held and will fail, so the tap on 'apple pie' falls while 'Focaccia' is
    // pending and is ignored. The failure then frees the guard, and the next tap can send again.
    const refused = rig.on('createMenuItems').hold().fail('try again');
    fireEvent.press(screen.getByText('Focaccia'));
    fireEvent.press(screen.getByText('apple pie'));
    await act(async () => refused.release());
    expect(navigation.popToTop).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Focaccia'));
    await waitFor(() => expect(navigation.popToTop).toHaveBeenCalledTimes(1));
    // Two equal requests are expected, the refused one and the repeat, with none for 'apple pie'.
    const planned = rig.requestsOf('CreateMenuItems').map((r) => r.variables.menuItems);
    const focaccia = [...rig.store.recipes.values()].find((recipe) => recipe.name === 'Focaccia')!;
    const item = { date: DAY, menuSectionId: breakfast.id, recipeId: focaccia.id };
    expect(planned).toEqual([[item], [item]]);
  });

  it('keeps sections of a cookbook in position order without empty entries', () => {
    const section = (id: string, position: number) => ({
      __typename: 'Section' as const,
      id,
      name: id,
      position,
      owner: '1',
    });
    // Sections 'b' and 'c' share position 2 and must keep their input order, so the result also
    // depends on a stable sort.
    expect(
      pickableSections([section('b', 2), null, section('a', 0), undefined, section('c', 2)]).map((s) => s.id),
    ).toEqual(['a', 'b', 'c']);
    expect(pickableSections(undefined)).toEqual([]);
  });
});
