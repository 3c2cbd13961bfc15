/*
 * Puts the list, the item editor, the category screen and the recipe screens into one native stack
 * with shared header options. The screen names are the ones the grocery rows navigate to, so
 * renaming one here breaks those calls.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { headerBarOptions, headerBarRemoveBorderBottom } from '../shell/navigation/headerOptions';
import { megaStackRoutes } from '../shell/navigation/megaStackRoutes';
import { ViewRecipeStack } from '../shell/navigation/ViewRecipeStack';
import { ChangeCategory } from './ChangeCategory';
import { EditGroceryItemView } from './EditGroceryItemView';
import { groceryHeaderRight, GroceryListTopTabs } from './GroceryListTopTabs';

/**
 * Created once at module level; inside the component, each render would make new navigator types
 * and remount the screens.
 */
const Stack = createNativeStackNavigator();

/** A stack of the grocery screens on their own, for a navigator that wants to hold them together. */
export function GroceryListStack() {
  // The editor borrows its options from the route of the same name in `megaStackRoutes`; if none
  // matches, the shared options apply alone.
  return (
    <Stack.Navigator
      screenOptions={{
        ...headerBarOptions,
        ...headerBarRemoveBorderBottom,
        title: 'Grocery',
        headerRight: groceryHeaderRight,
      }}
    >
      <Stack.Screen name="GroceryList" component={GroceryListTopTabs} />
      <Stack.Screen
        name="EditGroceryItem"
        component={EditGroceryItemView}
        options={megaStackRoutes.find((route) => route.name === 'EditGroceryItem')?.options}
      />
      <Stack.Screen name="ChangeCategory" component={ChangeCategory} />
      {ViewRecipeStack(Stack)}
    </Stack.Navigator>
  );
}
