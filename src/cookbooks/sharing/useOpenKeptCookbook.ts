import AsyncStorage from '@react-native-async-storage/async-storage';
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { SHARED_COOKBOOK_ON_REGISTER } from '../../services/storageKeys';
import { ManageCookbookInitialScreenContext } from '../../services/ManageCookbookInitialScreen';
import { shareIdToUse } from './openSharedCookbook';

/**
 * After a sign-in or sign-up that found a cookbook link kept from before, offers that cookbook once,
 * so following a friend's link before having an account does not end on an empty shelf. Once offered
 * the link is forgotten, on the device and in the hand-off record: a later sign-in, or a Home drawn
 * again, opens the shelf, whether the person took the cookbook, left it or found the link dead.
 */
export function useOpenKeptCookbook() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const handOff = useContext(ManageCookbookInitialScreenContext);
  useEffect(() => {
    const shareId = shareIdToUse(undefined, handOff.current);
    if (!shareId) return undefined;
    // Just after the switch from the signed-out stack the container still settles its new state,
    // and an action sent in this first pass would be lost: send it on the next turn.
    const timer = setTimeout(() => {
      handOff.current = { screen: 'Home' };
      AsyncStorage.removeItem(SHARED_COOKBOOK_ON_REGISTER).catch(() => undefined);
      navigation.navigate('OpenSharedCookbook', { shareId });
    }, 0);
    return () => clearTimeout(timer);
  }, [handOff, navigation]);
}
