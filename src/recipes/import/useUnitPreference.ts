import { useEffect, useRef, useState } from 'react';

import { useAsyncStorage } from '../../services/useAsyncStorage';
import {
  DEFAULT_UNIT_PREFERENCE,
  UNIT_PREFERENCE_KEY,
  type UnitPreference,
  readUnitPreference,
} from './unitPreference';

/**
 * The stored unit preference, read once when the screen is created; afterwards the screen holds its own
 * copy, which a choice changes together with the stored value.
 */
export function useUnitPreference() {
  const stored = useAsyncStorage<unknown>(
    UNIT_PREFERENCE_KEY,
    DEFAULT_UNIT_PREFERENCE,
    DEFAULT_UNIT_PREFERENCE,
  );
  const [own, setOwn] = useState<UnitPreference>();
  const chosen = useRef(false);

  useEffect(() => {
    if (!stored.loading && own === undefined && !chosen.current) setOwn(readUnitPreference(stored.value));
  }, [stored.loading, stored.value, own]);

  const setPreference = (value: UnitPreference) => {
    chosen.current = true;
    setOwn(value);
    stored.setData(value);
  };

  return { preference: own ?? DEFAULT_UNIT_PREFERENCE, setPreference };
}
