/*
 * Renders the recipe's ingredients as a list that can be scaled and ticked off. `ViewRecipeById`
 * supplies the recipe, `ScaleIngredientsSection` turns its ingredients into scaled ones, and the
 * list draws those. Strike marks are kept here by row position, outside both wrappers, so
 * rescaling does not reset them. Whether the scale section is open lives in the route params
 * instead of local state.
 */
import { StackActions, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { MaterialTopTabNavigationProp } from '@react-navigation/material-top-tabs';
import { useState } from 'react';
import { FlatList, KeyboardAvoidingView, Platform, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { standardLeftSpacing, theme } from '../../ui/theme';
import { IngredientRow } from './IngredientRow';
import { ScaleIngredientsSection } from './ScaleIngredientsSection';
import { scaleParamText } from './scaling';
import { strikeAfterTap, type StruckRows } from './struckRows';
import type { RecipeTabParamList, RecipeViewParams } from './recipeViewTypes';
import { ViewRecipeById } from './ViewRecipeById';
import { RefreshControl } from '../../ui/RefreshControl';
import { stateProps } from '../../ui/a11yState';
import { spaceToggles } from '../../ui/Toggle';

/**
 * The few fields this tab reads: `__typename` tells headers apart, `text` is the header's wording,
 * and a string `recipeId` makes a row a link.
 */
type Item = { __typename?: string; recipeId?: string; text?: string } & object;

interface TabProps {
  route: RouteProp<RecipeTabParamList, 'Ingredients'>;
  navigation: MaterialTopTabNavigationProp<ParamListBase>;
}

/** The Ingredients tab: scaled rows a cook strikes out while cooking; linked recipes open their own view. */
export function Ingredients({ route, navigation }: TabProps) {
  const params: RecipeViewParams = route.params ?? {};
  // Marks are keyed by index, not by ingredient, and last as long as this component stays mounted.
  const [struck, setStruck] = useState<StruckRows>({});
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={80}
    >
      <ViewRecipeById>
        {({ recipe, refetch, refreshing }) => {
          const ingredients: Item[] = recipe?.ingredients ?? [];
          // The section is controlled from the params: `setOpen` writes `showScaleSection`, which
          // comes back as `open` on the next render. An absent param counts as closed.
          return (
            <ScaleIngredientsSection
              ingredients={ingredients}
              open={params.showScaleSection === true}
              initialScaleValue={scaleParamText(params.scale)}
              setOpen={(open) => navigation.setParams({ showScaleSection: open })}
            >
              {({ scaledIngredients }) => (
                <FlatList
                  data={scaledIngredients}
                  keyExtractor={(_, index) => String(index)}
                  contentContainerStyle={styles.list}
                  showsVerticalScrollIndicator={false}
                  refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refetch} />}
                  renderItem={({ item, index }) => {
                    // A row that was not tapped may have no entry at all, so the comparison turns
                    // undefined into false.
                    const removed = struck[index] === true;
                    // The rule runs on the unscaled `ingredients`, while `index` comes from the
                    // scaled list, so scaling must keep both the number and the order of rows. The
                    // updater form works from the latest marks when taps follow each other
                    // quickly.
                    const strike = () => setStruck((marks) => strikeAfterTap(ingredients, marks, index));
                    // Headers bypass `IngredientRow`, so the checkbox state and the `spaceToggles`
                    // props that the row box would add have to be attached here.
                    if (item.__typename === 'IngredientHeader') {
                      return (
                        <TouchableOpacity
                          onPress={strike}
                          {...stateProps('checkbox', { on: removed })}
                          {...spaceToggles(strike)}
                        >
                          <Text
                            style={[
                              styles.header,
                              index === 0 && styles.firstHeader,
                              removed && styles.struck,
                            ]}
                          >
                            {item.text}
                          </Text>
                        </TouchableOpacity>
                      );
                    }
                    const { recipeId } = item;
                    const linked = typeof recipeId === 'string';
                    // A linked row spends its tap on navigation, so tapping it does not strike it.
                    // `push` adds a new `RecipeViewById` screen even when one is already showing,
                    // so going back returns to this recipe. The tab navigator does not handle a
                    // stack action itself, and it passes up to the enclosing stack.
                    const onPress = linked
                      ? () => navigation.dispatch(StackActions.push('RecipeViewById', { id: recipeId }))
                      : strike;
                    // The role follows the tap: a linked row is announced as a link without a
                    // checked state, and the row box then adds no checkbox handling.
                    return (
                      <IngredientRow
                        item={item}
                        isRemoved={removed}
                        onPress={onPress}
                        style={styles.row}
                        accessibility={linked ? stateProps('link') : stateProps('checkbox', { on: removed })}
                      />
                    );
                  }}
                />
              )}
            </ScaleIngredientsSection>
          );
        }}
      </ViewRecipeById>
    </KeyboardAvoidingView>
  );
}

/**
 * `firstHeader` is applied after `header` and removes its top margin of 10, so a list opening with
 * a header keeps only the list's own padding of 20 above it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingTop: 20, paddingBottom: 100 },
  header: {
    fontFamily: theme.fonts.primary.reg,
    fontSize: 22,
    color: theme.colors.brownRed,
    marginTop: 10,
    marginBottom: 12,
    marginHorizontal: standardLeftSpacing,
  },
  firstHeader: { marginTop: 0 },
  struck: { textDecorationLine: 'line-through', color: '#999' },
  row: { marginBottom: 16 },
});
