/*
 * Shows the recipe form's ingredients as a draggable list with a floating button for adding and
 * converting. The form store holds the only copy of the list: rows are drawn from it, and drops,
 * moves and menu actions write back to it. Rows get functions for index, count and move, so their
 * handlers work with the state at the time of the action. While the form loads, a loading screen
 * stands in for everything.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { getParenConversionOptions } from '@corvela/controllers';
import type { ParamListBase } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';
import DraggableFlatList from 'react-native-draggable-flatlist';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { textStyles } from '../../../ui/promptStyles';
import { FullscreenLoading } from '../../../ui/ScreenWrapper';
import { FabButton, FabFooterSpacer } from '../FabButton';
import { FabKeyboardAvoider } from '../FabKeyboardAvoider';
import { itemKey } from '../itemKeys';
import { useRecipeForm } from '../useRecipeForm';
import { type FormIngredient, moveItem } from './ingredientItems';
import { SortableIngredientFormRow } from './SortableIngredientFormRow';
import { colors, theme } from '../../../ui/theme';

/** The editor's ingredients: reorder by dragging, a menu per row, add and convert from the button. */
export function IngredientsFormTab() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const loading = useRecipeForm((state) => state.loading);
  const ingredients = useRecipeForm((state) => state.values.ingredients) as FormIngredient[];
  const arrRemove = useRecipeForm((state) => state.arrRemove);
  const arrReplace = useRecipeForm((state) => state.arrReplace);
  const setFieldValue = useRecipeForm((state) => state.setFieldValue);

  // Must stay below the hooks above: React needs the same hooks in the same order on each render,
  // whether or not the form is loading.
  if (loading) return <FullscreenLoading />;

  // Reads the store at call time. The ingredients value above belongs to one render, so a handler
  // using it could overwrite a newer list.
  const current = () => useRecipeForm.getState().values.ingredients as FormIngredient[];
  // Counterpart of onDragEnd for moves given as two indexes: it reorders the current list itself,
  // while a drop receives the finished array from the list component.
  const move = (from: number, to: number) => setFieldValue('ingredients', moveItem(current(), from, to));
  const count = () => current().length;

  const convertUnits = () => {
    // Works on the ingredients as they are at the press. When options come back they become the
    // params of the simplifier screen; without them the general converter opens with no params.
    const options = getParenConversionOptions(useRecipeForm.getState().values.ingredients);
    if (options) navigation.navigate('UnitSimplifier', options);
    else navigation.navigate('UnitConverter');
  };

  // The gesture root has to wrap the draggable list, since its drags are gesture-handler gestures.
  // An empty list shows a hint instead, but the button sits outside that choice and stays
  // reachable, so the first ingredient can be added.
  return (
    <GestureHandlerRootView style={styles.fill}>
      <FabKeyboardAvoider>
        {ingredients.length === 0 ? (
          <View style={styles.empty}>
            <Text style={textStyles.instructional}>Tap the plus below to add ingredients.</Text>
          </View>
        ) : (
          <DraggableFlatList
            data={ingredients}
            keyExtractor={itemKey}
            onDragEnd={({ data }) => setFieldValue('ingredients', data)}
            ListFooterComponent={FabFooterSpacer}
            containerStyle={styles.fill}
            renderItem={({ item, getIndex, drag, isActive }) => (
              <SortableIngredientFormRow
                item={item}
                getIdx={() => getIndex() ?? -1}
                arrRemove={arrRemove}
                arrReplace={arrReplace}
                navigation={navigation}
                dragHandle={drag}
                activate={isActive}
                count={count}
                move={move}
              />
            )}
          />
        )}
        <FabButton
          label="Ingredient actions"
          actions={[
            {
              text: 'Convert Units',
              color: theme.colors.darkRed,
              icon: <MaterialCommunityIcons name="swap-horizontal" size={22} color="#fff" />,
              onPress: convertUnits,
            },
            {
              text: 'Add Ingredient',
              color: colors.clayBrown,
              icon: <MaterialCommunityIcons name="carrot" size={22} color="#fff" />,
              // Sends no idx, unlike "Add Text Above" in a row's menu, because no row was chosen
              // here.
              onPress: () => navigation.navigate('PasteTextForm', { text: '', mode: 'new-ingredient' }),
            },
          ]}
        />
      </FabKeyboardAvoider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { paddingTop: 30 },
});
