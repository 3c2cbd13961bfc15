import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StackActions } from '@react-navigation/native';
import { useEffect } from 'react';

import { SHARED_COOKBOOK_ON_REGISTER } from '../services/storageKeys';
import { FullscreenLoading } from '../ui/ScreenWrapper';
import type { DeepLinkScreenProps } from './authRoutes';

type Props = Pick<DeepLinkScreenProps<'SharedCookbook' | 'OpenSharedCookbook'>, 'navigation' | 'route'>;

/**
 * Leaves the link for the welcome screen of the outer stack. The route that holds this nested stack
 * gives way to it, so no trace of the link stays; when the welcome is already below, the stack goes
 * back to it rather than stacking a second one.
 */
function leaveForWelcome(navigation: NavigationProp<ParamListBase>) {
  const outer = navigation.getParent() ?? navigation;
  const below = outer.getState()?.routes.some((route) => route.name === 'welcome');
  outer.dispatch(below ? StackActions.popTo('welcome') : StackActions.replace('welcome'));
}

/** Keeps a cookbook link opened while signed out, for after the sign-in, and shows the welcome. */
export function NoAuthOpenSharedCookbookScreen({ navigation, route }: Props) {
  const shareId = route.params?.shareId;
  useEffect(() => {
    const nav = navigation as unknown as NavigationProp<ParamListBase>;
    if (typeof shareId !== 'string' || shareId === '') {
      leaveForWelcome(nav);
      return;
    }
    // A failed write loses the id; the welcome shows all the same.
    AsyncStorage.setItem(SHARED_COOKBOOK_ON_REGISTER, shareId)
      .catch(() => undefined)
      .finally(() => leaveForWelcome(nav));
  }, [navigation, shareId]);
  return <FullscreenLoading />;
}
