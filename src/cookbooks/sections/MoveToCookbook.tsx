/*
 * Lists the cookbooks the user owns and moves the section from the route into the one pressed. A
 * press runs through a one-at-a-time guard, waits for the mutation, then shows a snackbar and goes
 * back. A failed move returns before both, so the list stays up for another choice.
 */
import { NetworkStatus } from '@apollo/client';
import {
  type ListedCookbook,
  moveSectionToCookbookMutationOptions,
  type Section,
  useCookbooksQuery,
  useMoveSectionToCookbookMutation,
} from '@corvela/controllers';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';

import { useSnackbarStore } from '../../services/snackbar/useSnackbarStore';
import { TopHeader } from '../../ui/Headings';
import { ScreenWrapper } from '../../ui/ScreenWrapper';
import { useOneAtATime } from '../../ui/useOneAtATime';
import { CookbookList } from '../CookbookList';

interface Props {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<{ MoveToCookbook: { section: Section; cookbook: { id: string } } }, 'MoveToCookbook'>;
}

/** Moves a section into another cookbook of the user's own. */
export function MoveToCookbook({ navigation, route }: Props) {
  const { section, cookbook } = route.params;
  // Without this option a refetch would not redraw the screen, and the refreshing flag below would
  // never turn true.
  const { data, loading, networkStatus, refetch } = useCookbooksQuery({
    notifyOnNetworkStatusChange: true,
  });
  const [moveSection] = useMoveSectionToCookbookMutation();
  const oneAtATime = useOneAtATime();
  const refreshing = networkStatus === NetworkStatus.refetch;
  // Until the first answer there is no data, and the list is simply empty.
  const owned = (data?.cookbooks ?? []).filter((entry) => entry.accessLevel === 'Owner');

  const moveTo = (target: ListedCookbook) =>
    void oneAtATime(async () => {
      try {
        // Besides the input, the options take the section and the id of the cookbook it is
        // leaving.
        await moveSection(
          moveSectionToCookbookMutationOptions(
            { input: { cookbookId: target.id, sectionId: section.id } },
            section,
            cookbook.id,
          ),
        );
      } catch {
        // The API client has shown its message; the user can choose again.
        return;
      }
      // Reading the store at call time avoids subscribing this screen to snackbar changes.
      useSnackbarStore.getState().show({ text: `successfully moved to ${target.name}`, variant: 'success' });
      navigation.goBack();
    });

  return (
    <ScreenWrapper>
      <CookbookList
        cookbooks={owned}
        viewOnly
        loading={loading && !refreshing}
        refreshing={refreshing}
        refetch={() => refetch().catch(() => {})}
        onCookbookPress={moveTo}
        ListHeaderComponent={<TopHeader>Choose a cookbook:</TopHeader>}
      />
    </ScreenWrapper>
  );
}
