/*
 * Computes the recipe list's header from the route's params and keeps no state of its own. Screen
 * and header communicate through those params: `checked` picks the mode, and `onMove` and
 * `onDelete` hold the functions that the menu runs through `runHolder`. Clearing `checked` brings
 * the normal header back.
 */
import Entypo from '@expo/vector-icons/Entypo';
import { StyleSheet, Text, View } from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuTrigger } from 'react-native-popup-menu';

import { AddRecipePlus } from '../../cookbooks/recipeList/AddRecipePlus';
import { CloseButton } from '../../ui/HeaderButtons';
import { indCustomStyles, indMopStyle, mopsCustomStyles } from '../../ui/menuStyles';
import { theme } from '../../ui/theme';
import type { OptionsFactory } from './headerControls';
import { headerTint } from './headerOptions';
import { hasParam, runHolder } from './routeParams';

interface Named {
  name?: string;
}

function CookbookSectionTitle({ cookbook, section }: { cookbook?: Named; section?: Named }) {
  return (
    <View style={styles.title}>
      <Text numberOfLines={1} style={styles.cookbook}>
        {cookbook?.name}
      </Text>
      <Text numberOfLines={1} style={styles.section}>
        {section?.name}
      </Text>
    </View>
  );
}

/**
 * Gets the whole params object rather than two callbacks, so each holder is read when its entry is
 * chosen. An entry whose holder is not stored yet does nothing.
 */
function MultiSelectMenu({ params }: { params: object | undefined }) {
  return (
    <Menu>
      <MenuTrigger
        testID="multi-select-menu"
        accessibilityRole="button"
        accessibilityLabel="Options of the chosen recipes"
        customStyles={{ triggerWrapper: styles.trigger }}
      >
        <Entypo name="dots-three-vertical" size={20} color={headerTint} />
      </MenuTrigger>
      <MenuOptions customStyles={mopsCustomStyles}>
        <MenuOption
          style={indMopStyle}
          customStyles={indCustomStyles}
          text="Move Recipes"
          onSelect={() => runHolder(params, 'onMove')}
        />
        <MenuOption
          style={indMopStyle}
          customStyles={indCustomStyles}
          text="Delete Recipes"
          onSelect={() => runHolder(params, 'onDelete')}
        />
      </MenuOptions>
    </Menu>
  );
}

/**
 * The header of a section's recipe list: the cookbook over the section, or, while recipes are
 * being picked (`checked` set), "Multiselect" with a close button that ends picking and the menu
 * of what to do with them.
 */
export const recipeListOptions: OptionsFactory = ({ route, navigation }) => {
  const params = route.params as { cookbook?: Named; section?: Named } | undefined;
  // Tests for null or undefined only, so an empty list in `checked` still counts as picking and
  // keeps the multiselect header.
  if (hasParam(params, 'checked')) {
    return {
      title: 'Multiselect',
      // `setParams` merges, so `cookbook` and `section` survive and the title can show them again.
      headerLeft: () => <CloseButton onPress={() => navigation.setParams({ checked: undefined })} />,
      headerRight: () => <MultiSelectMenu params={params} />,
    };
  }
  return {
    // Without params both names are undefined and the two lines stay empty.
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
