/*
 * Draws the options menu of one ingredient row and carries out the chosen entry.
 * `ingredientMenuEntries` picks the labels that suit the item's kind, and each label is looked up
 * in a table of handlers. Some handlers open another screen with the row's position, others swap
 * or remove the item through the store functions passed in as props. The position is asked for
 * when a handler needs it, never stored while drawing.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuTrigger } from 'react-native-popup-menu';

import { systemAlert } from '../../../shell/systemAlert';
import { Dots } from '../../../ui/DotRow';
import { indCustomStyles, indMopStyle, mopsCustomStyles } from '../../../ui/menuStyles';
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
  /**
   * The two store functions take the name of the form's list first, then the position to change.
   */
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
  // This is the function itself, not a number. Calling it inside a handler gives the row's place
  // at that moment, so an ingredient dragged from 0 to 2 is edited at 2.
  const idx = getIdx;
  // The `Record` type makes the compiler ask for a handler for every possible label, though a
  // given item shows only some: a header gets 'Remove Header' but neither of the link entries.
  const actions: Record<IngredientMenuEntry, () => void> = {
    Edit: () => navigation.navigate('RecipeFormEditIngredient', { item, idx: idx() }),
    'Add Text Above': () =>
      navigation.navigate('PasteTextForm', { idx: idx(), text: '', mode: 'new-ingredient' }),
    'Add Recipe Link to...': () => navigation.navigate('SelectRecipeLink', { ingredientIdx: idx() }),
    'Remove Recipe Link': () => arrReplace('ingredients', idx(), withoutLink(item)),
    'Set as Header': () => arrReplace('ingredients', idx(), toHeader(item)),
    'Remove Header': () => arrReplace('ingredients', idx(), fromHeader(item)),
    // Removal waits for OK, and the position is read only then, after the dialog has been
    // answered. Cancel has no handler, so it leaves the list as it is.
    Delete: () =>
      systemAlert('Confirm', 'Are you sure you want to delete this?', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'OK', onPress: () => arrRemove('ingredients', idx()) },
      ]),
  };
  return (
    <Menu>
      <MenuTrigger
        accessibilityRole="button"
        accessibilityLabel="Ingredient options"
        customStyles={{ triggerWrapper: styles.trigger }}
      >
        <Dots />
      </MenuTrigger>
      <MenuOptions customStyles={mopsCustomStyles}>
        {ingredientMenuEntries(item).map((entry) => (
          <MenuOption
            key={entry}
            style={indMopStyle}
            customStyles={indCustomStyles}
            text={entry}
            onSelect={actions[entry]}
          />
        ))}
      </MenuOptions>
    </Menu>
  );
}

const styles = StyleSheet.create({ trigger: { justifyContent: 'center' } });
