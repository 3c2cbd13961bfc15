/*
 * Gives the recipe view's header a button that switches the shared fullscreen flag on; it never
 * switches it off.
 */
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { HeaderIconContainer } from '../../ui/HeaderButtons';
import { useFullscreenRecipe } from './useFullscreenRecipe';

function FullscreenIcon() {
  const setShowFullscreen = useFullscreenRecipe((state) => state.setShowFullscreen);
  return (
    <HeaderIconContainer accessibilityLabel="Fullscreen" onPress={() => setShowFullscreen(true)}>
      <SimpleLineIcons name="size-fullscreen" size={20} color="#444" style={{ marginRight: 4 }} />
    </HeaderIconContainer>
  );
}

/** The recipe view's header control; the view hides the header itself while fullscreen is on. */
export const recipeViewHeaderOptions: NativeStackNavigationOptions = {
  // The options are a static object, so the hook sits in FullscreenIcon, a component, where React
  // allows hooks to be called.
  headerRight: () => <FullscreenIcon />,
};
