/*
 * Files recipes into a tapped section of the chosen cookbook. Sections and, for a single recipe,
 * its present places are loaded first, then sorted and marked. A tap goes through `sectionTap`,
 * which may refuse it; otherwise one mutation runs, and only its success closes the picker and
 * shows the message. `mode` picks the mutation and `currentSectionId` names the section a move
 * takes the recipes out of.
 */
import { NetworkStatus } from '@apollo/client';
import {
  addRecipeToSectionMutationOptions,
  bulkMoveRecipeSectionsMutationOptions,
  useAddRecipeToSectionMutation,
  useBulkMoveRecipeSectionsMutation,
  useFindSectionsAndCookbookIdsForRecipeQuery,
  useSectionsByCookbookIdQuery,
} from '@corvela/controllers';
import {
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  StackActions,
} from '@react-navigation/native';

import { useSnackbarStore } from '../../services/snackbar/useSnackbarStore';
import { systemAlert } from '../../services/systemAlert';
import { BigHeading, TopHeader } from '../../ui/Headings';
import { FullscreenLoading, ScreenWrapper } from '../../ui/ScreenWrapper';
import { useOneAtATime } from '../../ui/useOneAtATime';
import type { ListedSection } from '../sections/ManageSectionRow';
import { SectionList } from '../sections/SectionList';
import { sortSections } from '../sections/sectionRules';
import { lookupEntry, markFiled, sectionTap } from './filing';
import type { AddToSectionParams } from './filingParams';

interface Props {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<{ AddToSection: AddToSectionParams }, 'AddToSection'>;
}

/** The second step of filing: a section of the cookbook, to add the recipe to or move the recipes into. */
export function AddToSection({ navigation, route }: Props) {
  // `popDiff` is how many screens fewer than two the way back takes. At 0, both pickers are
  // popped; at 1, only this one, for an opener that skipped the cookbook step.
  const { cookbook, recipes, currentSectionId, mode, popDiff = 0 } = route.params;
  const single = recipes.length === 1;
  const places = useFindSectionsAndCookbookIdsForRecipeQuery({
    variables: { recipeId: recipes[0]?.id },
    skip: !single,
    fetchPolicy: 'cache-first',
  });
  const sections = useSectionsByCookbookIdQuery({
    variables: { cookbookId: cookbook.id },
    notifyOnNetworkStatusChange: true,
  });
  const [addRecipe] = useAddRecipeToSectionMutation();
  const [moveRecipes] = useBulkMoveRecipeSectionsMutation();
  const oneAtATime = useOneAtATime();
  // A refetch also counts as loading, so it is told apart here: otherwise pulling to refresh would
  // replace the list with the full-screen loader.
  const refreshing = sections.networkStatus === NetworkStatus.refetch;
  const firstLoad = sections.loading && !refreshing;

  // This waits for the lookup as well, so a row can't be tapped before its mark is known.
  if (firstLoad || places.loading) return <FullscreenLoading />;

  const sorted = sortSections(sections.data?.sectionsByCookbookId);
  // If the lookup ended without data, the sections are still offered, but unmarked.
  const bothAnswered = !!sections.data && (!single || !!places.data);
  const offered: ListedSection[] =
    single && bothAnswered
      ? markFiled(sorted, places.data?.findSectionsAndCookbookIdsForRecipe, 'sectionId')
      : sorted;

  const file = (section: ListedSection) => {
    if (sectionTap(section, mode, currentSectionId) === 'already-there') {
      systemAlert('Recipe already in that section', '', [{ text: 'OK' }], { cancelable: false });
      return;
    }
    // The place is built before the request because the mutation options take it along for their
    // cache work.
    const place = lookupEntry(section, cookbook);
    // One request per section tap: further taps wait for the answer, and the way back is taken once.
    void oneAtATime(async () => {
      try {
        if (mode === 'add') {
          // Adding sends `recipes[0]` alone, while a move sends all ids in one request.
          await addRecipe(
            addRecipeToSectionMutationOptions(
              { recipeId: recipes[0].id, sectionId: section.id },
              recipes[0],
              place,
            ),
          );
        } else {
          // `?? null` sends an explicit null when there is no current section; undefined would be
          // dropped from the JSON.
          await moveRecipes(
            bulkMoveRecipeSectionsMutationOptions(
              {
                options: {
                  recipeIds: recipes.map((recipe) => recipe.id),
                  targetSectionId: section.id,
                  sectionIdToRemove: currentSectionId ?? null,
                },
              },
              currentSectionId,
              recipes,
              place,
            ),
          );
        }
      } catch {
        // The API client has shown its message; the picker stays for another choice.
        return;
      }
      // Reached only on success, since the catch above returns.
      navigation.dispatch(StackActions.pop(2 - popDiff));
      const verb = mode === 'add' ? 'added' : 'moved';
      // The store is read through `getState` because this runs after an await, outside rendering,
      // and the screen has already been popped.
      useSnackbarStore
        .getState()
        .show({ text: `successfully ${verb} to ${section.name}`, variant: 'success' });
    });
  };

  const heading = firstLoad ? null : sorted.length > 0 ? (
    <TopHeader>Choose a section:</TopHeader>
  ) : (
    <BigHeading>Sections</BigHeading>
  );

  return (
    <ScreenWrapper>
      <SectionList
        sections={offered}
        noReordering
        allowAddingSections
        refreshing={refreshing}
        refetch={() => Promise.all([sections.refetch(), single ? places.refetch() : null]).catch(() => {})}
        onSectionPress={file}
        ListHeaderComponent={heading}
      />
    </ScreenWrapper>
  );
}
