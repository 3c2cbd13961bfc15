import type { ParamListBase, RouteProp } from '@react-navigation/native';

import type { PlanTarget } from './usePlanRecipe';

export interface PickerNavigation {
  navigate: (name: string, params?: object) => void;
  popToTop: () => void;
}

export interface PickerProps {
  navigation: PickerNavigation;
  route: RouteProp<ParamListBase>;
}

/** The day and menu section every picker carries on to the next one. */
export function planTarget(route: PickerProps['route']): PlanTarget {
  const { dtKey, menuSectionId } = (route.params ?? {}) as Partial<PlanTarget>;
  return { dtKey: dtKey ?? '', menuSectionId: menuSectionId ?? '' };
}
