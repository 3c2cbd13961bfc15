import {
  createMenuItemsMutationOptions,
  type MenuPlannerRecipe,
  useCreateMenuItemsMutation,
} from '@corvela/controllers';
import { useRef } from 'react';

import { useSnackbarStore } from '../../services/snackbar/useSnackbarStore';

export interface PlanTarget {
  dtKey: string;
  menuSectionId: string;
}

/** The fields a planned recipe keeps in the day's cached answer. */
export const plannedRecipeRecord = (recipe: MenuPlannerRecipe) => ({
  __typename: 'Recipe' as const,
  id: recipe.id,
  name: recipe.name,
  pictureUrl: recipe.pictureUrl ?? null,
  source: recipe.source ?? null,
  rating: recipe.rating ?? null,
});

/**
 * Plans a tapped recipe on the picker's day and section, then goes back to the planner. One tap at a
 * time: taps while one is sent are ignored, and a failed one lets the user tap again.
 */
export function usePlanRecipe(
  { dtKey, menuSectionId }: PlanTarget,
  navigation: { popToTop: () => void },
  { successMessage }: { successMessage?: string } = {},
) {
  const [createMenuItems] = useCreateMenuItemsMutation();
  const handling = useRef(false);

  return async (recipe: MenuPlannerRecipe) => {
    if (handling.current) return;
    handling.current = true;
    try {
      await createMenuItems(
        createMenuItemsMutationOptions(
          { menuItems: [{ date: dtKey, menuSectionId, recipeId: recipe.id }] },
          [plannedRecipeRecord(recipe)],
          { startDate: dtKey, endDate: dtKey },
        ),
      );
    } catch {
      // The API client has shown why; the picker stays for another tap.
      handling.current = false;
      return;
    }
    if (successMessage) useSnackbarStore.getState().show({ text: successMessage, variant: 'success' });
    navigation.popToTop();
  };
}
