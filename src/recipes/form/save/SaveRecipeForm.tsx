/*
 * Renders the header's save button and passes each press to submitRecipeForm with the Apollo
 * client from context, the stack navigation and the route params.
 */
import { useApolloClient } from '@apollo/client';

import type { SignedInParamList } from '../../../shell/navigation/signedInRoutes';
import { DoneText } from '../../../ui/HeaderButtons';
import { type SaveNavigation, submitRecipeForm } from './saveRecipe';

export interface SaveRecipeFormProps {
  params: SignedInParamList['RecipeForm'];
  navigation: SaveNavigation;
}

/** The editor's header "Save". */
export function SaveRecipeForm({ params, navigation }: SaveRecipeFormProps) {
  const client = useApolloClient();
  // The promise can be dropped because submitRecipeForm reports failures itself and ignores a
  // press while a save is running.
  return <DoneText text="Save" onPress={() => void submitRecipeForm(client, navigation, params)} />;
}
