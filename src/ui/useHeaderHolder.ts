import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef } from 'react';

/**
 * The header-button convention: puts a holder {current: fn} into the screen's route params under
 * `name` once, and points it at the latest `fn` after every draw, so the header button always runs
 * the function of the current values.
 */
export function useHeaderHolder(name: string, fn: () => void): void {
  const navigation = useNavigation();
  const holder = useRef({ current: fn });
  useLayoutEffect(() => {
    holder.current.current = fn;
  });
  useEffect(() => {
    navigation.setParams({ [name]: holder.current } as never);
  }, [navigation, name]);
}
