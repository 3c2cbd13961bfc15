import { NetworkStatus } from '@apollo/client';
import { type MenuPlannerRecipe, menuPlannerRecipeSearchQuery, useRecipeSearch } from '@corvela/controllers';
import { useState } from 'react';
import { ActivityIndicator, FlatList, Keyboard, StyleSheet, Text, View } from 'react-native';

import { Input } from '../../ui/Input';
import { LoadMoreButton } from '../../ui/LoadMoreButton';
import { ScreenWrapper } from '../../ui/ScreenWrapper';
import { standardLeftSpacing, theme } from '../../ui/theme';
import { type PickerProps, planTarget } from './pickerParams';
import { PickerRecipeRow } from './PickerRecipeRow';
import { usePlanRecipe } from './usePlanRecipe';

// The server answers this text with every recipe the user may see.
const ALL_RECIPES = 'show all recipes';

/** Planning a recipe found by a search over all recipes. */
export function MenuPlannerSearchRecipe({ navigation, route }: PickerProps) {
  const [field, setField] = useState('');
  const [searchQuery, setSearchQuery] = useState('');
  const [searched, setSearched] = useState(false);
  const plan = usePlanRecipe(planTarget(route), navigation, {
    successMessage: 'successfully added recipe to meal planner',
  });
  const search = useRecipeSearch<MenuPlannerRecipe>({
    query: menuPlannerRecipeSearchQuery,
    variables: { searchQuery, offset: 0, recipesNotInCookbooks: false },
    skip: searchQuery === '',
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const firstLoad =
    search.loading &&
    (search.networkStatus === NetworkStatus.loading || search.networkStatus === NetworkStatus.setVariables);
  const footerLoad =
    search.networkStatus === NetworkStatus.fetchMore || search.networkStatus === NetworkStatus.refetch;
  const recipes = searchQuery === '' ? [] : search.recipes;

  const submit = (text: string) => {
    setSearched(true);
    if (text === searchQuery && text !== '')
      void search.refetch({ searchQuery: text, offset: 0 }).catch(() => {});
    else setSearchQuery(text);
  };

  return (
    <ScreenWrapper>
      <View style={styles.bar}>
        <Input
          hintText="title, ingredient, or author..."
          accessibilityLabel="search"
          autoFocus
          returnKeyType="search"
          value={field}
          onChangeText={setField}
          onSubmitEditing={() => submit(field)}
          containerStyle={styles.field}
          rightButton={
            field === '' ? (
              <LoadMoreButton
                text="All"
                onPress={() => {
                  setField(ALL_RECIPES);
                  submit(ALL_RECIPES);
                  Keyboard.dismiss();
                }}
              />
            ) : null
          }
        />
      </View>
      {!search.loading && searched && recipes.length === 0 ? (
        <Text style={styles.none}>no results</Text>
      ) : null}
      {firstLoad ? (
        <ActivityIndicator size="large" style={styles.spinner} />
      ) : (
        <FlatList
          data={recipes}
          keyExtractor={(recipe) => recipe.id}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => <PickerRecipeRow recipe={item} onPress={() => void plan(item)} />}
          ListFooterComponent={
            footerLoad ? (
              <ActivityIndicator size="large" />
            ) : search.hasMoreRecipes && recipes.length > 0 ? (
              <View style={styles.more}>
                <LoadMoreButton text="Load More" onPress={() => void search.loadMore()?.catch(() => {})} />
              </View>
            ) : null
          }
          contentContainerStyle={styles.list}
        />
      )}
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: standardLeftSpacing, paddingTop: 10 },
  field: { minHeight: 33 },
  none: { fontFamily: theme.fonts.ui.regular, fontSize: 20, textAlign: 'center', marginTop: 20 },
  spinner: { marginTop: 10 },
  more: { marginTop: 10, alignItems: 'center' },
  list: { paddingBottom: 40 },
});
