/*
 * Gives the picker screens their shared prop types and a way to carry the planning target from
 * step to step.
 */
import type { SignedInRoute } from '../../shell/navigation/signedInRoutes';
import type { PlanTarget } from './usePlanRecipe';

export interface PickerNavigation {
  navigate: (name: string, params?: object) => void;
  popToTop: () => void;
}

type PickerRoute =
  'MenuPlannerCookbookList' | 'MenuPlannerSectionList' | 'MenuPlannerRecipeList' | 'MenuPlannerSearchRecipe';

export interface PickerProps<Name extends PickerRoute> {
  navigation: PickerNavigation;
  route: SignedInRoute<Name>;
}

/** The day and menu section every picker carries on to the next one. */
export function planTarget(route: { params?: Partial<PlanTarget> }): PlanTarget {
  // Just these two fields are copied, so spreading the result into the next params cannot
  // overwrite the cookbook or section set beside it.
  const { dtKey, menuSectionId } = route.params ?? {};
  return { dtKey: dtKey ?? '', menuSectionId: menuSectionId ?? '' };
}
