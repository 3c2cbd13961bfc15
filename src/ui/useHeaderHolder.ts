import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef } from 'react';

/** What a header button runs: the screen points it at its latest function. */
export type Holder = { current: (() => void) | null };

const isHolder = (value: unknown): value is Holder =>
  typeof value === 'object' && value !== null && 'current' in value;

/**
 * Empty holders for `useHeaderHolder`, for the opener of a screen to put in its params: setting them
 * from the screen after its first draw would draw the whole stack and its headers again.
 */
export const headerHolders = <Name extends string>(...names: Name[]) =>
  Object.fromEntries(names.map((name) => [name, { current: null }])) as Record<Name, Holder>;

/**
 * The header-button convention: puts a holder {current: fn} into the screen's route params under
 * `name` once (unless the opener put one there, see `headerHolders`), and points it at the latest `fn`
 * after every draw, so the header button always runs the function of the current values.
 */
export function useHeaderHolder(name: string, fn: () => void): void {
  const navigation = useNavigation();
  const given = (useRoute().params as Record<string, unknown> | undefined)?.[name];
  const holder = useRef<Holder>(isHolder(given) ? given : { current: fn });
  useLayoutEffect(() => {
    holder.current.current = fn;
  });
  useEffect(() => {
    if (given !== holder.current) navigation.setParams({ [name]: holder.current } as never);
    // Once, with the params of the first draw: a later draw has the same holder in them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, name]);
}
