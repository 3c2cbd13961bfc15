/*
 * Drives the two filing screens against a seeded in-memory server. The helpers look up cookbooks,
 * recipes and sections by name and shape them as route params, and each case then taps a row and
 * checks what was asked, sent, shown or stored. The alert is a mock and the snackbar a shared
 * store, so both are reset before each case.
 */
import { cookbooksQuery, type ListedCookbook, type RecipeName } from '@corvela/controllers';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Rig } from '../../../controllers/src/testing/rig';
import { addRecipe, fileRecipe, filedIn } from '../../../server/store';
import { useSnackbarStore } from '../../services/snackbar/useSnackbarStore';
import { systemAlert } from '../../services/systemAlert';
import { drawScreen, seededKitchenRig, loadIcons } from '../testing';
import { AddToCookbook } from './AddToCookbook';
import { AddToSection } from './AddToSection';

jest.mock('../../services/systemAlert', () => ({ systemAlert: jest.fn() }));
// The real drag list needs the worklet compiler. The factory loads its replacement through
// `requireActual` because jest lifts mocks above the imports.
jest.mock('react-native-draggable-flatlist', () => jest.requireActual('../draggableListMock'));
const alert = systemAlert as jest.Mock;

beforeAll(loadIcons);
beforeEach(() => {
  jest.clearAllMocks();
  // The store is a module-wide singleton, so a message left open by one case would spoil the next
  // one's check that none is shown.
  useSnackbarStore.setState({ text: '', open: false });
});

/**
 * Asks through the rig's own client, so the param has the shape the app's cookbook list would hand
 * over.
 */
async function listed(rig: Rig, name: string): Promise<ListedCookbook> {
  const { data } = await rig.client.query<{ cookbooks: ListedCookbook[] }>({ query: cookbooksQuery });
  return data.cookbooks.find((cookbook) => cookbook.name === name)!;
}

/**
 * Picks only the fields the route param carries from the stored recipe and adds the type name. A
 * name missing from the seed fails here with a TypeError.
 */
const recipeNamed = (rig: Rig, name: string): RecipeName => {
  const stored = [...rig.store.recipes.values()].find((recipe) => recipe.name === name)!;
  const { id, pictureUrl, smallPictureUrl, source, rating, createdAt } = stored;
  return { __typename: 'Recipe', id, name, pictureUrl, smallPictureUrl, source, rating, createdAt };
};

const sectionId = (rig: Rig, name: string) =>
  [...rig.store.sections.values()].find((s) => s.name === name)!.id;

describe('the section picker', () => {
  // The recipe is in Pasta while the current section is Soups and the mode is "add", so only the
  // mark from the places lookup can cause this refusal.
  it('marks where the recipe is and refuses to file it there again, sending nothing', async () => {
    const rig = seededKitchenRig();
    const cookbook = await listed(rig, 'Weeknight Dinners');
    const recipes = [recipeNamed(rig, 'Spaghetti Carbonara')];
    drawScreen(rig, AddToSection, {
      params: { cookbook, recipes, currentSectionId: sectionId(rig, 'Soups'), mode: 'add' },
    });
    fireEvent.press(await screen.findByText('Pasta'));
    expect(alert).toHaveBeenCalledWith('Recipe already in that section', '', [{ text: 'OK' }], {
      cancelable: false,
    });
    expect(rig.requestsOf('AddRecipeToSection')).toHaveLength(0);
    expect(screen.getByText('Choose a section:')).toBeTruthy();
  });

  // With two recipes the lookup is skipped and no row is marked. The refusal must come from
  // comparing the tapped section with `currentSectionId`.
  it('refuses moving several recipes into the section they are in', async () => {
    const rig = seededKitchenRig();
    const pasta = sectionId(rig, 'Pasta');
    const extra = addRecipe(rig.store, { owner: '1', name: 'Cacio e Pepe' });
    // The second recipe is filed into Pasta too, so that both really are in the section being
    // moved out of.
    fileRecipe(rig.store, extra.id, pasta);
    const cookbook = await listed(rig, 'Weeknight Dinners');
    const recipes = [recipeNamed(rig, 'Spaghetti Carbonara'), recipeNamed(rig, 'Cacio e Pepe')];
    drawScreen(rig, AddToSection, {
      params: { cookbook, recipes, currentSectionId: pasta, mode: 'move', popDiff: 1 },
    });
    fireEvent.press(await screen.findByText('Pasta'));
    expect(alert).toHaveBeenCalledWith('Recipe already in that section', '', [{ text: 'OK' }], {
      cancelable: false,
    });
    expect(rig.requestsOf('BulkMoveRecipeSections')).toHaveLength(0);
  });

  it('moves with one request however often a section is tapped, goes back once and says so', async () => {
    const rig = seededKitchenRig();
    const pasta = sectionId(rig, 'Pasta');
    const cookbook = await listed(rig, 'Weeknight Dinners');
    const recipes = [recipeNamed(rig, 'Spaghetti Carbonara')];
    drawScreen(rig, AddToSection, {
      params: { cookbook, recipes, currentSectionId: pasta, mode: 'move', popDiff: 1 },
    });
    // Holding the answer keeps the first move pending, so the second tap lands while it is still
    // under way.
    const hold = rig.on('bulkMoveRecipeSections').hold();
    const soups = await screen.findByText('Soups');
    fireEvent.press(soups);
    fireEvent.press(soups);
    hold.release();
    // With `popDiff` 1 the screen pops 2 - 1 = 1 entry, which is the opener here.
    expect(await screen.findByText('opened Opener')).toBeTruthy();
    expect(rig.requestsOf('BulkMoveRecipeSections')).toHaveLength(1);
    expect(rig.requestsOf('BulkMoveRecipeSections')[0].variables).toEqual({
      options: {
        recipeIds: [recipes[0].id],
        targetSectionId: sectionId(rig, 'Soups'),
        sectionIdToRemove: pasta,
      },
    });
    expect(useSnackbarStore.getState()).toMatchObject({ open: true, text: 'successfully moved to Soups' });
    // The seed files only this recipe in Pasta, so the section is empty once the move has taken it
    // out.
    expect(filedIn(rig.store, pasta)).toEqual([]);
  });

  it('stays open without a success message when the server refuses', async () => {
    const rig = seededKitchenRig();
    const cookbook = await listed(rig, 'Baking');
    drawScreen(rig, AddToSection, {
      params: {
        cookbook,
        recipes: [recipeNamed(rig, 'Minestrone')],
        currentSectionId: null,
        mode: 'add',
        popDiff: 1,
      },
    });
    // The failure is set before the tap, so the add request meets it.
    rig.on('addRecipeToSection').fail('no room');
    await act(async () => fireEvent.press(await screen.findByText('Cakes')));
    // Waiting for the request first keeps the checks below from passing merely because nothing was
    // sent yet.
    await waitFor(() => expect(rig.requestsOf('AddRecipeToSection')).toHaveLength(1));
    expect(screen.getByText('Choose a section:')).toBeTruthy();
    expect(useSnackbarStore.getState().open).toBe(false);
  });
});

describe('the cookbook picker', () => {
  // The cookbook named after Robin belongs to someone else, so the owner filter must drop it
  // before the rows are drawn.
  it('offers only the cookbooks the user owns, marks where the recipe is, and leads on to the sections', async () => {
    const rig = seededKitchenRig();
    const recipes = [recipeNamed(rig, 'Focaccia')];
    drawScreen(rig, AddToCookbook, {
      params: { recipes, currentSectionId: 'x', mode: 'add' },
      others: ['AddToSection'],
    });
    expect(await screen.findByText('Choose a cookbook:')).toBeTruthy();
    expect(screen.queryByText(/Robin's Salads/)).toBeNull();
    // One recipe means one places lookup; several would send none.
    await waitFor(() => expect(rig.requestsOf('FindSectionsAndCookbookIdsForRecipe')).toHaveLength(1));
    fireEvent.press(screen.getByText('Baking'));
    // The cookbook's name in the text shows that the tapped cookbook travelled along in the
    // params.
    expect(await screen.findByText('opened AddToSection Baking')).toBeTruthy();
  });

  it('asks to make a cookbook when the user owns none', async () => {
    const rig = seededKitchenRig();
    // Entries of a Map may be deleted while it is being walked. Other people's cookbooks stay, so
    // the empty state has to come from the owner filter.
    for (const [id, cookbook] of rig.store.cookbooks)
      if (cookbook.owner === '1') rig.store.cookbooks.delete(id);
    drawScreen(rig, AddToCookbook, { params: { recipes: [recipeNamed(rig, 'Focaccia')], mode: 'add' } });
    expect(await screen.findByText('Tap the plus to create a cookbook.')).toBeTruthy();
  });
});
