/*
 * Loads a cookbook's sections and hands them, sorted, to `SectionList`, which draws them. The
 * screen itself decides between the list and the offline prompt, tells a first load from a pull to
 * refresh, and on a tap prefetches the section's recipes before opening them.
 */
import { NetworkStatus } from '@apollo/client';
import {
  type ListedCookbook,
  RecipesByCookbookAndSectionIdDocument,
  useSectionsByCookbookIdQuery,
} from '@corvela/controllers';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';

import { failedBeforeAnswer } from '../../services/api/refetchFailedQueries';
import { usePrefetch } from '../../services/api/prefetch';
import { OfflineHandler } from '../../services/OfflineHandler';
import { BigHeading } from '../../ui/Headings';
import { ScreenWrapper } from '../../ui/ScreenWrapper';
import { headerHolders } from '../../ui/useHeaderHolder';
import { SectionList } from './SectionList';
import { sortSections } from './sectionRules';

interface Props {
  navigation: NavigationProp<ParamListBase>;
  /**
   * The cookbook comes from the params and is not queried here, so its access level is the one it
   * had when the screen was opened.
   */
  route: RouteProp<{ ManageSections: { cookbook: ListedCookbook } }, 'ManageSections'>;
}

/** A cookbook's sections in their stored order. */
export function ManageSectionsScreen({ navigation, route }: Props) {
  const { cookbook } = route.params;
  const { data, error, loading, networkStatus, refetch } = useSectionsByCookbookIdQuery({
    variables: { cookbookId: cookbook.id },
    notifyOnNetworkStatusChange: true,
  });
  // Splits one loading state in two: a refetch goes to the list as `refreshing`, other loading as
  // `loading`.
  const refreshing = networkStatus === NetworkStatus.refetch;
  const prefetch = usePrefetch();
  // An empty list here would read as a cookbook without sections.
  if (failedBeforeAnswer({ data, error, loading })) return <OfflineHandler retry={refetch} />;
  return (
    <ScreenWrapper>
      <SectionList
        sections={sortSections(data?.sectionsByCookbookId)}
        cookbook={cookbook}
        navigation={navigation}
        allowAddingSections
        loading={loading && !refreshing}
        refreshing={refreshing}
        refetch={() => refetch().catch(() => {})}
        onSectionPress={(section) => {
          // Starts the request before the navigation. It uses the same document and `sectionId`
          // variable as the recipe list's query, so both meet in the same cache entry.
          prefetch(RecipesByCookbookAndSectionIdDocument, { sectionId: section.id });
          // The two keys must be those that the recipe list passes to `useHeaderHolder`.
          navigation.navigate('RecipeList', { cookbook, section, ...headerHolders('onMove', 'onDelete') });
        }}
        ListHeaderComponent={<BigHeading>Sections</BigHeading>}
      />
    </ScreenWrapper>
  );
}
