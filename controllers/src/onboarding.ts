import type { ListedCookbook } from './cookbooks';
import { useCookbooksQuery, useSectionsByCookbookIdQuery } from './generated';
import type { Section } from './sections';

export interface OnboardingTarget {
  cookbook: ListedCookbook | undefined;
  section: Section | undefined;
}

/**
 * The cookbook and section into which onboarding imports a first recipe: the first cookbook the user owns,
 * in the cached list's order, and the first of its sections as the cache holds them (not sorted).
 */
export function useOnboardingCb(skip?: boolean): OnboardingTarget {
  const { data } = useCookbooksQuery({ skip });
  const cookbook = data?.cookbooks.find((entry) => entry.accessLevel === 'Owner');
  const { data: sections } = useSectionsByCookbookIdQuery({
    variables: { cookbookId: cookbook?.id ?? '' },
    skip: !cookbook,
    notifyOnNetworkStatusChange: true,
  });
  return { cookbook, section: cookbook ? sections?.sectionsByCookbookId[0] : undefined };
}
