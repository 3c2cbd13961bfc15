/*
 * Lists the recipes of one cookbook section and plans the tapped one. The route supplies both
 * halves: its section drives the query, while its day and menu section go to usePlanRecipe. The
 * function that hook returns sends the mutation and leaves the picker on success, so a row only
 * has to call it.
 */
import { NetworkStatus } from '@apollo/client';
import { sortBy } from '@corvela/common';
import { type RecipeName, useRecipesByCookbookAndSectionIdQuery } from '@corvela/controllers';
import { FlatList } from 'react-native';

import { BigHeading } from '../../ui/Headings';
import { MarginTopSpinner, ScreenWrapper } from '../../ui/ScreenWrapper';
import { type PickerProps, planTarget } from './pickerParams';
import { RecipeSquareRow } from '../../cookbooks';
import { usePlanRecipe } from './usePlanRecipe';
import { RefreshControl } from '../../ui/RefreshControl';

/** The section's recipes by name, case ignored. */
export const recipesByName = (recipes: readonly RecipeName[]): RecipeName[] =>
  sortBy(recipes, (recipe) => recipe.name.toLowerCase());

/** The last step of planning a recipe: a tap plans it and goes back to the planner. */
export function MenuPlannerRecipeList({ navigation, route }: PickerProps<'MenuPlannerRecipeList'>) {
  const { cookbook, section } = route.params;
  const { data, loading, networkStatus, refetch } = useRecipesByCookbookAndSectionIdQuery({
    variables: { sectionId: section.id },
    notifyOnNetworkStatusChange: true,
  });
  // All rows share this one function and its guard: while one recipe is being sent, a tap on a
  // different row is ignored too.
  const plan = usePlanRecipe(planTarget(route), navigation);
  const refreshing = networkStatus === NetworkStatus.refetch;
  const recipes = data?.recipesByCookbookAndSectionId;

  // The spinner covers loads other than a refetch. During a refetch the recipes already held stay
  // on screen, and the refresh control shows the progress instead.
  if (!recipes || (loading && !refreshing)) {
    return (
      <ScreenWrapper>
        <MarginTopSpinner />
      </ScreenWrapper>
    );
  }
  return (
    <ScreenWrapper>
      <FlatList
        data={recipesByName(recipes)}
        keyExtractor={(recipe) => recipe.id}
        ListHeaderComponent={<BigHeading>Select Recipe</BigHeading>}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refetch()} />}
        renderItem={({ item }) => (
          <RecipeSquareRow
            item={item}
            currentCookbookId={cookbook.id}
            currentSectionId={section.id}
            onPress={() => void plan(item)}
          />
        )}
      />
    </ScreenWrapper>
  );
}
