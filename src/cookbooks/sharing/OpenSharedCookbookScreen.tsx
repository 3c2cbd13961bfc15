import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import {
  cookbooksQuery,
  type ListedCookbook,
  useAddCookbookToCollectionMutation,
  useGetSharedCookbookQuery,
} from '@corvela/controllers';
import { slugify } from '@corvela/common';
import { useContext, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SHARED_COOKBOOK_ON_REGISTER } from '../../services/storageKeys';
import { ManageCookbookInitialScreenContext } from '../../services/ManageCookbookInitialScreen';
import { Button } from '../../ui/Button';
import { FullScreenError } from '../../ui/FullScreenError';
import { CloseButton } from '../../ui/HeaderButtons';
import { FullscreenLoading, ScreenWrapper } from '../../ui/ScreenWrapper';
import { shareSheet } from '../../services/shareSheet';
import { useSingleFlight } from '../../ui/useSingleFlight';
import { CookbookCover } from '../CookbookCover';
import { HugeHeading } from './HugeHeading';
import { expiredLinkMessage, isAlreadyInCollection, shareIdToUse } from './openSharedCookbook';
import { createCookbookShareUrl } from './shareLink';

export interface OpenSharedCookbookScreenProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: { params?: { shareId?: string; slug?: string } };
}

export function OpenSharedCookbookScreen({ navigation, route }: OpenSharedCookbookScreenProps) {
  // The hand-off record changes only at sign-in, so one read when the screen opens is enough.
  const handOff = useContext(ManageCookbookInitialScreenContext);
  const [kept] = useState(() => handOff.current);
  const shareId = shareIdToUse(route.params?.shareId, kept);
  const { data, loading } = useGetSharedCookbookQuery({
    variables: { shareId: shareId ?? '' },
    skip: !shareId,
  });
  const cookbook = data?.getSharedCookbook ?? undefined;
  const isOwner = cookbook?.accessLevel === 'Owner';
  const [addToCollection] = useAddCookbookToCollectionMutation();
  // A link that started the app leaves this screen alone in the stack: it gives way to "Home". Opened
  // over the home tabs, it goes back to them rather than stacking a second set.
  const toHome = () =>
    navigation.getState().routes.some((entry) => entry.name === 'Home')
      ? navigation.popTo('Home')
      : navigation.replace('Home');

  useLayoutEffect(() => {
    // Only the owner may leave from the header: anybody else leaves by adding the cookbook. An empty
    // left part, not none, since the web stack would put its own back button there.
    navigation.setOptions({ headerLeft: isOwner ? () => <CloseButton onPress={toHome} /> : () => null });
  });

  const open = useSingleFlight(async (shared: ListedCookbook, id: string) => {
    // The kept link has done its work, whatever the answer.
    AsyncStorage.removeItem(SHARED_COOKBOOK_ON_REGISTER).catch(() => undefined);
    try {
      await addToCollection({
        variables: { cookbookShareId: id },
        // The shelf under "Home" must already list the cookbook when the user goes back to it.
        refetchQueries: [{ query: cookbooksQuery }],
        awaitRefetchQueries: true,
      });
    } catch (error) {
      if (!isAlreadyInCollection(error)) return;
    }
    // Into the cookbook's sections; a stack without that screen (yet) at least shows the shelf.
    const sections = { name: 'ManageSections', params: { cookbook: shared } };
    const withSections = navigation.getState().routeNames.includes(sections.name);
    navigation.reset({
      index: withSections ? 1 : 0,
      routes: [{ name: 'Home' }, ...(withSections ? [sections] : [])],
    });
  });

  if (loading) return <FullscreenLoading />;
  if (!cookbook || !shareId)
    return <FullScreenError errorMsg={expiredLinkMessage} buttonText="GO BACK" onButtonPress={toHome} />;

  return (
    <ScreenWrapper>
      <View style={styles.column}>
        <CookbookCover cookbook={cookbook} />
        <HugeHeading style={styles.heading}>
          {isOwner
            ? 'Share link with friends so they can view this cookbook.'
            : `${cookbook.byName} shared a cookbook!`}
        </HugeHeading>
        {isOwner ? (
          <Button
            variant="dark-red"
            text="SHARE LINK"
            onPress={() =>
              void shareSheet(createCookbookShareUrl(shareId, slugify(cookbook.name))).catch(() => undefined)
            }
          />
        ) : (
          <Button
            variant="dark-red"
            text="OPEN COOKBOOK"
            loading={open.busy}
            onPress={() => void open.run(cookbook, shareId)}
          />
        )}
      </View>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', paddingTop: '30%', paddingHorizontal: 16 },
  heading: { textAlign: 'center', marginVertical: 24 },
});
