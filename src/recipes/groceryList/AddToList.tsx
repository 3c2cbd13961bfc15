/*
 * Shows a recipe's ingredients as rows that can be struck out, scaled or, for a link to another
 * recipe, replaced by that recipe's ingredients, and sends what is left to the grocery list.
 * `rows` holds the unscaled amounts; ScaleIngredientsSection derives the shown rows from them, and
 * presses and sending work on those. Row ids tie the parts together: the marks in `excluded` are
 * kept by id, and a link is found by id when its recipe has arrived. Once started, sending ends
 * with going back, whatever the outcome.
 */
import { useApolloClient } from '@apollo/client';
import Entypo from '@expo/vector-icons/Entypo';
import { groceryListModalSucess } from '@corvela/common';
import {
  createGroceryItemsAndLinksMutationOptions,
  getRecipeByIdQuery,
  type RecipeIngredientItem,
  type RecipePreview,
  useCreateGroceryItemsAndLinksMutation,
} from '@corvela/controllers';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { systemConfirm } from '../../services/systemConfirm';
import { useSnackbarStore } from '../../services/snackbar/useSnackbarStore';
import { GhostButton } from '../../ui/GhostButton';
import { ScreenWrapper } from '../../ui/ScreenWrapper';
import { standardLeftSpacing, theme } from '../../ui/theme';
import { useOneAtATime } from '../../ui/useOneAtATime';
import { IngredientRowContainer } from '../view/IngredientRowContainer';
import { IngredientRowText } from '../view/IngredientRowText';
import { ItalicHeader } from '../view/ItalicHeader';
import { ScaleIngredientsSection } from '../view/ScaleIngredientsSection';
import { baseRows, expandLink, groceryInputs, type Excluded, type GroceryRow } from './groceryRows';
import type { SignedInRoute } from '../../shell/navigation/signedInRoutes';

export const GROCERY_NOT_ADDED_MESSAGE = 'the ingredients were not added, please try again';

interface Props {
  route: SignedInRoute<'AddToGroceryList'>;
  navigation: NativeStackNavigationProp<ParamListBase>;
}

export interface AddToListParams {
  recipeId: string;
  ingredients: RecipeIngredientItem[];
  recipeName?: string;
}

/** Sends a recipe's ingredients to the grocery list, struck ones left out, scaled, links expanded. */
export function AddToList({ route, navigation }: Props) {
  const { recipeId, ingredients } = route.params;
  const client = useApolloClient();
  const show = useSnackbarStore((state) => state.show);
  // Built by a function so that the ids are made once, on the first render. Fresh ids later would
  // orphan the marks in `excluded`, and struck rows would come back.
  const [rows, setRows] = useState(() => baseRows(ingredients ?? []));
  // Row id to its mark; an id that is missing counts as not struck.
  const [excluded, setExcluded] = useState<Excluded>({});
  const [create, { loading }] = useCreateGroceryItemsAndLinksMutation();
  const sending = useOneAtATime();

  // `link` is a row as shown, possibly scaled, so just its ids are used here. The multiplier is
  // read from the unscaled row in `rows`: a link of 2 turns 1 cup into 2 cups there, and the scale
  // chosen on the screen is then applied on top once, giving 4 cups at 2×.
  const expand = async (link: GroceryRow) => {
    const { data } = await client.query<{ getRecipeById: RecipePreview | null }>({
      query: getRecipeByIdQuery,
      variables: { id: (link as { recipeId: string }).recipeId },
    });
    const linked = data?.getRecipeById;
    // The row stays as a link, and can still be struck out.
    if (!linked) {
      show({ text: 'recipe no longer exists', variant: 'error' });
      return;
    }
    // Found again by id: rows may have changed while the request ran.
    setRows((current) => {
      const at = current.findIndex((row) => row.id === link.id);
      // A link that is no longer among the rows, as after a second expansion of it finished first,
      // leaves them unchanged instead of adding the ingredients twice.
      return at < 0 ? current : expandLink(current, at, linked.ingredients);
    });
  };

  // The confirm handler does not wait for the query. If the query rejects, the error is dropped
  // here and the link row stays, so the person can press the plus again.
  const askToExpand = (link: GroceryRow) =>
    systemConfirm(
      (link as { name: string }).name,
      'Would you like to add the ingredients from this recipe?',
      () => void expand(link).catch(() => undefined),
      { cancelable: false },
    );

  // Takes the scaled rows, so the list gets the amounts the person sees. Links not expanded are
  // sent as links, with the id of their recipe.
  const send = (shown: GroceryRow[]) =>
    void sending(async () => {
      try {
        // Struck and blank rows are taken out by `groceryInputs` just before sending, so the marks
        // stay reversible until then.
        const result = await create(
          createGroceryItemsAndLinksMutationOptions({ items: groceryInputs(shown, excluded), recipeId }),
        );
        // The API client has told of GraphQL errors; field errors in the answer mean nothing was added.
        if (result.errors?.length) return;
        // The request itself can succeed while its answer reports errors, so a missing
        // `result.errors` is not enough to announce success.
        if (result.data?.createGroceryItemsAndLinks?.errors?.length) {
          show({ text: GROCERY_NOT_ADDED_MESSAGE, variant: 'error' });
        } else {
          show({ text: groceryListModalSucess, variant: 'success' });
        }
      } finally {
        // Runs after a success, after the early return above and after a rejected request alike.
        // The snackbar lives in a store of its own, so it is set before leaving and does not
        // depend on this screen.
        navigation.goBack();
      }
    }).catch(() => undefined);

  return (
    <ScreenWrapper>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={80}
      >
        <ScaleIngredientsSection ingredients={rows} open>
          {({ scaledIngredients }) => (
            <ScrollView style={styles.fill} contentContainerStyle={styles.list}>
              <ItalicHeader style={styles.header}>Tap ingredient to remove</ItalicHeader>
              {scaledIngredients.map((row) => {
                // The mark is looked up by id rather than by position, because expanding a link
                // shifts the rows after it.
                const removed = excluded[row.id] === true;
                // A struck link gets no plus button. Its ingredients would come in under new ids,
                // without the mark, and would be sent although the link was struck.
                const isLink = row.__typename === 'RecipeLink';
                // A tap on the row flips its mark: the first turns a missing one into true, the
                // next into false, which brings the row back.
                return (
                  <IngredientRowContainer
                    key={row.id}
                    spacey
                    onPress={() => setExcluded((marks) => ({ ...marks, [row.id]: !marks[row.id] }))}
                  >
                    <IngredientRowText item={row} isRemoved={removed} />
                    {isLink && !removed ? (
                      <TouchableOpacity
                        accessibilityRole="button"
                        accessibilityLabel={`Add the ingredients of ${(row as { name: string }).name}`}
                        onPress={() => askToExpand(row)}
                      >
                        <Entypo name="squared-plus" size={35} color={theme.colors.lightBlue} />
                      </TouchableOpacity>
                    ) : null}
                  </IngredientRowContainer>
                );
              })}
              <View style={styles.button}>
                <GhostButton
                  variant="darkDark"
                  text="ADD to GROCERY LIST"
                  loading={loading}
                  onPress={() => send(scaledIngredients)}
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
  fill: { flex: 1 },
  list: { paddingTop: 20, paddingBottom: 40 },
  header: { marginHorizontal: standardLeftSpacing, marginBottom: 8 },
  button: { marginHorizontal: standardLeftSpacing, marginTop: 16 },
});
