/*
 * Lets the user edit one ingredient or header in local state and writes it back to the recipe form
 * on submit. The route hands over the item and its index, editStart turns the item into a draft,
 * and the inputs change that draft alone. The submit handler merges draft and item through
 * editDone and replaces the entry at that index. Leaving any other way drops the draft.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

import { Input } from '../../../ui/Input';
import { ScreenWrapper } from '../../../ui/ScreenWrapper';
import { TextArea } from '../../../ui/TextArea';
import { standardLeftSpacing } from '../../../ui/theme';
import { useHeaderHolder } from '../../../ui/useHeaderHolder';
import { useRecipeForm } from '../useRecipeForm';
import { editDone, editStart } from './editIngredient';
import { type FormIngredient, isIngredientHeader } from './ingredientItems';
import type { SignedInRoute } from '../../../shell/navigation/signedInRoutes';

export interface EditIngredientParams {
  item: FormIngredient;
  idx: number;
}

/**
 * Inputs need strings, but item values are unknown: null and undefined show as '', and a number
 * such as 2 shows as "2".
 */
const text = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));

/** "RecipeFormEditIngredient": one item edited on a working copy; only "Done" stores it. */
export function EditIngredient({ route }: { route: SignedInRoute<'RecipeFormEditIngredient'> }) {
  const navigation = useNavigation();
  const { item, idx } = route.params;
  // Runs once, on the first render. There is no keyword input here, so { keyword: 'fresh', name:
  // 'basil' } opens with the name "fresh basil".
  const [draft, setDraft] = useState(() => editStart(item));
  // Builds the change handler for one key. The updater form starts from the latest draft, so
  // changes to two fields in quick succession both survive.
  const set = (key: string) => (value: string) => setDraft((old) => ({ ...old, [key]: value }));

  useHeaderHolder('handleSubmit', () => {
    // The stored item comes first in the merge, so keys the inputs don't show are kept.
    useRecipeForm.getState().arrReplace('ingredients', idx, editDone(item, draft));
    navigation.goBack();
  });

  return (
    <ScreenWrapper>
      <KeyboardAvoidingView
        style={styles.content}
        behavior={Platform.OS === 'ios' ? 'height' : undefined}
        keyboardVerticalOffset={80}
      >
        {isIngredientHeader(item) ? (
          <Input
            placeholder="header"
            accessibilityLabel="header"
            value={text(draft.text)}
            onChangeText={set('text')}
            autoFocus
          />
        ) : (
          <>
            <Input
              placeholder="amount"
              accessibilityLabel="amount"
              value={text(draft.amount)}
              onChangeText={set('amount')}
            />
            <Input
              placeholder="unit"
              accessibilityLabel="unit"
              value={text(draft.unit)}
              onChangeText={set('unit')}
              containerStyle={styles.field}
            />
            <TextArea
              placeholder="ingredient"
              accessibilityLabel="ingredient"
              variant="prevent-overflow"
              wrapContent
              value={text(draft.name)}
              onChangeText={set('name')}
              style={[styles.field, styles.fill]}
              textAreaStyle={styles.fill}
            />
          </>
        )}
      </KeyboardAvoidingView>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, padding: standardLeftSpacing },
  field: { marginTop: 16 },
  fill: { flex: 1 },
});
