/*
 * Draws the header's save button and hands the Apollo client, the navigation and the route params
 * to submitRecipeForm, which does the checking, the request and the leaving.
 */
import { useApolloClient } from '@apollo/client';

import { DoneText } from '../../../ui/HeaderButtons';
import { type SaveNavigation, submitRecipeForm } from './saveRecipe';

export interface SaveRecipeFormProps {
  params: object | undefined;
  navigation: SaveNavigation;
}

/** The editor's header "Save". */
export function SaveRecipeForm({ params, navigation }: SaveRecipeFormProps) {
  const client = useApolloClient();
  return (
    <DoneText
      text="Save"
      onPress={() => void submitRecipeForm(client, navigation, params as { recipeId?: string } | undefined)}
    />
  );
}
