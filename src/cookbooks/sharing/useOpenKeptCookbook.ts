import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { ManageCookbookInitialScreenContext } from '../../shell/ManageCookbookInitialScreen';
import { shareIdToUse } from './openSharedCookbook';

// Hand-off holders whose cookbook was already offered: once per sign-in, however often Home remounts.
const offered = new WeakSet<object>();

/**
 * After a sign-in or sign-up that found a cookbook link kept from before, offers that cookbook once,
 * so following a friend's link before having an account does not end on an empty shelf.
 */
export function useOpenKeptCookbook() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const handOff = useContext(ManageCookbookInitialScreenContext);
  useEffect(() => {
    const shareId = shareIdToUse(undefined, handOff.current);
    if (!shareId || offered.has(handOff)) return undefined;
    // Just after the switch from the signed-out stack the container still settles its new state,
    // and an action sent in this first pass would be lost: send it on the next turn.
    const timer = setTimeout(() => {
      offered.add(handOff);
      navigation.navigate('OpenSharedCookbook', { shareId });
    }, 0);
    return () => clearTimeout(timer);
  }, [handOff, navigation]);
}
