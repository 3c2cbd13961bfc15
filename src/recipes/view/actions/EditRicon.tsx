/*
 * Hands the recipe to the editor by two routes: its values go through the form store, while the
 * navigation params carry just the recipe id and the form screen to open.
 */
import Entypo from '@expo/vector-icons/Entypo';
import { useRoute } from '@react-navigation/native';

import { useRecipeForm } from '../../form/useRecipeForm';
import type { Recipe } from '../recipeViewTypes';
import { formScreenForTab, recipeToEditValues } from './editValues';
import { RiconButton, riconIcon, useNavigate } from './riconParts';

/** Fills the recipe form with the recipe and opens the editor on the tab matching this one. */
export function EditRicon({ recipe }: { recipe: Recipe }) {
  const navigate = useNavigate();
  const tab = useRoute().name;
  const setEditValues = useRecipeForm((state) => state.setEditValues);
  return (
    <RiconButton
      label="Edit"
      onPress={() => {
        // The store is filled before navigating, so the form finds this recipe's values when it
        // first draws.
        setEditValues(recipe.id, recipeToEditValues(recipe));
        navigate('RecipeForm', { screen: formScreenForTab(tab), recipeId: recipe.id });
      }}
    >
      <Entypo name="pencil" {...riconIcon} />
    </RiconButton>
  );
}
