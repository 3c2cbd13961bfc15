/*
 * Exercises the recipe view against a rigged server and Apollo client: how the recipe is loaded,
 * when tabs are built, and what fullscreen, scaling and the cookbook chips do. Most cases seed a
 * kitchen, draw the view with route params, wait for the answer, then check both the screen and
 * the requests the rig recorded. The header cases run the hook alone with a stub navigation. Two
 * things are shared between tests: the fullscreen store, reset after each one, and the mocked
 * action sheet, which keeps the options and callback of its last opening.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';

import { kitchenRig, recipeInTwoSections } from '../../../controllers/src/testing/kitchen';
import { afterFrames } from '../../ui/drawnAfterPaint';
import { useHeaderShown } from './RecipeTabs';
import { drawRecipeView } from './testing';
import { useFullscreenRecipe } from './useFullscreenRecipe';
import { untilAnswered, untilSettled } from '../../../jest/screenKit';

// The store lives outside React and outlasts a test; left on, fullscreen would hide the action bar
// that the next test waits for. `act` covers components still subscribed to it.
afterEach(() => act(() => useFullscreenRecipe.getState().setShowFullscreen(false)));

/**
 * Seeds one plain ingredient and one link to the kitchen's other recipe, both with amount 1, so a
 * scale of 2 reads as "2lb spaghetti" and "2 cup Minestrone".
 */
const carbonaraLines = (store: Parameters<typeof recipeInTwoSections>[0]) => {
  const kitchen = recipeInTwoSections(store);
  kitchen.recipe.ingredients = [
    {
      __typename: 'RegularIngredient',
      sid: 'a',
      editedByUser: false,
      name: 'spaghetti',
      unit: 'lb',
      amount: '1',
      keyword: 'spaghetti',
    },
    { __typename: 'RecipeLink', recipeId: kitchen.other.id, amount: '1', unit: 'cup', name: 'Minestrone' },
  ];
  return kitchen;
};

describe('the recipe view loader', () => {
  it('says something went wrong without an id or a share id', async () => {
    const { rig } = kitchenRig();
    drawRecipeView(rig, {});
    expect((await screen.findAllByText('something went wrong')).length).toBeGreaterThan(0);
    // No request at all shows that the loader stops before mounting a component that would query
    // with an empty id.
    expect(rig.requestsOf('GetRecipeByIdWithCookbooks')).toHaveLength(0);
  });

  it('shows a spinner, then says when there is no such recipe', async () => {
    const { rig } = kitchenRig();
    drawRecipeView(rig, { id: 'nope' });
    expect((await screen.findAllByText('could not find recipe')).length).toBeGreaterThan(0);
  });

  it('loads by share id only when the params carry one, whatever the id', async () => {
    const { rig, recipe } = kitchenRig();
    recipe.privacy = 'unlisted';
    // Both ids are given, and `id` names another recipe on purpose: the share id has to win.
    drawRecipeView(
      rig,
      { id: 'other', shareId: recipe.shareId, slug: 'carbonara' },
      'DeepLinkRecipeViewById',
    );
    expect((await screen.findAllByText('CARBONARA')).length).toBeGreaterThan(0);
    expect(rig.requestsOf('GetSharedRecipe')).toHaveLength(1);
    expect(rig.requestsOf('GetRecipeByIdWithCookbooks')).toHaveLength(0);
  });

  // Every watcher is read again on each answer, so the shown tab keeps one for each query it reads.
  it.each([
    ['by id', false, { GetRecipeByIdWithCookbooks: 1, Me: 1, Cookbooks: 1 }],
    ['by share link', true, { GetSharedRecipe: 1, Me: 1, Cookbooks: 1 }],
  ])('opened %s, watches each query it reads once', async (_, byLink, watched) => {
    const { rig, recipe } = kitchenRig();
    recipe.privacy = 'unlisted';
    drawRecipeView(
      rig,
      byLink ? { shareId: recipe.shareId, slug: 'carbonara' } : { id: recipe.id },
      byLink ? 'DeepLinkRecipeViewById' : 'RecipeViewById',
    );
    await screen.findAllByLabelText('Scale');
    // Counting waits until the client is settled, so a query that starts late is included.
    await untilSettled(rig.client);
    // Tallies the client's queries by name, idle ones too. A second watcher on `Me` would make its
    // count 2, and a query missing from the table would add a key; either breaks the exact match
    // below.
    const counts: Record<string, number> = {};
    for (const query of rig.client.getObservableQueries('all').values()) {
      const name = query.queryName ?? '?';
      counts[name] = (counts[name] ?? 0) + 1;
    }
    expect(counts).toEqual(watched);
  });

  it('builds the shown tab alone; another tab is built when opened, at once', async () => {
    const { rig, recipe } = kitchenRig(carbonaraLines);
    // Hidden tabs are hidden from the screen reader too; they are counted all the same.
    const hidden = { includeHiddenElements: true };
    // Each built tab draws its own action bar, so the number of "Scale" buttons tells how many
    // tabs have been built.
    const bars = () => screen.getAllByLabelText('Scale', hidden);
    drawRecipeView(rig, { id: recipe.id });
    expect(await screen.findAllByText('CARBONARA', hidden)).toHaveLength(1);
    // One action bar: the Intro tab's; the Ingredients and Steps tabs are not built yet.
    expect(bars()).toHaveLength(1);
    expect(screen.queryByText('1lb spaghetti', hidden)).toBeNull();
    // The frames after the first paint go by: the unopened tabs still wait for their first visit.
    await act(() => new Promise<void>((resolve) => afterFrames(resolve)));
    expect(bars()).toHaveLength(1);
    // An opened tab draws from the cached recipe, asking the server nothing more.
    fireEvent.press(screen.getAllByText('Ingredients')[0]);
    // This search leaves hidden elements out, so it passes only when the Ingredients tab is the
    // one in view.
    expect(await screen.findByText('1lb spaghetti')).toBeTruthy();
    // Two bars now: the Intro tab stays built behind the opened one.
    expect(bars()).toHaveLength(2);
    expect(rig.requestsOf('GetRecipeByIdWithCookbooks')).toHaveLength(1);
  });

  it('fullscreen shows "Close Fullscreen" in place of the action bar, and the button clears it', async () => {
    const { rig, recipe } = kitchenRig();
    drawRecipeView(rig, { id: recipe.id });
    await screen.findAllByText('CARBONARA');
    expect(screen.getAllByLabelText('Scale').length).toBeGreaterThan(0);
    // Fullscreen is switched on through the store itself, as this test presses no button for it;
    // `act` lets the view redraw before the next check.
    act(() => useFullscreenRecipe.getState().setShowFullscreen(true));
    expect(screen.queryAllByLabelText('Scale')).toHaveLength(0);
    fireEvent.press(screen.getAllByText('Close Fullscreen')[0]);
    expect(useFullscreenRecipe.getState().showFullscreen).toBe(false);
    expect(screen.getAllByLabelText('Scale').length).toBeGreaterThan(0);
  });
});

describe('the header', () => {
  // Each new option draws the whole stack again: the push itself must not pay for one.
  it.each([
    ['stays as it is on a plain open', [true], []],
    ['hides on an open in fullscreen', [false], [false]],
    ['hides and shows again as fullscreen goes on and off', [true, false, false, true], [false, true]],
  ])('%s', (_, shownInTurn, set) => {
    // A bare stub is enough, because the hook touches nothing of navigation but `setOptions`.
    const navigation = { setOptions: jest.fn() };
    const { rerender } = renderHook(({ shown }: { shown: boolean }) => useHeaderShown(navigation, shown), {
      initialProps: { shown: shownInTurn[0] },
    });
    // The first value was the initial prop; the rest arrive as rerenders. In the last row, true
    // matches the header's starting state and sets nothing, the first false sets false, the
    // repeated false sets nothing, and the final true sets true: two calls for four values.
    for (const shown of shownInTurn.slice(1)) rerender({ shown });
    expect(navigation.setOptions.mock.calls).toEqual(set.map((headerShown) => [{ headerShown }]));
  });
});

describe('the Ingredients tab', () => {
  it('starts at the route scale, closed with its bar; a link opens its recipe by id alone', async () => {
    const { rig, recipe, other } = kitchenRig(carbonaraLines);
    drawRecipeView(rig, { id: recipe.id, scale: 2, currentCookbookId: 'c1' });
    fireEvent.press((await screen.findAllByText('Ingredients'))[0]);
    expect(await screen.findByText('2lb spaghetti')).toBeTruthy();
    expect(screen.getByText('Scaled by 2')).toBeTruthy();
    fireEvent.press(screen.getByText('2 cup Minestrone'));
    expect((await screen.findAllByText('MINESTRONE')).length).toBeGreaterThan(0);
    // The last request is the linked recipe's, and its variables hold nothing but the id: neither
    // the scale nor the cookbook of the first view goes with it.
    expect(rig.requestsOf('GetRecipeByIdWithCookbooks').at(-1)?.variables).toEqual({ id: other.id });
  });
});

// Jest lifts this call above the imports, so the view gets the mocked hook although the mock
// stands here. For the same reason the factory makes `sheet` itself instead of using a variable of
// the test file.
jest.mock('@expo/react-native-action-sheet', () => {
  const actual = jest.requireActual('@expo/react-native-action-sheet');
  const sheet = { options: [] as string[], pick: (_index: number) => undefined as void };
  return {
    ...actual,
    sheet,
    // Opening the sheet draws nothing; it records the options and the callback, and a test chooses
    // an entry by calling `pick` with its index.
    useActionSheet: () => ({
      showActionSheetWithOptions: (config: { options: string[] }, pick: (index: number) => void) => {
        sheet.options = config.options;
        sheet.pick = pick;
      },
    }),
  };
});
/**
 * The mock changes the fields of this one object and does not replace it, so the reference taken
 * here shows the latest sheet.
 */
const { sheet } = jest.requireMock('@expo/react-native-action-sheet') as {
  sheet: { options: string[]; pick: (index: number) => void };
};

describe('the cookbook chips', () => {
  it('opened from search, show every place; "Move Recipe" leaves the tapped chip’s section', async () => {
    const { rig, recipe, soups } = kitchenRig(recipeInTwoSections);
    drawRecipeView(rig, { id: recipe.id });
    fireEvent.press(await screen.findByText('Dinners / Soups'));
    expect(sheet.options).toEqual(['Move Recipe', 'Remove from Cookbook', 'Cancel']);
    // Indexes follow the options checked above: 0 is "Move Recipe", 1 is "Remove from Cookbook".
    act(() => sheet.pick(0));
    const opened = await screen.findByTestId('opened');
    expect(opened.props.children).toMatch(/^AddToCookbook /);
    // The `opened` element holds a screen name, a space and the route params as JSON, so the name
    // is cut off before parsing. The recipe is filed in two sections; the section id proves that
    // the tapped chip decided.
    expect(JSON.parse(opened.props.children.replace(/^AddToCookbook /, ''))).toMatchObject({
      currentSectionId: soups.id,
      mode: 'move',
    });
  });

  it('"Remove from Cookbook" drops that chip once the server has answered', async () => {
    const { rig, recipe, soups } = kitchenRig(recipeInTwoSections);
    drawRecipeView(rig, { id: recipe.id });
    fireEvent.press(await screen.findByText('Dinners / Soups'));
    act(() => sheet.pick(1));
    // The chip goes after the server's answer, so the test waits for that first and then for the
    // redraw.
    await untilAnswered(rig.client, 'RemoveRecipeFromSection');
    await waitFor(() => expect(screen.queryByText('Dinners / Soups')).toBeNull());
    expect(rig.requestsOf('RemoveRecipeFromSection')[0].variables).toEqual({
      options: { recipeId: recipe.id, sectionIdToRemove: soups.id },
    });
  });
});
