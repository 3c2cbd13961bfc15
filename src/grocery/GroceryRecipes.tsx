/*
 * Lists the recipes that grocery items came from, using the same `useGroceryList` hook as the item
 * list. It shows one of three bodies: a hint when there are no recipes, a spinner during a first
 * load, or the list itself. The delete mutation is created here and handed down to each row.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useState } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { useDeleteGroceryItemsByRecipeMutation, useGroceryList } from '@corvela/controllers';

import { RefreshControl } from '../ui/RefreshControl';
import { ScreenWrapper } from '../ui/ScreenWrapper';
import { standardLeftSpacing, textStyles } from '../ui/theme';
import { GroceryRecipeGroup } from './GroceryRecipeGroup';
import { Spinner } from '../ui/Spinner';

/**
 * Height of the frame around each recipe row; the row's content has to fit in it.
 */
export const GROCERY_RECIPE_HEIGHT = 64;

export interface GroceryRecipesProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
}

/** The "Recipes" tab: the recipes that the list's items came from. */
export function GroceryRecipes({ navigation }: GroceryRecipesProps) {
  const { recipes, recipeColorMap, loading, refreshing, refetch } = useGroceryList();
  const [deleteGroceryItemsByRecipe] = useDeleteGroceryItemsByRecipeMutation();
  const [width] = useState(() => Dimensions.get('window').width);

  let body;
  // Requires that loading has ended, so the hint does not flash up before the first answer.
  if (!loading && recipes.length === 0) {
    body = (
      <Text style={[textStyles.directional, styles.empty]}>
        When you add ingredients from a recipe, the recipe will show up here.
      </Text>
    );
  } else if (loading && !refreshing && recipes.length === 0) {
    body = (
      <View style={styles.spinner}>
        <Spinner size="large" />
      </View>
    );
  } else {
    // Also reached while refreshing with no recipes: loading and refreshing both true with a
    // length of 0 fails both tests above, so the pull indicator stays mounted until the answer
    // comes. A failed refetch is dropped and the rows stay.
    body = (
      <FlashList
        data={recipes}
        keyExtractor={(recipe) => recipe.id}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={() => void refetch().catch(() => undefined)} />
        }
        renderItem={({ item: recipe }) => (
          <View style={{ width, height: GROCERY_RECIPE_HEIGHT }}>
            <GroceryRecipeGroup
              recipe={recipe}
              color={recipeColorMap[recipe.id]}
              navigation={navigation}
              deleteGroceryItemsByRecipe={deleteGroceryItemsByRecipe}
            />
          </View>
        )}
      />
    );
  }
  return <ScreenWrapper>{body}</ScreenWrapper>;
}

const styles = StyleSheet.create({
  empty: { margin: standardLeftSpacing * 2 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
