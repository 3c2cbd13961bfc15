/*
 * Offers the recipe's less common actions in a menu and carries them out. Planning just navigates,
 * while cloning and deleting each run a mutation, then move the navigation and report in the
 * snackbar. Both mutations go through their own one-at-a-time guard, and a failure ends the action
 * without a success message or a change of screen.
 */
import { deleteRecipeMessage } from '@corvela/common';
import {
  bulkDeleteRecipesMutationOptions,
  updateAfterCloneRecipe,
  useBulkDeleteRecipesMutation,
  useCloneRecipeMutation,
} from '@corvela/controllers';
import { StackActions, useNavigation } from '@react-navigation/native';

import { systemConfirm } from '../../../services/systemConfirm';
import { useSnackbarStore } from '../../../services/snackbar/useSnackbarStore';
import { RowMenu } from '../../../ui/RowMenu';
import { useOneAtATime } from '../../../ui/useOneAtATime';
import type { Recipe } from '../recipeViewTypes';
import { moreIcon, riconStyles } from './riconParts';

/**
 * Cloning is offered when both ids are present; a view opened without them, as from search, has no
 * section to put the copy in.
 */
export interface MoreRiconProps {
  recipe: Recipe;
  currentCookbookId?: string;
  currentSectionId?: string;
}

/** The More menu: plan the recipe, clone it into the section it was opened from, or delete it. */
export function MoreRicon({ recipe, currentCookbookId, currentSectionId }: MoreRiconProps) {
  const navigation = useNavigation();
  const show = useSnackbarStore((state) => state.show);
  const [clone] = useCloneRecipeMutation();
  const [bulkDelete] = useBulkDeleteRecipesMutation();
  const cloning = useOneAtATime();
  const deleting = useOneAtATime();

  const cloneRecipe = (sectionId: string) =>
    void cloning(async () => {
      show({ text: 'cloning in progress', variant: 'info' });
      // One object serves both the request and the cache update, so the two describe the same
      // clone.
      const variables = { options: { recipeId: recipe.id, sectionId } };
      const { data } = await clone({
        variables,
        update: updateAfterCloneRecipe(variables, currentCookbookId) as never,
      });
      const copy = data?.cloneRecipe?.recipe;
      // An answer without a recipe ends here, leaving "cloning in progress" as the last message
      // sent.
      if (!copy) return;
      show({ text: 'clone successful', variant: 'success' });
      // `push` adds a screen even though this one may have the same name, so going back returns to
      // the original recipe. With `shareId` undefined, the new view loads by id.
      navigation.dispatch(
        StackActions.push('RecipeViewById', {
          id: copy.id,
          currentSectionId,
          currentCookbookId,
          shareId: undefined,
          slug: undefined,
        }),
      );
    }).catch(() => undefined);

  const deleteRecipe = () =>
    void deleting(async () => {
      // Awaited before leaving: a rejected delete skips the lines below, so the view stays open.
      await bulkDelete(bulkDeleteRecipesMutationOptions({ recipeIds: [recipe.id] }));
      // A recipe opened from a link may have nothing beneath it: then the home tabs take its place.
      if (navigation.canGoBack()) navigation.goBack();
      else navigation.dispatch(StackActions.replace('Home'));
      show({ text: 'recipe has been deleted', variant: 'success' });
    }).catch(() => undefined);

  const addToPlanner = () =>
    (navigation.navigate as unknown as (name: string, params: object) => void)('AddToMenu', {
      type: 'Recipe',
      recipe,
    });
  const confirmDelete = () =>
    systemConfirm('Confirm', deleteRecipeMessage, deleteRecipe, { cancelable: true });
  return (
    <RowMenu
      label="More"
      triggerStyle={riconStyles.iconContainer}
      options={[
        { text: 'Add to Meal Planner', onSelect: addToPlanner },
        ...(currentSectionId && currentCookbookId
          ? [{ text: 'Clone Recipe', onSelect: () => cloneRecipe(currentSectionId) }]
          : []),
        { text: 'Delete Recipe', onSelect: confirmDelete },
      ]}
    >
      {moreIcon}
    </RowMenu>
  );
}
