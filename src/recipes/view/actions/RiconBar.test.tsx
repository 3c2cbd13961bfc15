import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { addUser, kitchenRig, oneCookbook } from '../../../../controllers/src/testing/kitchen';
import {
  addCookbook,
  addRecipe,
  addSection,
  fileRecipe,
  type Store,
  setMember,
} from '../../../../server/store';
import { settings } from '../../../settings';
import { useSnackbarStore } from '../../../services/snackbar/useSnackbarStore';
import { systemAlert } from '../../../services/systemAlert';
import { useRecipeForm } from '../../form/useRecipeForm';
import { drawRecipeView } from '../testing';
import { layOutMenus, untilAnswered, untilSettled } from '../../../../jest/screenKit';

jest.mock('../../../services/shareSheet');
const { sharedMessages } = jest.requireMock<typeof import('../../../services/__mocks__/shareSheet')>(
  '../../../services/shareSheet',
);
jest.mock('../../../services/systemAlert', () => ({ systemAlert: jest.fn() }));
const alert = systemAlert as jest.Mock;

const messages: string[] = [];
useSnackbarStore.subscribe((state) => void (state.open && messages.push(state.text)));
beforeEach(() => {
  messages.length = 0;
  sharedMessages.length = 0;
  alert.mockReset();
});

const barLabels = () =>
  ['Edit', 'Add to grocery list', 'Scale', 'Share', 'More'].filter(
    (label) => screen.queryAllByLabelText(label).length > 0,
  );
const opened = () => screen.getByTestId('opened').props.children as string;

/** A friend's recipe in the friend's cookbook, shared with the seeded cook at `level`. */
const friendsRecipe = (level: 'Viewer' | 'Editor') => (store: Store) => {
  addUser(store, '1');
  addUser(store, '2', 'Robin');
  const cookbook = addCookbook(store, { owner: '2', name: 'Salads', privacy: 'view-and-edit' });
  const section = addSection(store, { cookbookId: cookbook.id, name: 'Greens', owner: '2' });
  const recipe = addRecipe(store, { owner: '2', name: 'Caesar' });
  fileRecipe(store, recipe.id, section.id);
  setMember(store, cookbook.id, '1', level);
  return { recipe, cookbook, section };
};

describe('the action bar', () => {
  it.each([
    ['the owner', oneCookbook, ['Edit', 'Add to grocery list', 'Scale', 'Share', 'More']],
    ['an editor of the cookbook', friendsRecipe('Editor'), ['Edit', 'Add to grocery list', 'Scale', 'More']],
    ['a viewer of the cookbook', friendsRecipe('Viewer'), ['Add to grocery list', 'Scale']],
  ])('holds the buttons of %s', async (_, scenario, labels) => {
    const { rig, recipe } = kitchenRig(scenario as typeof oneCookbook);
    drawRecipeView(rig, { id: recipe.id });
    await screen.findAllByLabelText('Scale');
    await untilSettled(rig.client);
    expect(barLabels()).toEqual(labels);
  });

  it('edit fills the form with the recipe and opens the editor on the matching tab', async () => {
    const { rig, recipe } = kitchenRig();
    drawRecipeView(rig, { id: recipe.id });
    fireEvent.press((await screen.findAllByLabelText('Edit'))[0]);
    expect(useRecipeForm.getState()).toMatchObject({ recipeId: recipe.id, values: { name: 'Carbonara' } });
    expect(opened()).toBe(`RecipeForm {"screen":"RecipeFormIntro","recipeId":"${recipe.id}"}`);
  });

  it('shares a private recipe once it is unlisted, and nothing when that fails', async () => {
    const { rig, recipe } = kitchenRig();
    drawRecipeView(rig, { id: recipe.id });
    rig.on('changeRecipePrivacy').fail('not authorized');
    fireEvent.press((await screen.findAllByLabelText('Share'))[0]);
    await untilAnswered(rig.client, 'ChangeRecipePrivacy');
    expect(sharedMessages).toEqual([]);

    fireEvent.press(screen.getAllByLabelText('Share')[0]);
    await untilAnswered(rig.client, 'ChangeRecipePrivacy', 2);
    expect(sharedMessages).toEqual([`${settings.shareBaseUrl}/a/shared/recipe/${recipe.shareId}/carbonara`]);
    expect(rig.store.recipes.get(recipe.id)?.privacy).toBe('unlisted');
  });
});

describe('the More menu', () => {
  const open = async (label: string) => {
    const [more] = await screen.findAllByLabelText('More');
    layOutMenus();
    fireEvent.press(more);
    fireEvent.press(await screen.findByText(label));
  };

  it('offers cloning only with the section the view was opened from', async () => {
    const { rig, recipe } = kitchenRig();
    drawRecipeView(rig, { id: recipe.id });
    const [more] = await screen.findAllByLabelText('More');
    layOutMenus();
    fireEvent.press(more);
    expect(await screen.findByText('Add to Meal Planner')).toBeTruthy();
    expect(screen.queryByText('Clone Recipe')).toBeNull();
  });

  it('clones once however often it is tapped, then opens the clone', async () => {
    const { rig, recipe, cookbook, pasta } = kitchenRig();
    drawRecipeView(rig, { id: recipe.id, currentCookbookId: cookbook.id, currentSectionId: pasta.id });
    const held = rig.on('cloneRecipe').hold();
    await open('Clone Recipe');
    await open('Clone Recipe');
    held.release();
    await untilAnswered(rig.client, 'CloneRecipe');
    expect(rig.requestsOf('CloneRecipe')).toHaveLength(1);
    expect(messages).toEqual(['cloning in progress', 'clone successful']);
    const copy = [...rig.store.recipes.values()].find((entry) => entry.id !== recipe.id);
    await waitFor(() =>
      expect(rig.requestsOf('GetRecipeByIdWithCookbooks').at(-1)?.variables).toEqual({ id: copy?.id }),
    );
  });

  it('says nothing more when the clone fails', async () => {
    const { rig, recipe, cookbook, pasta } = kitchenRig();
    drawRecipeView(rig, { id: recipe.id, currentCookbookId: cookbook.id, currentSectionId: pasta.id });
    rig.on('cloneRecipe').fail('not authorized');
    await open('Clone Recipe');
    await untilAnswered(rig.client, 'CloneRecipe');
    expect(messages).not.toContain('clone successful');
  });

  it('deletes after "OK", closes the view and says so; a refused delete keeps it', async () => {
    const { rig, recipe } = kitchenRig();
    drawRecipeView(rig, { id: recipe.id });
    await open('Delete Recipe');
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message, buttons.map((b: { text: string }) => b.text)]).toEqual([
      'Confirm',
      'Are you sure you want to delete this recipe forever?',
      ['Cancel', 'OK'],
    ]);
    rig.on('bulkDeleteRecipes').fail('not authorized');
    act(() => buttons[1].onPress());
    await untilAnswered(rig.client, 'BulkDeleteRecipes');
    expect(messages).not.toContain('recipe has been deleted');
    expect(rig.store.recipes.has(recipe.id)).toBe(true);

    act(() => buttons[1].onPress());
    await untilAnswered(rig.client, 'BulkDeleteRecipes', 2);
    expect(rig.store.recipes.has(recipe.id)).toBe(false);
    expect(messages).toContain('recipe has been deleted');
    expect(opened()).toBe('Home {}');
  });
});
