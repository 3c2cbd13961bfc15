import Entypo from '@expo/vector-icons/Entypo';
import { StyleSheet, Text, View } from 'react-native';

import { AddRecipePlus } from '../../cookbooks/recipeList/AddRecipePlus';
import { CloseButton } from '../../ui/HeaderButtons';
import { RowMenu } from '../../ui/RowMenu';
import { theme } from '../../ui/theme';
import type { OptionsFactory } from './headerControls';
import { headerTint } from '../../ui/headerOptions';
import { hasParam, runHolder } from './routeParams';
import type { SignedInParamList } from './signedInRoutes';

interface Named {
  name?: string;
}

function CookbookSectionTitle({ cookbook, section }: { cookbook?: Named; section?: Named }) {
  return (
    // The screen's title, as the plain headers' titles are: a screen reader and the focus find it.
    <View style={styles.title} role="heading" aria-level={1}>
      <Text numberOfLines={1} style={styles.cookbook}>
        {cookbook?.name}
      </Text>
      <Text numberOfLines={1} style={styles.section}>
        {section?.name}
      </Text>
    </View>
  );
}

function MultiSelectMenu({ params }: { params: object | undefined }) {
  return (
    <RowMenu
      testID="multi-select-menu"
      label="Options of the chosen recipes"
      triggerStyle={styles.trigger}
      options={[
        { text: 'Move Recipes', onSelect: () => runHolder(params, 'onMove') },
        { text: 'Delete Recipes', onSelect: () => runHolder(params, 'onDelete') },
      ]}
    >
      <Entypo name="dots-three-vertical" size={20} color={headerTint} />
    </RowMenu>
  );
}

/**
 * The header of a section's recipe list: the cookbook over the section, or, while recipes are
 * being picked (`checked` set), "Multiselect" with a close button that ends picking and the menu
 * of what to do with them.
 */
export const recipeListOptions: OptionsFactory<SignedInParamList, 'RecipeList'> = ({ route, navigation }) => {
  const params = route.params;
  if (hasParam(params, 'checked')) {
    return {
      title: 'Multiselect',
      headerLeft: () => <CloseButton onPress={() => navigation.setParams({ checked: undefined })} />,
      headerRight: () => <MultiSelectMenu params={params} />,
    };
  }
  return {
    headerTitle: () => <CookbookSectionTitle cookbook={params?.cookbook} section={params?.section} />,
    headerRight: () => <AddRecipePlus navigation={navigation} route={route} />,
  };
};

const styles = StyleSheet.create({
  title: { height: '100%', alignItems: 'center', justifyContent: 'center' },
  cookbook: { fontFamily: theme.fonts.ui.semiBold, fontSize: 15, color: '#444' },
  section: { fontFamily: theme.fonts.ui.regular, fontSize: 14, color: '#444' },
  trigger: { marginRight: 8 },
});
