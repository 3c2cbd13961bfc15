/*
 * Draws a plus in the header that opens the import form with the list's cookbook and section.
 */
import Entypo from '@expo/vector-icons/Entypo';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { headerTint } from '../../ui/headerOptions';
import { HeaderIconContainer } from '../../ui/HeaderButtons';

export interface AddRecipePlusProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  /**
   * Everything is optional because a route may carry no params at all.
   */
  route: { params?: { cookbook?: { accessLevel?: string | null }; section?: object } };
}

/** The recipe list's plus: a new recipe through the import screen, filed into this section. */
export function AddRecipePlus({ navigation, route }: AddRecipePlusProps) {
  const { cookbook, section } = route.params ?? {};
  // Viewers can't add recipes, so they get no button; any other access level, even a missing one,
  // does.
  if (!cookbook || cookbook.accessLevel === 'Viewer') return null;
  return (
    <HeaderIconContainer
      accessibilityLabel="Add Recipe"
      onPress={() => navigation.navigate('ImportForm', { section, cookbook })}
    >
      <Entypo name="plus" size={30} color={headerTint} />
    </HeaderIconContainer>
  );
}
