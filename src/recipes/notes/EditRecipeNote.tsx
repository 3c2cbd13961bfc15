/*
 * Lets the user edit a recipe's note in a text field that fills the screen. The typed text lives
 * in local state, seeded from the recipe in the route, and reaches the server only when the header
 * runs the submit action registered here. A successful save leaves the screen; a failed one stays
 * on it with the text intact.
 */
import { useUpdateRecipeNoteMutation } from '@corvela/controllers';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

import { FullscreenLoading, ScreenWrapper } from '../../ui/ScreenWrapper';
import { TextArea } from '../../ui/TextArea';
import { standardLeftSpacing } from '../../ui/theme';
import { useHeaderHolder } from '../../ui/useHeaderHolder';
import { useOneAtATime } from '../../ui/useOneAtATime';
import type { SignedInRoute } from '../../shell/navigation/signedInRoutes';

interface Props {
  route: SignedInRoute<'EditRecipeNote'>;
  navigation: NativeStackNavigationProp<ParamListBase>;
}

/** The note editor; the header's "Save" sends the text. */
export function EditRecipeNote({ route, navigation }: Props) {
  const { recipe } = route.params;
  // A recipe without a note starts as an empty string. The route's recipe is read for the first
  // draw only, so later params don't overwrite typing.
  const [text, setText] = useState(recipe.notes ?? '');
  const [updateNote, { loading }] = useUpdateRecipeNoteMutation();
  const oneAtATime = useOneAtATime();

  useHeaderHolder(
    'submit',
    () =>
      void oneAtATime(async () => {
        // A rejected save skips the navigation below and ends in the catch.
        await updateNote({ variables: { id: recipe.id, noteText: text } });
        // The choice rests on the note as it was when the editor opened: 'old' goes back to the
        // screen below, while null replaces the editor with the note screen, so "back" from there
        // doesn't return to the editor.
        if (recipe.notes) navigation.goBack();
        else navigation.replace('RecipeNote', { recipe });
      }).catch(() => undefined), // the API client shows the message; the text stays as typed
  );

  // The loader takes the field's place during a save. The text survives because its state belongs
  // to this component and not to the field.
  if (loading) return <FullscreenLoading />;
  return (
    <ScreenWrapper>
      <KeyboardAvoidingView
        style={styles.area}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={100}
      >
        <TextArea
          multiline
          variant="prevent-overflow"
          wrapContent
          actualPlaceholder="notes..."
          placeholderTextColor="#999"
          autoCapitalize="sentences"
          autoFocus
          underlineColorAndroid="transparent"
          accessibilityLabel="note"
          value={text}
          onChangeText={setText}
          style={styles.fill}
        />
      </KeyboardAvoidingView>
    </ScreenWrapper>
  );
}

// The field's block fills the area, so the field grows with its text up to the area and no further.
const styles = StyleSheet.create({ area: { flex: 1, padding: standardLeftSpacing }, fill: { flex: 1 } });
