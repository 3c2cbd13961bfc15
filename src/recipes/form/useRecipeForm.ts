import type { RecipeFormValues } from '@corvela/common';
import { appInitialRecipeFormValues } from '@corvela/controllers';
import { Platform } from 'react-native';
import { create } from 'zustand';

import { settings } from '../../settings';

import { setAtPath } from './valuePath';

/** Field path (as "name" or "times[0].min") to its message. */
export type RecipeFormErrors = Readonly<Record<string, string>>;

/** The list fields of the form, which the list actions work on. */
export type RecipeFormListField = {
  [K in keyof RecipeFormValues]-?: NonNullable<RecipeFormValues[K]> extends readonly unknown[] ? K : never;
}[keyof RecipeFormValues];

type ItemOf<F extends RecipeFormListField> = NonNullable<RecipeFormValues[F]>[number];

export interface RecipeFormData {
  values: RecipeFormValues;
  errors: RecipeFormErrors;
  /** The recipe being edited; none for a new one. */
  recipeId: string | null;
  /** A save is under way. */
  loading: boolean;
  /** A new recipe without a destination: the intro shows the cookbook and section pickers. */
  showCookbookSelect: boolean;
}

export interface RecipeFormActions {
  setValues: (values: RecipeFormValues, showCookbookSelect?: boolean) => void;
  /**
   * `setValues` for work that finishes later (a web import): only while the form still holds the
   * `since` record read when the work started. Gives whether it filled the form; a form that was
   * typed into or filled for another recipe meanwhile is left as it is.
   */
  setValuesUnlessChanged: (
    since: RecipeFormValues,
    values: RecipeFormValues,
    showCookbookSelect?: boolean,
  ) => boolean;
  setEditValues: (recipeId: string, values: RecipeFormValues) => void;
  setFieldValue: (path: string, value: unknown) => void;
  arrPush: <F extends RecipeFormListField>(field: F, item: ItemOf<F>) => void;
  arrRemove: (field: RecipeFormListField, index: number) => void;
  arrReplace: <F extends RecipeFormListField>(field: F, index: number, item: ItemOf<F>) => void;
  setErrors: (errors: RecipeFormErrors) => void;
  setLoading: (loading: boolean) => void;
  resetForm: () => void;
}

export type RecipeFormState = RecipeFormData & RecipeFormActions;

const noErrors: RecipeFormErrors = Object.freeze({});

export const initialRecipeFormData: Readonly<RecipeFormData> = Object.freeze({
  values: appInitialRecipeFormValues,
  errors: noErrors,
  recipeId: null,
  loading: false,
  showCookbookSelect: false,
});

const listOf = (values: RecipeFormValues, field: RecipeFormListField): readonly unknown[] =>
  (values[field] as readonly unknown[] | null | undefined) ?? [];

const inList = (list: readonly unknown[], index: number) =>
  Number.isInteger(index) && index >= 0 && index < list.length;

/**
 * The recipe being edited, for the whole app: the editor's tabs and sub-screens, the import and the
 * recipe view's edit button all work on this one record. State is never changed in place, so a
 * screen that holds an older `values` keeps seeing it.
 */
export const useRecipeForm = create<RecipeFormState>()((set, get) => {
  const withList = (field: RecipeFormListField, change: (list: readonly unknown[]) => unknown[] | null) =>
    set((state) => {
      const next = change(listOf(state.values, field));
      return next === null ? state : { values: { ...state.values, [field]: next } };
    });

  const setValues = (values: RecipeFormValues, showCookbookSelect = false) =>
    set({ values, errors: noErrors, showCookbookSelect });

  return {
    ...initialRecipeFormData,
    setValues,
    setValuesUnlessChanged: (since, values, showCookbookSelect) => {
      if (get().values !== since) return false;
      setValues(values, showCookbookSelect);
      return true;
    },
    setEditValues: (recipeId, values) =>
      set({ values, errors: noErrors, recipeId, showCookbookSelect: false }),
    setFieldValue: (path, value) =>
      set((state) => {
        const values = setAtPath(state.values, path, value);
        return values === state.values ? state : { values };
      }),
    arrPush: (field, item) => withList(field, (list) => [...list, item]),
    arrRemove: (field, index) =>
      withList(field, (list) => (inList(list, index) ? list.filter((_, i) => i !== index) : null)),
    arrReplace: (field, index, item) =>
      withList(field, (list) =>
        inList(list, index) ? list.map((old, i) => (i === index ? item : old)) : null,
      ),
    setErrors: (errors) => set({ errors, loading: false }),
    setLoading: (loading) => set({ loading }),
    resetForm: () => set({ ...initialRecipeFormData }),
  };
});

// Browser tests of the test build fill the form through this, the way the editor's entry points do.
if (settings.devPagesAndTestHooks && Platform.OS === 'web' && typeof window !== 'undefined') {
  (window as unknown as { __corvelaRecipeForm?: typeof useRecipeForm }).__corvelaRecipeForm = useRecipeForm;
}
