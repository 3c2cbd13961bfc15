/*
 * Puts the recipe search on a screen and decides what a chosen recipe does. With an ingredient
 * index in the route params the choice is written into the recipe form; without one it opens the
 * recipe.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { View } from 'react-native';

import { ScreenWrapper } from '../../ui';
import { useRecipeForm } from '../form/useRecipeForm';
import { linkedIngredient, linkIngredientIndex } from './recipeLink';
import { RecipeSearchSection } from './RecipeSearchSection';

export interface RecipeSearchConnectorProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/** The search tab, and "SelectRecipeLink", where the chosen recipe becomes an ingredient's link. */
export function RecipeSearchConnector({ navigation, route }: RecipeSearchConnectorProps) {
  const ingredientIdx = linkIngredientIndex(route.params);
  return (
    <ScreenWrapper>
      <View testID={`slot-${route.name}`} style={{ flex: 1 }}>
        <RecipeSearchSection
          onRecipePress={(recipe) => {
            // Compared with undefined because index 0 is a real ingredient.
            if (ingredientIdx === undefined) {
              navigation.navigate('RecipeViewById', { id: recipe.id });
              return;
            }
            // The form is read at the press, so the ingredient is the current one. If no item
            // comes back the form stays unchanged, but the screen still closes.
            const form = useRecipeForm.getState();
            const item = linkedIngredient(form.values.ingredients[ingredientIdx], recipe.id);
            if (item) form.arrReplace('ingredients', ingredientIdx, item);
            navigation.goBack();
          }}
        />
      </View>
    </ScreenWrapper>
  );
}
