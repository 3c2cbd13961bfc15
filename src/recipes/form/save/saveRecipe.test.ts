/*
 * Runs submitRecipeForm against the real form and snackbar stores, with only the Apollo client and
 * the navigation replaced by mocks. Each test fills the form store, gives the mutation an answer
 * through setup, awaits the save and then checks what was sent, where navigation went and what the
 * stores hold. Both stores are module singletons shared by the tests, so they are put back before
 * each one. The first group covers creating a recipe, with its refusals and failures; the second
 * covers which recipe an edit updates.
 */
import { ApolloError } from '@apollo/client';
import type { DocumentNode } from 'graphql';
import { SEND_UPLOAD_URL, createSlateNode } from '@corvela/common';
import { appInitialRecipeFormValues } from '@corvela/controllers';

import { useSnackbarStore } from '../../../services/snackbar/useSnackbarStore';
import { useRecipeForm } from '../useRecipeForm';
import { NOT_SAVED_MESSAGE, submitRecipeForm } from './saveRecipe';

/**
 * Passes both the schema and the destination check, so a test that spreads it and changes one
 * field fails for that field alone.
 */
const valid = {
  ...appInitialRecipeFormValues,
  name: 'Test Pancakes',
  times: [{ type: 'cook', hr: '1.5', min: '0' }],
  ingredients: [{ amount: '2', unit: 'cups', name: 'flour' }],
  instructions: [createSlateNode('Mix', 'paragraph')],
  cookbookId: 'cb1',
  sectionId: 's1',
};

const created = { id: 'new1', name: 'Test Pancakes' };

/**
 * The answer is a function so that a test can resolve, reject or hold back the request, and it
 * runs anew for each mutate call.
 */
function setup(answer: () => Promise<unknown>) {
  const mutate = jest.fn((_options: MutateOptions) => answer());
  const navigation = {
    goBack: jest.fn(),
    dispatch: jest.fn(),
    // A fixed snapshot that dispatch does not alter. RecipeViewById is a known route name but not
    // yet in the stack, and the nested key tabs-1 is what an action for the intro tab must target.
    getState: () => ({
      key: 'stack-1',
      routeNames: ['Home', 'RecipeForm', 'RecipeViewById'],
      routes: [
        { name: 'Home', key: 'home-1' },
        { name: 'RecipeForm', key: 'form-1', state: { key: 'tabs-1' } },
      ],
    }),
  };
  return { client: { mutate } as never, mutate, navigation };
}

/**
 * Reads the store afresh on each call; a state object kept from before a save would still show the
 * old values.
 */
const form = () => useRecipeForm.getState();
const snackbar = () => useSnackbarStore.getState();
type MutateOptions = { mutation: DocumentNode; variables: Record<string, any> };
/**
 * Variables of the first request only; it throws when nothing was sent.
 */
const sent = (mutate: jest.Mock<unknown, [MutateOptions]>) => mutate.mock.calls[0][0].variables;

// A loading flag left over from an earlier test would make the next save return at once, and an
// open snackbar would spoil the check that a failed request shows none.
beforeEach(() => {
  form().resetForm();
  snackbar().close();
});

describe('saving a new recipe', () => {
  it('sends the input with the device picture, lands on the new recipe and empties the form', async () => {
    const { client, mutate, navigation } = setup(async () => ({
      data: { createRecipe: { errors: null, recipe: created } },
    }));
    form().setValues({ ...valid, croppedBase64Img: 'file:///picked.jpg' }, true);
    await submitRecipeForm(client, navigation, undefined);

    const { recipe } = sent(mutate);
    // The hours and minutes are merged into minutes: 1.5 × 60 + 0 = 90. The picture has a local
    // address, so the file goes in picture while pictureUrl carries the upload marker.
    expect(recipe).toMatchObject({
      name: 'Test Pancakes',
      sectionId: 's1',
      times: [{ type: 'cook', value: 90 }],
      pictureUrl: SEND_UPLOAD_URL,
      picture: { uri: 'file:///picked.jpg', name: 'picture.jpg', type: 'image/jpeg' },
    });
    // The cookbook id serves the cache update and the new view's params, not the server input.
    expect(recipe).not.toHaveProperty('cookbookId');
    // Two routes remain, so the index is 1 and the new view is in front; the editor's route is
    // gone.
    expect(navigation.dispatch.mock.calls[0][0].payload).toMatchObject({
      key: 'stack-1',
      stale: false,
      index: 1,
      routes: [
        // The home route keeps its key, so the browser's back pops the new view as the arrow does.
        { name: 'Home', key: 'home-1' },
        { name: 'RecipeViewById', params: { id: 'new1', currentCookbookId: 'cb1', currentSectionId: 's1' } },
      ],
    });
    expect(snackbar()).toMatchObject({ open: true, text: 'recipe added' });
    expect(form()).toMatchObject({
      values: appInitialRecipeFormValues,
      loading: false,
      showCookbookSelect: false,
    });
  });

  it.each([
    ['a web picture', 'https://img.test/p.jpg', 'https://img.test/p.jpg'],
    ['no picture', null, null],
  ])('with %s sends that address and no file', async (_, picture, pictureUrl) => {
    const { client, mutate, navigation } = setup(async () => ({
      data: { createRecipe: { errors: null, recipe: created } },
    }));
    form().setValues({ ...valid, croppedBase64Img: picture });
    await submitRecipeForm(client, navigation, undefined);
    // localPicture gives null for an address starting with http as well as for no picture, so
    // neither case builds a file.
    expect(sent(mutate).recipe).toMatchObject({ pictureUrl, picture: null });
  });

  it.each([
    ['an empty title', { name: '' }, { name: 'required' }],
    [
      'minutes too large',
      { times: [{ type: 'cook', hr: '0', min: '1e22' }] },
      { 'times[0].min': 'max is 10000' },
    ],
    [
      'hours too large',
      { times: [{ type: 'cook', hr: '1e22', min: '0' }] },
      { 'times[0].hr': 'Max is 10000' },
    ],
    [
      'an emptied minutes field',
      { times: [{ type: 'cook', hr: '1', min: '' }] },
      { 'times[0].min': 'numbers only' },
    ],
    ['no section', { sectionId: null }, { sectionId: 'make sure to pick a cookbook and section' }],
  ])('refuses %s without a request and shows the intro tab', async (_, change, errors) => {
    const { client, mutate, navigation } = setup(async () => ({}));
    form().setValues({ ...valid, ...change });
    await submitRecipeForm(client, navigation, undefined);
    // The section case passes the schema and is stopped by destinationErrors; the others fail in
    // validation. Both checks come before the request.
    expect(mutate).not.toHaveBeenCalled();
    expect(form().errors).toMatchObject(errors);
    // submitRecipeForm returns after showErrors without calling setLoading, so this also relies on
    // the store's setErrors to end the loading state.
    expect(form().loading).toBe(false);
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'NAVIGATE',
        target: 'tabs-1',
        payload: expect.objectContaining({ name: 'RecipeFormIntro' }),
      }),
    );
    expect(snackbar()).toMatchObject({ open: true, text: "there's an error in the form" });
  });

  it('shows the last server message of a path and keeps the values', async () => {
    const errors = [
      { path: 'name', message: 'first' },
      { path: 'name', message: 'second' },
    ];
    const { client, navigation } = setup(async () => ({ data: { createRecipe: { errors, recipe: null } } }));
    form().setValues(valid);
    await submitRecipeForm(client, navigation, undefined);
    expect(form()).toMatchObject({ errors: { name: 'second' }, values: valid, loading: false });
  });

  it('an answer without a recipe is a failure: no "recipe added", the form stays', async () => {
    // With errors null the answer gets past the error check, so only the missing recipe can stop
    // the success path.
    const { client, navigation } = setup(async () => ({
      data: { createRecipe: { errors: null, recipe: null } },
    }));
    form().setValues(valid);
    await submitRecipeForm(client, navigation, undefined);
    expect(snackbar()).toMatchObject({ open: true, text: NOT_SAVED_MESSAGE });
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(form()).toMatchObject({ values: valid, loading: false });
  });

  it('a failed request keeps the values and allows another save', async () => {
    const { client, mutate, navigation } = setup(async () => {
      throw new ApolloError({ errorMessage: 'Network error' });
    });
    form().setValues(valid);
    await submitRecipeForm(client, navigation, undefined);
    expect(form()).toMatchObject({ values: valid, loading: false });
    expect(snackbar().open).toBe(false); // the API client speaks for failed requests
    // Gets through only because the catch branch cleared loading; otherwise the count below would
    // stay at one.
    await submitRecipeForm(client, navigation, undefined);
    expect(mutate).toHaveBeenCalledTimes(2);
  });

  it('presses during a save send nothing more', async () => {
    // Does nothing until mutate runs and the promise stores its resolve here. Answering before
    // that would leave the first save waiting forever, hence the timer turn below.
    let answer: (value: unknown) => void = () => {};
    const { client, mutate, navigation } = setup(() => new Promise((resolve) => (answer = resolve)));
    form().setValues(valid);
    const first = submitRecipeForm(client, navigation, undefined);
    // Returns at once, since the first call set loading before its first await.
    await submitRecipeForm(client, navigation, undefined);
    await submitRecipeForm(client, navigation, undefined);
    // The first press is still checking the form or waiting for its answer.
    await new Promise((resolve) => setTimeout(resolve, 0));
    answer({ data: { createRecipe: { errors: null, recipe: created } } });
    await first;
    expect(mutate).toHaveBeenCalledTimes(1);
  });
});

describe('saving an edit', () => {
  it('updates the recipe the store names, goes back and empties the form', async () => {
    const { client, mutate, navigation } = setup(async () => ({
      data: { updateRecipe: { errors: null, recipe: created } },
    }));
    // An edit skips the destination check, so a null cookbook and section do not block it.
    form().setEditValues('r7', { ...valid, cookbookId: null, sectionId: null });
    await submitRecipeForm(client, navigation, { recipeId: 'r-route' });
    expect(mutate.mock.calls[0][0].mutation.definitions[0]).toMatchObject({
      name: { value: 'UpdateRecipe' },
    });
    // The store's id wins over the route's r-route.
    expect(sent(mutate).id).toBe('r7');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Compares by identity: the reset puts back the very initial object, not an equal copy.
    expect(form().values).toBe(appInitialRecipeFormValues);
  });

  it("takes the route's recipe id when the store has none", async () => {
    const { client, mutate, navigation } = setup(async () => ({
      data: { updateRecipe: { errors: null, recipe: created } },
    }));
    // setValues names no recipe and the store was reset before the test, so the id falls through
    // to the route params.
    form().setValues(valid);
    await submitRecipeForm(client, navigation, { recipeId: 'r-route' });
    expect(sent(mutate).id).toBe('r-route');
  });
});
