/*
 * Lets the user pick a scale for one planned recipe while seeing its ingredients at that scale,
 * then stores it on the menu item. The recipe is fetched by the id in the route's menu item, and
 * `ScaleIngredientsSection` owns the field and passes scaled rows, the multiplier and its validity
 * to the render function. The button runs that pair through `storableScale` and hands the result
 * to `setScale`. A stored scale closes the screen; a refused one leaves it open.
 */
import {
  type DateRange,
  type MenuItem,
  updateMenuItemMutationOptions,
  useGetRecipeByIdQuery,
  useUpdateMenuItemMutation,
} from '@corvela/controllers';
import { StackActions } from '@react-navigation/native';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { IngredientRowContainer, IngredientRowText, ScaleIngredientsSection } from '../recipes';
import { useSnackbarStore } from '../services/snackbar/useSnackbarStore';
import { Button } from '../ui/Button';
import { ScreenWrapper } from '../ui/ScreenWrapper';
import { textStyles, theme } from '../ui/theme';
import { useOneAtATime } from '../ui/useOneAtATime';
import { scaleOf } from './dayEntries';
import { Spinner } from '../ui/Spinner';
import type { SignedInRoute } from '../shell/navigation/signedInRoutes';

/**
 * The menu item is the one given at navigation time, and the screen takes its starting scale from
 * it. The date range is passed on unchanged to the mutation options.
 */
export interface ScaleMenuItemParams {
  menuItem: MenuItem;
  menuPlannerQueryVariables: DateRange;
}

/**
 * One loose shape for the different kinds of ingredient rows. Its fields are optional, so
 * `__typename` and `recipeId` are checked before a row becomes a link.
 */
type Ingredient = { __typename?: string; recipeId?: string; text?: string } & object;

export interface ScaleMenuItemProps {
  navigation: { goBack: () => void; dispatch: (action: ReturnType<typeof StackActions.push>) => void };
  route: SignedInRoute<'ScaleMenuItem'>;
}

/** A scale the planner can store: a number read from the field that is above zero. */
export const storableScale = (multiplier: number, valid: boolean): boolean =>
  valid && Number.isFinite(multiplier) && multiplier > 0;

/** Sets the scale of one planned recipe over its scaled ingredients. */
export function ScaleMenuItem({ navigation, route }: ScaleMenuItemProps) {
  const { menuItem, menuPlannerQueryVariables } = route.params;
  const recipeQuery = useGetRecipeByIdQuery({
    variables: { id: menuItem.recipe.id },
  });
  const [updateMenuItem, { loading: updating }] = useUpdateMenuItemMutation();
  const oneAtATime = useOneAtATime();

  const setScale = (scale: number) =>
    oneAtATime(async () => {
      try {
        // The date and section go along unchanged with the new scale. A null section becomes
        // undefined, which JSON leaves out of the request.
        const { id, date, menuSectionId } = menuItem;
        await updateMenuItem(
          updateMenuItemMutationOptions(
            { menuItem: { id, scale, date, menuSectionId: menuSectionId ?? undefined } },
            menuPlannerQueryVariables,
          ),
        );
        // Reached only when the update did not throw, so a refusal neither closes the screen nor
        // shows the success text.
        navigation.goBack();
        useSnackbarStore.getState().show({ text: 'successfully scaled recipe', variant: 'success' });
      } catch {
        // The API client has shown why; the day keeps the old scale.
      }
    });

  // While an update runs the whole panel is taken down, and its field with it. After a refusal it
  // starts again from the route's scale: with 1.5 planned and 3 typed, the field reads 1.5.
  if (recipeQuery.loading || updating) {
    return (
      <ScreenWrapper style={styles.screen}>
        <Spinner size="large" style={styles.spinner} />
      </ScreenWrapper>
    );
  }

  // With no recipe data the list is empty, but the panel and its button are still drawn, so the
  // scale can be set without the ingredients.
  const ingredients = (recipeQuery.data?.getRecipeById?.ingredients ?? []) as Ingredient[];
  return (
    <ScreenWrapper style={styles.screen}>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={130}
      >
        <ScaleIngredientsSection ingredients={ingredients} open initialScaleValue={String(scaleOf(menuItem))}>
          {({ scaledIngredients, multiplier, valid }) => (
            <ScrollView style={styles.fill} contentContainerStyle={styles.list}>
              {scaledIngredients
                .filter((item) => item.__typename !== 'IngredientHeader')
                .map((item, index) => {
                  // Held in a constant so that the string check below still counts for the type
                  // checker inside the `onPress` closure. Only recipe links with an id can be
                  // pressed.
                  const { recipeId } = item;
                  return (
                    <IngredientRowContainer
                      key={index}
                      onPress={
                        item.__typename === 'RecipeLink' && typeof recipeId === 'string'
                          ? () => navigation.dispatch(StackActions.push('RecipeViewById', { id: recipeId }))
                          : undefined
                      }
                    >
                      <IngredientRowText item={item} />
                    </IngredientRowContainer>
                  );
                })}
              <View style={styles.button}>
                {/* The panel tells of a field it cannot read; a zero or negative number is told here. */}
                {valid && !storableScale(multiplier, valid) ? (
                  <Text style={textStyles.error}>invalid value</Text>
                ) : null}
                <Button
                  text="SET SCALE"
                  textStyle={styles.buttonText}
                  onPress={() => {
                    // A field that gives no scale above zero stores the plain recipe, as the panel reads it.
                    void setScale(storableScale(multiplier, valid) ? multiplier : 1);
                  }}
                />
              </View>
            </ScrollView>
          )}
        </ScaleIngredientsSection>
      </KeyboardAvoidingView>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: theme.colors.gray },
  fill: { flex: 1 },
  spinner: { marginTop: 40 },
  list: { paddingVertical: 16 },
  button: { alignItems: 'center', marginTop: 16 },
  buttonText: { fontSize: 15 },
});
