import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

/**
 * Hands the screen's save function to the header's "Done": a holder goes into the route param `save` once
 * the screen has opened, and its content follows the latest draw.
 */
export function useSaveHolder(navigation: NavigationProp<ParamListBase>, save: () => void) {
  const holder = useRef<{ current: () => void }>({ current: save });
  useEffect(() => {
    holder.current.current = save;
  });
  useEffect(() => {
    navigation.setParams({ save: holder.current });
  }, [navigation]);
}
