import type { OnboardingTarget } from '@corvela/controllers';

export interface StackRoutes {
  index: number;
  routes: { name: string; params?: object }[];
}

/**
 * The signed-in stack that "IMPORT RECIPE" leaves behind it: the import screen on top of the section's
 * recipes, the cookbook's sections and the home tabs, so going back walks out through them. Nothing without
 * both a cookbook and a section: the user goes home instead.
 */
export function importStack({ cookbook, section }: OnboardingTarget): StackRoutes | undefined {
  if (!cookbook || !section) return undefined;
  return {
    index: 3,
    routes: [
      { name: 'Home' },
      { name: 'ManageSections', params: { cookbook } },
      { name: 'RecipeList', params: { cookbook, section } },
      { name: 'ImportForm', params: { cookbook, section } },
    ],
  };
}
