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
import type { LoadedRecipe, Recipe, RecipeTabRoute, RecipeViewParams } from './recipeViewTypes';
import { useFullscreenRecipe } from './useFullscreenRecipe';
import { Spinner } from '../../ui/Spinner';

const hasValue = (text: string | undefined): text is string => typeof text === 'string' && text !== '';

type Draw = (loaded: LoadedRecipe) => ReactNode;

interface LoaderProps {
  params: RecipeViewParams;
  userId: string | undefined;
  children: Draw;
}

/**
 * Loads the recipe of the tab's route (by share id when the params carry one, else by id), keeps the
 * screen awake and draws the tab's content with the action bar below it.
 */
export function ViewRecipeById({ children }: { children: Draw }) {
  // Some browsers refuse a wake lock; the recipe is still worth showing.
  useKeepAwake(undefined, { suppressDeactivateWarnings: true });
  const params: RecipeViewParams = useRoute<RecipeTabRoute>().params ?? {};
  // Read once here and handed down: the page and the action bar need no watchers of their own.
  const userId = useMeQuery().data?.me.user?.id;
  if (hasValue(params.shareId)) {
    return (
      <BySharedLink params={params} userId={userId}>
        {children}
      </BySharedLink>
    );
  }
  if (!hasValue(params.id)) {
    return (
      <Center>
        <Text>something went wrong</Text>
      </Center>
    );
  }
  return (
    <ById params={params} userId={userId}>
      {children}
    </ById>
  );
}

// One loader for each way in, so a tab watches only the query it reads.
function ById({ params, ...rest }: LoaderProps) {
  const query = useGetRecipeByIdWithCookbooksQuery({
    variables: { id: params.id ?? '' },
    notifyOnNetworkStatusChange: true,
  });
  return (
    <LoadedView
      query={query}
      recipe={query.data?.getRecipeById}
      byShareId={false}
      params={params}
      {...rest}
    />
  );
}

function BySharedLink({ params, ...rest }: LoaderProps) {
  const query = useGetSharedRecipeQuery({
    variables: { shareId: params.shareId ?? '' },
    notifyOnNetworkStatusChange: true,
  });
  return (
    <LoadedView query={query} recipe={query.data?.getSharedRecipe} byShareId params={params} {...rest} />
  );
}

interface ActiveQuery {
  data?: unknown;
  error?: unknown;
  loading: boolean;
  networkStatus: NetworkStatus;
  refetch: () => Promise<unknown>;
}

function LoadedView({
  query,
  recipe: found,
  byShareId,
  params,
  userId,
  children,
}: LoaderProps & { query: ActiveQuery; recipe: Recipe | null | undefined; byShareId: boolean }) {
  const { showFullscreen, setShowFullscreen } = useFullscreenRecipe();
  const insets = useSafeAreaInsets();
  const refreshing = query.networkStatus === NetworkStatus.refetch;
  const loaded = query.data !== undefined && (!query.loading || refreshing);

  if (failedBeforeAnswer(query)) return <OfflineHandler retry={query.refetch} />;
  if (!loaded) {
    return (
      <Center>
        <Spinner size="large" />
      </Center>
    );
  }
  const recipe = found ?? null;
  if (!recipe && !query.loading) {
    return (
      <Center>
        <Text>could not find recipe</Text>
      </Center>
    );
  }
  const refetch = () => void query.refetch().catch(() => undefined);
  return (
    <>
      <View
        // With the header hidden, iOS draws the status bar over the content.
        style={[styles.content, showFullscreen && Platform.OS === 'ios' && { marginTop: insets.top }]}
      >
        {showFullscreen ? (
          <LoadMoreButton text="Close Fullscreen" onPress={() => setShowFullscreen(false)} />
        ) : null}
        {children({ recipe, refetch, refreshing, userId })}
      </View>
      {recipe && !showFullscreen ? (
        <RiconBar
          recipe={recipe}
          userId={userId}
          recipeAccessLevel={recipeAccessLevel(recipe, userId, byShareId)}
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
