import { NetworkStatus } from '@apollo/client';
import { sortBy } from '@corvela/common';
import { type Section, useSectionsByCookbookIdQuery } from '@corvela/controllers';

import { SectionList } from '../../cookbooks';
import { BigHeading } from '../../ui/Headings';
import { ScreenWrapper } from '../../ui/ScreenWrapper';
import { type PickerProps, planTarget } from './pickerParams';

/** The cookbook's sections by position; empty entries are dropped. */
export const pickableSections = (sections: readonly (Section | null | undefined)[] | undefined): Section[] =>
  sortBy(
    (sections ?? []).filter((section): section is Section => !!section),
    'position',
  );

/** The second step of planning a recipe: which section of the cookbook. */
export function MenuPlannerSectionList({ navigation, route }: PickerProps<'MenuPlannerSectionList'>) {
  const { cookbook } = route.params;
  const { data, loading, networkStatus, refetch } = useSectionsByCookbookIdQuery({
    variables: { cookbookId: cookbook.id },
    notifyOnNetworkStatusChange: true,
  });
  const refreshing = networkStatus === NetworkStatus.refetch;
  return (
    <ScreenWrapper>
      <BigHeading>Select Section</BigHeading>
      {/* No cookbook and no navigation: rows with names only, no menus, no dragging, no hint. */}
      <SectionList
        sections={pickableSections(data?.sectionsByCookbookId)}
        noReordering
        allowAddingSections={false}
        loading={loading && !refreshing}
        refreshing={refreshing}
        refetch={refetch}
        onSectionPress={(section) =>
          navigation.navigate('MenuPlannerRecipeList', { cookbook, section, ...planTarget(route) })
        }
      />
    </ScreenWrapper>
  );
}
