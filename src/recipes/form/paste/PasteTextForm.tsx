/*
 * Edits a block of text locally and writes it into the shared recipe form when the header's submit
 * handler runs. The route params seed the text once and decide the wording of the screen; typing
 * changes only local state. On submit, pastedChange turns the form's values, the params and the
 * text into one path and value for the useRecipeForm store, and the screen goes back. Leaving
 * without that handler changes nothing in the form.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text } from 'react-native';

import { LabelText } from '../../../ui/FieldTexts';
import { ScreenWrapper } from '../../../ui/ScreenWrapper';
import { TextArea } from '../../../ui/TextArea';
import { standardLeftSpacing, theme } from '../../../ui/theme';
import { useHeaderHolder } from '../../../ui/useHeaderHolder';
import { useRecipeForm } from '../useRecipeForm';
import { type PasteParams, pastedChange } from './pasteText';
import type { SignedInRoute } from '../../../shell/navigation/signedInRoutes';

/**
 * Shown only while the ingredient text is empty, so it gives way to the input at the first
 * character. The explicit newline strings are needed because JSX folds source line breaks away.
 */
function IngredientHelp() {
  return (
    <>
      <LabelText variant="medium" style={styles.help}>
        Enter a single ingredient/header or paste any number of ingredients with each item on a new line.
      </LabelText>
      <LabelText variant="medium" style={styles.help}>
        For best results, enter each ingredient in the format of:{'\n'}
        <Text style={styles.strong}>quantity unit ingredient</Text>
      </LabelText>
      <LabelText variant="medium" style={styles.help}>
        For example:{'\n'}
        <Text style={styles.strong}>1 cup onion, roughly chopped</Text>
      </LabelText>
    </>
  );
}

/** "PasteTextForm": lines typed or pasted become ingredients or steps of the form on "Done". */
export function PasteTextForm({ route }: { route: SignedInRoute<'PasteTextForm'> }) {
  const navigation = useNavigation();
  // The route may come without params; the empty object then gives an empty text and the step
  // wording.
  const params: PasteParams = route.params ?? {};
  // Read on the first render only: a later change of the params would not replace what was typed.
  const [text, setText] = useState(params.text ?? '');
  // Every other mode, a missing one included, gets the step label and sentence capitals.
  const forIngredients = params.mode === 'new-ingredient';

  useHeaderHolder('handleSubmit', () => {
    // Read at the press instead of subscribed to, so the change is worked out from the form's
    // values at that moment.
    const form = useRecipeForm.getState();
    const change = pastedChange(form.values, params, text);
    // Without a change the form stays untouched, but the screen still closes.
    if (change) form.setFieldValue(change.path, change.value);
    navigation.goBack();
  });

  return (
    <ScreenWrapper>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'height' : undefined}
        keyboardVerticalOffset={80}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {forIngredients && text === '' ? <IngredientHelp /> : null}
          <TextArea
            placeholder={
              params.mode === 'new-step' ? 'Enter or paste any number of steps or headers below.' : ''
            }
            accessibilityLabel={forIngredients ? 'Ingredients' : 'Steps'}
            autoFocus
            wrapContent
            autoCapitalize={forIngredients ? 'none' : 'sentences'}
            value={text}
            onChangeText={setText}
            style={styles.fill}
            textAreaStyle={styles.area}
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, padding: standardLeftSpacing },
  help: { marginBottom: 12 },
  strong: { fontFamily: theme.fonts.ui.semiBold },
  area: { flexGrow: 1, minHeight: 200 },
});
