import { ApolloError, type ApolloClient, type NormalizedCacheObject } from '@apollo/client';
import { type FieldErrorMap, normalizeErrors } from '@corvela/common';
import {
  type CreateRecipeMutation,
  type RecipePreview,
  type RecipeSaveInput,
  type UpdateRecipeMutation,
  createRecipeMutation,
  updateAfterCreateRecipe,
  updateRecipeMutation,
} from '@corvela/controllers';
import { CommonActions, type NavigationAction } from '@react-navigation/native';

import { useSnackbarStore } from '../../../services/snackbar/useSnackbarStore';
import { pictureFile } from '../../../services/api/pictureFile';
import { isEditRoute } from '../formRoutes';
import { useRecipeForm } from '../useRecipeForm';
import {
  FORM_ERROR_MESSAGE,
  destinationErrors,
  localPicture,
  saveInput,
  validationErrors,
} from './recipeSaveInput';

export const RECIPE_ADDED_MESSAGE = 'recipe added';
export const NOT_SAVED_MESSAGE = 'the recipe was not saved, please try again';

/** What the save needs of the stack's navigation. */
export interface SaveNavigation {
  goBack: () => void;
  dispatch: (action: NavigationAction) => void;
  getState: () => StackState | undefined;
}

interface StackState {
  key?: string;
  routeNames: readonly string[];
  routes: readonly { name: string; key?: string; state?: { key?: string } }[];
}

type Client = Pick<ApolloClient<NormalizedCacheObject>, 'mutate'>;

type SaveAnswer = CreateRecipeMutation['createRecipe'] | UpdateRecipeMutation['updateRecipe'];

const show = useSnackbarStore.getState().show;

/**
 * The editor's tab navigator sits inside the stack route: an action aimed at its key reaches it,
 * where a plain navigate of the stack would not (and one through "RecipeForm" would give the route
 * params, which mark an edit).
 */
function showIntroTab(navigation: SaveNavigation) {
  const editor = navigation
    .getState()
    ?.routes.filter((route) => route.name === 'RecipeForm')
    .at(-1);
  const target = editor?.state?.key;
  if (target) navigation.dispatch({ ...CommonActions.navigate('RecipeFormIntro'), target });
}

function showErrors(navigation: SaveNavigation, errors: FieldErrorMap) {
  useRecipeForm.getState().setErrors(errors);
  showIntroTab(navigation);
  show({ variant: 'error', text: FORM_ERROR_MESSAGE });
}

/**
 * A new recipe lands on its own view with the home tabs behind it, so going back never returns to
 * the editor. A stack without the recipe view yet keeps only the home tabs.
 */
function openNewRecipe(
  navigation: SaveNavigation,
  recipe: RecipePreview,
  cookbookId: string,
  sectionId: string,
) {
  const view = {
    name: 'RecipeViewById',
    params: { id: recipe.id, currentCookbookId: cookbookId, currentSectionId: sectionId },
  };
  const state = navigation.getState();
  const home = { name: 'Home', key: state?.routes.find((route) => route.name === 'Home')?.key };
  const routes = state?.routeNames.includes(view.name) ? [home, view] : [home];
  // The stack and its home route keep their keys (a state that is not stale is taken as it is): the
  // browser's history then sees the view as one entry above the home tabs, and its back button pops the
  // view as the arrow does, instead of rebuilding the editor or the import form from an earlier entry.
  const reset = state?.key
    ? { ...state, stale: false as const, index: routes.length - 1, routes }
    : undefined;
  navigation.dispatch(CommonActions.reset((reset ?? { index: routes.length - 1, routes }) as never));
}

export async function saveNewRecipe(
  client: Client,
  input: RecipeSaveInput,
  cookbookId: string,
): Promise<SaveAnswer | undefined> {
  const variables = { recipe: input };
  const result = await client.mutate<CreateRecipeMutation, typeof variables>({
    mutation: createRecipeMutation,
    variables,
    update: updateAfterCreateRecipe(variables, cookbookId),
  });
  return result.data?.createRecipe;
}

export async function saveEditRecipe(
  client: Client,
  recipeId: string,
  input: RecipeSaveInput,
): Promise<SaveAnswer | undefined> {
  const result = await client.mutate<UpdateRecipeMutation>({
    mutation: updateRecipeMutation,
    variables: { id: recipeId, recipe: input },
  });
  return result.data?.updateRecipe;
}

/**
 * The press of "Save": checks the form, creates or updates the recipe with its new picture, and on
 * success leaves the editor and empties the form. One save at a time: `loading` is tested and set
 * before anything is awaited.
 */
export async function submitRecipeForm(
  client: Client,
  navigation: SaveNavigation,
  params: { recipeId?: string } | undefined,
): Promise<void> {
  const form = useRecipeForm.getState();
  if (form.loading) return;
  form.setLoading(true);
  const { values } = form;
  try {
    const invalid = await validationErrors(values);
    if (invalid) return showErrors(navigation, invalid);
    const isEdit = isEditRoute(params);
    if (!isEdit) {
      const missing = destinationErrors(values);
      if (missing) return showErrors(navigation, missing);
    }
    const picture = localPicture(values);
    const input = saveInput(values, picture ? await pictureFile(picture) : null);

    const answer = isEdit
      ? await saveEditRecipe(client, form.recipeId ?? params?.recipeId ?? '', input)
      : await saveNewRecipe(client, input, values.cookbookId as string);
    if (answer?.errors != null) return showErrors(navigation, normalizeErrors(answer.errors));

    if (isEdit) {
      navigation.goBack();
    } else {
      // An answer without the recipe is no success: say so and keep everything typed.
      if (!answer?.recipe) {
        useRecipeForm.getState().setLoading(false);
        show({ variant: 'error', text: NOT_SAVED_MESSAGE });
        return;
      }
      openNewRecipe(navigation, answer.recipe, values.cookbookId as string, values.sectionId as string);
      show({ variant: 'success', text: RECIPE_ADDED_MESSAGE });
    }
    useRecipeForm.getState().resetForm();
  } catch (error) {
    // The API client has shown its message for a failed request; anything else (a picture that
    // could not be read) is said here. The values stay for another try.
    useRecipeForm.getState().setLoading(false);
    if (!(error instanceof ApolloError)) show({ variant: 'error', text: NOT_SAVED_MESSAGE });
  }
}
