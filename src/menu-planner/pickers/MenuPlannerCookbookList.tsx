/*
 * Lists the cookbooks for picking and, on a press, opens the section step with the chosen cookbook
 * plus the day and menu section from its own route.
 */
import { type ListedCookbook, useCookbooksQuery } from '@corvela/controllers';
import { NetworkStatus } from '@apollo/client';

import { CookbookList } from '../../cookbooks';
import { BigHeading } from '../../ui/Headings';
import { ScreenWrapper } from '../../ui/ScreenWrapper';
import { type PickerProps, planTarget } from './pickerParams';

/** The first step of planning a recipe: which cookbook. */
export function MenuPlannerCookbookList({ navigation, route }: PickerProps<'MenuPlannerCookbookList'>) {
  const { data, loading, networkStatus, refetch } = useCookbooksQuery({
    notifyOnNetworkStatusChange: true,
  });
  // A refetch also counts as loading, so it is told apart here: the list then gets refreshing as
  // true and loading as false, never both as true.
  const refreshing = networkStatus === NetworkStatus.refetch;
  return (
    <ScreenWrapper>
      <CookbookList
        cookbooks={data?.cookbooks ?? []}
        viewOnly
        loading={loading && !refreshing}
        refreshing={refreshing}
        refetch={refetch}
        ListHeaderComponent={<BigHeading>Select Cookbook</BigHeading>}
        onCookbookPress={(cookbook: ListedCookbook) =>
          navigation.navigate('MenuPlannerSectionList', { cookbook, ...planTarget(route) })
        }
      />
    </ScreenWrapper>
  );
}
