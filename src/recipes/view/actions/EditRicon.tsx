import Entypo from '@expo/vector-icons/Entypo';
import { useGetRecipeByIdQuery } from '@corvela/controllers';
import { useRoute } from '@react-navigation/native';

import { useRecipeForm } from '../../form/useRecipeForm';
import { formScreenForTab, recipeToEditValues } from './editValues';
import { RiconButton, riconIcon, useNavigate } from './riconParts';

/** Fills the recipe form with the recipe and opens the editor on the tab matching this one. */
export function EditRicon({ id }: { id: string }) {
  const navigate = useNavigate();
  const tab = useRoute().name;
  const setEditValues = useRecipeForm((state) => state.setEditValues);
  const { data } = useGetRecipeByIdQuery({ variables: { id } });
  const recipe = data?.getRecipeById;
  if (!recipe) return null;
  return (
    <RiconButton
      label="Edit"
      onPress={() => {
        setEditValues(recipe.id, recipeToEditValues(recipe));
        navigate('RecipeForm', { screen: formScreenForTab(tab), recipeId: recipe.id });
      }}
    >
      <Entypo name="pencil" {...riconIcon} />
    </RiconButton>
  );
}
