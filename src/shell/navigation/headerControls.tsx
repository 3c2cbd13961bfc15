import Entypo from '@expo/vector-icons/Entypo';
import { HeaderBackButton } from '@react-navigation/elements';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions, NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useContext } from 'react';

import { CloseButton, DoneText, HeaderIconContainer } from '../../ui/HeaderButtons';
import { LogoutContext } from '../LogoutProvider';
import { systemConfirm } from '../../services/systemConfirm';
import { headerTint } from '../../ui/headerOptions';
import { pickParams, runHolder, runParamFunction } from './routeParams';
import { colors } from '../../ui/theme';

export interface OptionsArgs<
  List extends ParamListBase = ParamListBase,
  Name extends keyof List = keyof List,
> {
  route: RouteProp<List, Name>;
  navigation: NativeStackNavigationProp<List, Name>;
}
// Declared as a method, so that the options of a table's route (which read that route's own params)
// still pass where a navigator takes the options of any route.
type Factory<List extends ParamListBase, Name extends keyof List> = {
  options(args: OptionsArgs<List, Name>): NativeStackNavigationOptions;
}['options'];
export type OptionsFactory<
  List extends ParamListBase = ParamListBase,
  Name extends keyof List = keyof List,
> = Factory<List, Name>;
export type RouteOptions<List extends ParamListBase = ParamListBase, Name extends keyof List = keyof List> =
  NativeStackNavigationOptions | OptionsFactory<List, Name>;

/** One options factory from several parts; later parts win. */
export const withOptions =
  <List extends ParamListBase = ParamListBase, Name extends keyof List = keyof List>(
    ...parts: RouteOptions<List, Name>[]
  ): OptionsFactory<List, Name> =>
  (args) =>
    Object.assign({}, ...parts.map((part) => (typeof part === 'function' ? part(args) : part)));

/** A header text button that runs the holder the screen keeps under `holder` in its params. */
export const holderButton =
  (holder: string, text?: string): OptionsFactory =>
  ({ route }) => ({
    headerRight: () => <DoneText text={text} onPress={() => runHolder(route.params, holder)} />,
  });

/** The same for the screens that keep the function itself under `name`. */
export const functionButton =
  (name: string, text?: string): OptionsFactory =>
  ({ route }) => ({
    headerRight: () => <DoneText text={text} onPress={() => runParamFunction(route.params, name)} />,
  });

/** The settings' "Logout": it logs out at the first press, without asking. */
export function LogoutButton() {
  const logout = useContext(LogoutContext);
  return <DoneText text="Logout" onPress={() => void logout()} />;
}

export function PencilIcon({ onPress }: { onPress: () => void }) {
  return (
    <HeaderIconContainer onPress={onPress} accessibilityLabel="Edit note">
      <Entypo name="pencil" size={24} color={colors.clayBrown} />
    </HeaderIconContainer>
  );
}

/** The search icon of the planner's recipe pickers: it opens the planner's recipe search for the same day. */
export const plannerSearchOptions: OptionsFactory = ({ route, navigation }) => ({
  headerRight: () => (
    <HeaderIconContainer
      accessibilityLabel="Search recipes"
      onPress={() =>
        navigation.navigate('MenuPlannerSearchRecipe', pickParams(route.params, ['dtKey', 'menuSectionId']))
      }
    >
      <Entypo name="magnifying-glass" size={30} color={headerTint} />
    </HeaderIconContainer>
  ),
});

/** A recipe opened from a link may have nothing beneath it: its close button puts "Home" in its place. */
export const deepLinkRecipeCloseOptions: OptionsFactory = ({ navigation }) => ({
  headerLeft: () => <CloseButton onPress={() => navigation.replace('Home')} />,
});

/**
 * The recipe form's back arrow asks first, since leaving drops the changes. Only this button asks:
 * the system back action leaves at once.
 */
export const recipeFormBackOptions: OptionsFactory = ({ navigation }) => ({
  // No link address: on the web a link could be followed without the question.
  headerLeft: ({ href: _href, ...props }) => (
    <HeaderBackButton
      {...props}
      displayMode="minimal"
      tintColor={headerTint}
      onPress={() =>
        systemConfirm(
          'Are you sure you want to go back?',
          'Any changes you made will be lost.',
          () => navigation.goBack(),
          { cancelable: false },
        )
      }
    />
  ),
});
