/*
 * Exercises the recipe form store directly, without rendering a component. The tests call actions
 * and then read the state again, checking both the contents and the identity of the `values`
 * record. Identity matters because the store reports an unchanged form by keeping the same record,
 * and `setValuesUnlessChanged` relies on that to notice edits made in the meantime.
 */
import type { RecipeFormValues } from '@corvela/common';
import { appInitialRecipeFormValues } from '@corvela/controllers';

import { useRecipeForm } from './useRecipeForm';

/**
 * Reads the state afresh on each call. A state object held across an action would still show the
 * old values, since updates replace the state instead of changing it.
 */
const form = () => useRecipeForm.getState();

const threeTimes: RecipeFormValues = {
  ...appInitialRecipeFormValues,
  name: 'Stew',
  times: [
    { type: 'prep', hr: '0', min: '10' },
    { type: 'cook', hr: '1', min: '0' },
    { type: 'rest', hr: '0', min: '5' },
  ],
  ingredients: [{ amount: '1', unit: 'cup', name: 'rice' }, { text: 'Sauce' }],
};

// The store is one module-level instance shared by these tests, so each must start from the empty
// form.
beforeEach(() => form().resetForm());

describe('useRecipeForm', () => {
  it('starts as the empty form', () => {
    expect(form()).toMatchObject({
      values: appInitialRecipeFormValues,
      errors: {},
      recipeId: null,
      loading: false,
      showCookbookSelect: false,
    });
  });

  // The path `times[2].min` copies the values record, the `times` list and its third entry. The
  // first time and the ingredients are compared with `toBe` because they must remain the very same
  // objects.
  it('changes one time text and leaves an earlier values record as it was', () => {
    form().setValues(threeTimes);
    const before = form().values;
    form().setFieldValue('times[2].min', '15');
    expect(form().values.times[2]).toEqual({ type: 'rest', hr: '0', min: '15' });
    expect(before.times[2].min).toBe('5');
    expect(form().values.times[0]).toBe(before.times[0]);
    expect(form().values.ingredients).toBe(before.ingredients);
  });

  // `setAtPath` returns its root when nothing differs, and `setFieldValue` then returns the old
  // state, so `values` keeps its identity.
  it('setting the value already there keeps the same values record', () => {
    form().setValues(threeTimes);
    const before = form().values;
    form().setFieldValue('name', 'Stew');
    expect(form().values).toBe(before);
  });

  // The list starts as rice and Sauce. The push adds eggs at the end, removing index 1 drops
  // Sauce, and replacing index 0 turns rice into Base, which leaves Base and eggs.
  it('push, remove and replace on a list; indexes outside it change nothing', () => {
    form().setValues(threeTimes);
    form().arrPush('ingredients', { amount: '2', unit: '', name: 'eggs' });
    form().arrRemove('ingredients', 1);
    form().arrReplace('ingredients', 0, { text: 'Base' });
    expect(form().values.ingredients).toEqual([{ text: 'Base' }, { amount: '2', unit: '', name: 'eggs' }]);

    // With two items left, index 2 is just past the end, and -1 and 7 are outside too. Each call
    // must leave even the record itself in place, not an equal copy.
    const before = form().values;
    form().arrRemove('ingredients', 2);
    form().arrRemove('ingredients', -1);
    form().arrReplace('ingredients', 7, { text: 'x' });
    expect(form().values).toBe(before);
  });

  // `setValues` does not write `recipeId` or `loading`, so both survive a fill during an edit. The
  // pickers flag is written each time and falls back to false when the argument is left out.
  it('setValues empties errors, keeps recipeId and loading, and hides the pickers unless asked', () => {
    form().setEditValues('r1', threeTimes);
    form().setErrors({ name: 'required' });
    form().setLoading(true);
    form().setValues({ ...appInitialRecipeFormValues, name: 'Imported' });
    expect(form()).toMatchObject({ errors: {}, recipeId: 'r1', loading: true, showCookbookSelect: false });
    form().setValues(appInitialRecipeFormValues, true);
    expect(form().showCookbookSelect).toBe(true);
  });

  it('setEditValues names the recipe and hides the pickers', () => {
    form().setValues(appInitialRecipeFormValues, true);
    form().setEditValues('r2', threeTimes);
    expect(form()).toMatchObject({ values: threeTimes, recipeId: 'r2', showCookbookSelect: false });
  });

  it('setErrors ends a save, resetForm brings back everything', () => {
    form().setEditValues('r3', threeTimes);
    form().setLoading(true);
    form().setErrors({ name: 'required' });
    expect(form()).toMatchObject({ loading: false, errors: { name: 'required' } });
    form().setValues(threeTimes, true);
    form().resetForm();
    expect(form()).toMatchObject({
      values: appInitialRecipeFormValues,
      errors: {},
      recipeId: null,
      loading: false,
      showCookbookSelect: false,
    });
  });
});

// These tests follow the order of a slow import: read `values` first, let something happen, then
// try to fill the form with that earlier record as `since`.
describe('a fill that finishes late', () => {
  const imported: RecipeFormValues = { ...appInitialRecipeFormValues, name: 'Imported soup' };

  it('fills the form the import started from', () => {
    const since = form().values;
    expect(form().setValuesUnlessChanged(since, imported, true)).toBe(true);
    expect(form()).toMatchObject({ values: imported, showCookbookSelect: true });
  });

  it('never replaces what was typed, or another recipe opened, after it started', () => {
    const since = form().values;
    form().setFieldValue('name', 'My own title');
    expect(form().setValuesUnlessChanged(since, imported)).toBe(false);
    expect(form().values.name).toBe('My own title');

    // Reads the record again, because typing has already replaced the first one. The second
    // refusal is thus caused by `setEditValues` alone.
    const later = form().values;
    form().setEditValues('r9', threeTimes);
    expect(form().setValuesUnlessChanged(later, imported)).toBe(false);
    expect(form()).toMatchObject({ values: threeTimes, recipeId: 'r9' });
  });
});
