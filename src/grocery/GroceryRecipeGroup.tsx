/*
 * Draws one recipe whose ingredients are on the grocery list. Pressing the row opens the recipe by
 * its id; the cross asks for confirmation and then removes that recipe's items through a function
 * the parent supplies. The recipe itself is not deleted.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { deleteGroceryItemsByRecipeMutationOptions, type GroceryRecipe } from '@corvela/controllers';

import { systemConfirm } from '../services/systemConfirm';
import { Circle } from '../ui/Circle';
import { DotListItem } from '../ui/DotRow';
import { standardLeftSpacing } from '../ui/theme';
import { useOneAtATime } from '../ui/useOneAtATime';
import { alreadyShown } from './alreadyShown';

export interface GroceryRecipeGroupProps {
  recipe: GroceryRecipe;
  /**
   * The parent looks this up by recipe id in the same map that colours the dots in the item list,
   * so the two tabs match.
   */
  color?: string;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  /**
   * Passed in so that the mutation hook lives once in the list and not in every row.
   */
  deleteGroceryItemsByRecipe: (
    options: ReturnType<typeof deleteGroceryItemsByRecipeMutationOptions>,
  ) => Promise<unknown>;
}

function RecipeRow({ recipe, color, navigation, deleteGroceryItemsByRecipe }: GroceryRecipeGroupProps) {
  const once = useOneAtATime();
  // Nothing is sent until the dialog is confirmed. The request then runs through `once`, and a
  // rejection ends in `alreadyShown`, so none is left unhandled.
  const confirmRemove = () =>
    systemConfirm(
      'Confirm',
      'This will remove all grocery items from this recipe.',
      () =>
        void once(() =>
          deleteGroceryItemsByRecipe(deleteGroceryItemsByRecipeMutationOptions({ recipeId: recipe.id })),
        ).catch(alreadyShown),
      { cancelable: true },
    );
  return (
    <DotListItem
      circle={<Circle size={10} color={color} />}
      text={recipe.name}
      numberOfLines={1}
      onPress={() => navigation.navigate('RecipeViewById', { id: recipe.id })}
    >
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`Remove the items of ${recipe.name}`}
        style={styles.remove}
        onPress={confirmRemove}
      >
        <Ionicons name="close" size={24} color="#999" />
      </TouchableOpacity>
    </DotListItem>
  );
}

/** A recipe that items came from: its colour, opening it, and removing its items. */
export const GroceryRecipeGroup = memo(RecipeRow);

/**
 * The full height makes the touch area of the cross as tall as its container, well beyond the
 * 24-point icon.
 */
const styles = StyleSheet.create({
  remove: { height: '100%', justifyContent: 'center', paddingHorizontal: standardLeftSpacing },
});
