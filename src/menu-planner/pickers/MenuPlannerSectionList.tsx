import { NetworkStatus } from '@apollo/client';
import { sortBy } from '@corvela/common';
import { type Section, type SectionsData, useSectionsByCookbookIdQuery } from '@corvela/controllers';
import { FlatList, RefreshControl } from 'react-native';

import { DotListItem } from '../../ui/DotRow';
import { BigHeading } from '../../ui/Headings';
import { MarginTopSpinner, ScreenWrapper } from '../../ui/ScreenWrapper';
import { type PickerProps, planTarget } from './pickerParams';

/** The cookbook's sections by position; empty entries are dropped. */
export const pickableSections = (sections: readonly (Section | null | undefined)[] | undefined): Section[] =>
  sortBy(
    (sections ?? []).filter((section): section is Section => !!section),
    'position',
  );

/** The second step of planning a recipe: which section of the cookbook. */
export function MenuPlannerSectionList({ navigation, route }: PickerProps) {
  const { cookbook } = route.params as { cookbook: { id: string } };
  const { data, loading, networkStatus, refetch } = useSectionsByCookbookIdQuery<SectionsData>({
    variables: { cookbookId: cookbook.id },
    notifyOnNetworkStatusChange: true,
  });
  const refreshing = networkStatus === NetworkStatus.refetch;
  return (
    <ScreenWrapper>
      <FlatList
        data={loading && !refreshing ? [] : pickableSections(data?.sectionsByCookbookId)}
        keyExtractor={(section) => section.id}
        ListHeaderComponent={
          <>
            <BigHeading>Select Section</BigHeading>
            {loading && !refreshing ? <MarginTopSpinner /> : null}
          </>
        }
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refetch()} />}
        renderItem={({ item: section }) => (
          <DotListItem
            text={section.name}
            numberOfLines={1}
            onPress={() =>
              navigation.navigate('MenuPlannerRecipeList', { cookbook, section, ...planTarget(route) })
            }
          />
        )}
      />
    </ScreenWrapper>
  );
}
