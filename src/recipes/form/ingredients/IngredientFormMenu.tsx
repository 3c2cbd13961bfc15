/*
 * Builds the options menu of one ingredient row. The item's kind decides which entries appear, and
 * each entry either opens another screen with the row's index or changes the form's ingredients
 * array directly through the two array functions passed in. Every action asks for the index when
 * it runs, not when the menu is drawn.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';

import { systemConfirm } from '../../../services/systemConfirm';
import { RowMenu } from '../../../ui/RowMenu';
import type { RecipeFormState } from '../useRecipeForm';
import {
  type FormIngredient,
  type IngredientMenuEntry,
  fromHeader,
  ingredientMenuEntries,
  toHeader,
  withoutLink,
} from './ingredientItems';

export interface IngredientFormMenuProps {
  item: FormIngredient;
  /** The row's index when a menu entry is chosen (a drag may have moved the row since it drew). */
  getIdx: () => number;
  arrRemove: RecipeFormState['arrRemove'];
  arrReplace: RecipeFormState['arrReplace'];
  navigation: NativeStackNavigationProp<ParamListBase>;
}

export function IngredientFormMenu({
  item,
  getIdx,
  arrRemove,
  arrReplace,
  navigation,
}: IngredientFormMenuProps) {
  // Still a function, not a number: each idx() below asks for the position afresh.
  const idx = getIdx;
  // The Record type makes the compiler demand an action for each menu entry, so a new entry name
  // won't build until it is handled here.
  const actions: Record<IngredientMenuEntry, () => void> = {
    Edit: () => navigation.navigate('RecipeFormEditIngredient', { item, idx: idx() }),
    'Add Text Above': () =>
      navigation.navigate('PasteTextForm', { idx: idx(), text: '', mode: 'new-ingredient' }),
    'Add Recipe Link to...': () => navigation.navigate('SelectRecipeLink', { ingredientIdx: idx() }),
    'Remove Recipe Link': () => arrReplace('ingredients', idx(), withoutLink(item)),
    'Set as Header': () => arrReplace('ingredients', idx(), toHeader(item)),
    'Remove Header': () => arrReplace('ingredients', idx(), fromHeader(item)),
    // The index is read inside the callback, after the user confirms, so it is the position at
    // removal rather than when the dialog opened.
    Delete: () =>
      systemConfirm('Confirm', 'Are you sure you want to delete this?', () =>
        arrRemove('ingredients', idx()),
      ),
  };
  return (
    <RowMenu
      label="Ingredient options"
      triggerStyle={styles.trigger}
      options={ingredientMenuEntries(item).map((entry) => ({ text: entry, onSelect: actions[entry] }))}
    />
  );
}

const styles = StyleSheet.create({ trigger: { justifyContent: 'center' } });
