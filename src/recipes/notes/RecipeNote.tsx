/*
 * Draws a recipe's note and decides whether the header may offer to edit it. The text comes from a
 * query by the recipe's id, not from the preview in the route. The right to edit follows from the
 * user, recipe and cookbook queries together, and is published as the route's onEdit param,
 * through which the header opens the editor.
 */
import {
  type RecipePreview,
  useCookbooksQuery,
  useGetRecipeByIdQuery,
  useMeQuery,
} from '@corvela/controllers';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { FullscreenLoading, ScreenWrapper } from '../../ui/ScreenWrapper';
import { standardLeftSpacing, theme, colors } from '../../ui/theme';
import { LinkedText } from './LinkedText';
import type { SignedInRoute } from '../../shell/navigation/signedInRoutes';

export interface RecipeNoteParams {
  recipe: RecipePreview;
  /**
   * Without it only ownership of the recipe can grant editing.
   */
  cookbookId?: string;
  /**
   * Set and cleared by the screen itself; present only while the user may change the note.
   */
  onEdit?: { current: () => void };
}

interface Props {
  route: SignedInRoute<'RecipeNote'>;
  navigation: NativeStackNavigationProp<ParamListBase>;
}

/** A recipe's note, its web addresses drawn as links; people who may change it get the header pencil. */
export function RecipeNote({ route, navigation }: Props) {
  const params = route.params;
  const me = useMeQuery();
  const cookbooks = useCookbooksQuery();
  const read = useGetRecipeByIdQuery({
    variables: { id: params.recipe.id },
  });
  const recipe = read.data?.getRecipeById;
  const cookbook = cookbooks.data?.cookbooks.find((entry) => entry.id === params.cookbookId);
  const userId = me.data?.me.user?.id;
  // The user id must be known first, or two undefined values would match as owner while the
  // queries load. In a cookbook, every access level but 'Viewer' may edit.
  const mayChange =
    (!!userId && recipe?.owner === userId) || (!!cookbook && cookbook.accessLevel !== 'Viewer');

  // The ref keeps one inner object for the life of the screen, and that object is what goes into
  // the params.
  const edit = useRef({ current: () => {} });
  const openEditor = () => navigation.navigate('EditRecipeNote', { recipe: recipe ?? params.recipe });
  // Runs after every draw, so the object in the params opens the editor with the latest recipe
  // without another setParams.
  useLayoutEffect(() => {
    edit.current.current = openEditor;
  });
  const hasOnEdit = params.onEdit != null;
  // Checking hasOnEdit stops a loop: setParams draws the screen again, and then neither branch
  // applies. If the right is lost, the param is cleared.
  useEffect(() => {
    if (mayChange && !hasOnEdit) navigation.setParams({ onEdit: edit.current });
    if (!mayChange && hasOnEdit) navigation.setParams({ onEdit: undefined });
  }, [mayChange, hasOnEdit, navigation]);

  if (read.loading) return <FullscreenLoading />;
  return (
    <ScreenWrapper>
      <ScrollView contentContainerStyle={styles.page} showsVerticalScrollIndicator={false}>
        <LinkedText text={recipe?.notes ?? ''} style={styles.note} />
      </ScrollView>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  page: { padding: standardLeftSpacing },
  note: { fontFamily: theme.fonts.secondary.light, fontSize: 15, lineHeight: 24, color: colors.black },
});
