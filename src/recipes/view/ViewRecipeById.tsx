import { NetworkStatus } from '@apollo/client';
import {
  useGetRecipeByIdWithCookbooksQuery,
  useGetSharedRecipeQuery,
  useMeQuery,
} from '@corvela/controllers';
import { useRoute } from '@react-navigation/native';
import { useKeepAwake } from 'expo-keep-awake';
import type { ReactNode } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { failedBeforeAnswer } from '../../services/api/refetchFailedQueries';
import { screenColor } from '../../ui/theme';
import { OfflineHandler } from '../../services/OfflineHandler';
import { LoadMoreButton } from '../../ui/LoadMoreButton';
import { Center } from './Center';
import { RiconBar } from './actions/RiconBar';
import { recipeAccessLevel } from './recipePlaces';
import type { LoadedRecipe, RecipeTabRoute, RecipeViewParams } from './recipeViewTypes';
import { useFullscreenRecipe } from './useFullscreenRecipe';
import { Spinner } from '../../ui/Spinner';

const hasValue = (text: string | undefined): text is string => typeof text === 'string' && text !== '';

/**
 * Loads the recipe of the tab's route (by share id when the params carry one, else by id), keeps the
 * screen awake and draws the tab's content with the action bar below it.
 */
export function ViewRecipeById({ children }: { children: (loaded: LoadedRecipe) => ReactNode }) {
  // Some browsers refuse a wake lock; the recipe is still worth showing.
  useKeepAwake(undefined, { suppressDeactivateWarnings: true });
  const params: RecipeViewParams = useRoute<RecipeTabRoute>().params ?? {};
  const { showFullscreen, setShowFullscreen } = useFullscreenRecipe();
  const insets = useSafeAreaInsets();
  const byShareId = hasValue(params.shareId);
  const me = useMeQuery();
  const shared = useGetSharedRecipeQuery({
    variables: { shareId: params.shareId ?? '' },
    skip: !byShareId,
    notifyOnNetworkStatusChange: true,
  });
  const byId = useGetRecipeByIdWithCookbooksQuery({
    variables: { id: params.id ?? '' },
    skip: byShareId || !hasValue(params.id),
    notifyOnNetworkStatusChange: true,
  });

  const active = byShareId ? shared : byId;
  const refreshing = active.networkStatus === NetworkStatus.refetch;
  const loaded = active.data !== undefined && (!active.loading || refreshing);

  if (!byShareId && !hasValue(params.id)) {
    return (
      <Center>
        <Text>something went wrong</Text>
      </Center>
    );
  }
  if (failedBeforeAnswer(active)) return <OfflineHandler retry={active.refetch} />;
  if (!loaded) {
    return (
      <Center>
        <Spinner size="large" />
      </Center>
    );
  }
  const recipe = (byShareId ? shared.data?.getSharedRecipe : byId.data?.getRecipeById) ?? null;
  if (!recipe && !active.loading) {
    return (
      <Center>
        <Text>could not find recipe</Text>
      </Center>
    );
  }
  const refetch = () => void active.refetch().catch(() => undefined);
  return (
    <>
      <View
        // With the header hidden, iOS draws the status bar over the content.
        style={[styles.content, showFullscreen && Platform.OS === 'ios' && { marginTop: insets.top }]}
      >
        {showFullscreen ? (
          <LoadMoreButton text="Close Fullscreen" onPress={() => setShowFullscreen(false)} />
        ) : null}
        {children({ recipe, refetch, refreshing })}
      </View>
      {recipe && !showFullscreen ? (
        <RiconBar
          recipe={recipe}
          recipeAccessLevel={recipeAccessLevel(recipe, me.data?.me.user?.id, byShareId)}
          currentCookbookId={params.currentCookbookId}
          currentSectionId={params.currentSectionId}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, backgroundColor: screenColor },
});
