/*
 * Draws the cart button in the header, which opens an action sheet and turns the chosen row into a
 * mutation. The sheet reports a choice by its position alone, so the option texts, the indexes
 * given to the sheet and the branches in choose have to agree.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useActionSheet } from '../ui/actionSheet';
import { TouchableOpacity } from 'react-native';

import {
  clearGroceryListMutationOptions,
  deleteCompletedGroceryItemsMutationOptions,
  useClearGroceryListMutation,
  useDeleteCompletedGroceryItemsMutation,
} from '@corvela/controllers';

import { headerIconStyles } from '../ui/MenuIcon';
import { colors } from '../ui/theme';
import { useOneAtATime } from '../ui/useOneAtATime';
import { alreadyShown } from './alreadyShown';

/**
 * Order matters: 0 removes completed items, 1 clears the list and is marked destructive, 2
 * cancels. A new entry shifts these numbers in choose and in the sheet's settings.
 */
const options = ['Remove Completed Items', 'Clear Entire List', 'Cancel'];

/** The grocery tab's list menu: remove what is ticked, or clear the whole list (without asking). */
export function GroceryHeaderRight() {
  const { showActionSheetWithOptions } = useActionSheet();
  const [deleteCompleted] = useDeleteCompletedGroceryItemsMutation();
  const [clearList] = useClearGroceryListMutation();
  // Both mutations go through this same guard, not one guard per action.
  const once = useOneAtATime();

  // Cancel arrives as 2 and matches no branch; an undefined index falls through the same way, so
  // neither sends anything.
  const choose = (index?: number) => {
    if (index === 0)
      void once(() => deleteCompleted(deleteCompletedGroceryItemsMutationOptions({}))).catch(alreadyShown);
    else if (index === 1) void once(() => clearList(clearGroceryListMutationOptions())).catch(alreadyShown);
  };

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Grocery list options"
      style={headerIconStyles.container}
      onPress={() =>
        showActionSheetWithOptions({ options, cancelButtonIndex: 2, destructiveButtonIndex: 1 }, choose)
      }
    >
      <MaterialCommunityIcons name="cart-remove" size={26} color={colors.clayBrown} />
    </TouchableOpacity>
  );
}
