/*
 * Shows the recipe search and decides what a tapped result does. Without an ingredient index in
 * the route, the tap opens the recipe. With one, the recipe's id is written into that ingredient
 * of the shared recipe form and the screen goes back.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { View } from 'react-native';

import type { SignedInParamList } from '../../shell/navigation/signedInRoutes';
import { ScreenWrapper } from '../../ui';
import { useRecipeForm } from '../form/useRecipeForm';
import { linkedIngredient, linkIngredientIndex } from './recipeLink';
import { RecipeSearchSection } from './RecipeSearchSection';

export interface RecipeSearchConnectorProps {
  navigation: NavigationProp<ParamListBase>;
  /** "SelectRecipeLink" comes with the ingredient to link; the search tab with nothing. */
  route: { name: string; params?: SignedInParamList['SelectRecipeLink'] };
}

/** The search tab, and "SelectRecipeLink", where the chosen recipe becomes an ingredient's link. */
export function RecipeSearchConnector({ navigation, route }: RecipeSearchConnectorProps) {
  const ingredientIdx = linkIngredientIndex(route.params);
  return (
    <ScreenWrapper>
      <View testID={`slot-${route.name}`} style={{ flex: 1 }}>
        <RecipeSearchSection
          onRecipePress={(recipe) => {
            // Compared with undefined because 0 is the first ingredient; a plain truth test would
            // open the recipe instead.
            if (ingredientIdx === undefined) {
              navigation.navigate('RecipeViewById', { id: recipe.id });
              return;
            }
            // Reads the form at the moment of the tap, so the copy is made from the ingredient's
            // current values.
            const form = useRecipeForm.getState();
            const item = linkedIngredient(form.values.ingredients[ingredientIdx], recipe.id);
            // With three ingredients and index 3 there is nothing to link: the form stays as it is
            // and the screen still goes back.
            if (item) form.arrReplace('ingredients', ingredientIdx, item);
            navigation.goBack();
          }}
        />
      </View>
    </ScreenWrapper>
  );
}
