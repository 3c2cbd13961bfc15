/*
 * Loads the user's cookbooks, sorts them by the stored ranks and hands them to the list under the
 * banner and heading. A tap starts loading the sections, records the new order and opens the
 * cookbook's screen, in that sequence.
 */
import { NetworkStatus } from '@apollo/client';
import { type ListedCookbook, SectionsByCookbookIdDocument, useCookbooksQuery } from '@corvela/controllers';
import { StyleSheet, View } from 'react-native';
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';

import { usePrefetch } from '../services/api/prefetch';
import { BigHeading } from '../ui/Headings';
import { ScreenWrapper } from '../ui/ScreenWrapper';
import { sortByRanks } from './cookbookOrder';
import { CookbookList } from './CookbookList';
import { NewsBanner } from './NewsBanner';
import { COOKBOOK_ORDER_KEY, useCookbookOrder } from './useCookbookOrder';

/** The shelf: every cookbook of the user, never-opened ones first, then the latest opened. */
export function ManageCookbooksScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { cookbookOrder, setCookbookOrder } = useCookbookOrder(COOKBOOK_ORDER_KEY);
  // Without this option a refetch would not render the screen again when it starts, and
  // `refreshing` would not turn true.
  const { data, loading, networkStatus, refetch } = useCookbooksQuery({
    notifyOnNetworkStatusChange: true,
  });
  const cookbooks = sortByRanks(data?.cookbooks ?? [], cookbookOrder);
  // Tells a refetch from a first load: the list stays visible under its refresh mark, where a
  // first load shows the spinner.
  const refreshing = networkStatus === NetworkStatus.refetch;
  const prefetch = usePrefetch();

  const open = (cookbook: ListedCookbook) => {
    // Asked for before navigating, so the request is already under way when the next screen wants
    // the same sections.
    prefetch(SectionsByCookbookIdDocument, { cookbookId: cookbook.id });
    // The shown list goes along because the new ranks cover exactly these cookbooks, with the
    // opened one at 0.
    setCookbookOrder(cookbook, cookbooks);
    navigation.navigate('ManageSections', { cookbook });
  };

  return (
    <ScreenWrapper>
      {/* The first tab's slot, by which the shell's tests find the shelf. */}
      <View testID="slot-TableOfContents" style={styles.fill}>
        <CookbookList
          cookbooks={cookbooks}
          loading={loading && !refreshing}
          refreshing={refreshing}
          refetch={() => refetch().catch(() => {})}
          onCookbookPress={open}
          ListHeaderComponent={
            <>
              <NewsBanner />
              <BigHeading>Cookbooks</BigHeading>
            </>
          }
        />
      </View>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
