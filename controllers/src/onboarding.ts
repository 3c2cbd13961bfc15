import { useQuery } from '@apollo/client';

import { cookbooksQuery, type CookbooksData, type ListedCookbook } from './cookbooks';
import { type Section, sectionsByCookbookIdQuery, type SectionsData } from './sections';

// These documents hold the same definitions as the generated Cookbooks and SectionsByCookbookId documents,
// so the hook watches the very answers that the shelf and the section screens watch.

export interface OnboardingTarget {
  cookbook: ListedCookbook | undefined;
  section: Section | undefined;
}

/**
 * The cookbook and section into which onboarding imports a first recipe: the first cookbook the user owns,
 * in the cached list's order, and the first of its sections as the cache holds them (not sorted).
 */
export function useOnboardingCb(skip?: boolean): OnboardingTarget {
  const { data } = useQuery<CookbooksData>(cookbooksQuery, { skip });
  const cookbook = data?.cookbooks.find((entry) => entry.accessLevel === 'Owner');
  const { data: sections } = useQuery<SectionsData>(sectionsByCookbookIdQuery, {
    variables: { cookbookId: cookbook?.id ?? '' },
    skip: !cookbook,
    notifyOnNetworkStatusChange: true,
  });
  return { cookbook, section: cookbook ? sections?.sectionsByCookbookId[0] : undefined };
}
