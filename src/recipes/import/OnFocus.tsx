import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/** Draws nothing; calls the latest `fn` each time its screen gains focus. */
export function OnFocus({ fn }: { fn: () => void }) {
  const latest = useRef(fn);
  useEffect(() => {
    latest.current = fn;
  });
  useFocusEffect(useCallback(() => latest.current(), []));
  return null;
}

/** Draws nothing; calls the latest `fn` each time the app comes back to the front. */
export function OnActive({ fn }: { fn: () => void }) {
  const latest = useRef(fn);
  useEffect(() => {
    latest.current = fn;
  });
  useEffect(() => {
    let previous: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && (previous === 'inactive' || previous === 'background')) latest.current();
      previous = next;
    });
    return () => subscription.remove();
  }, []);
  return null;
}
