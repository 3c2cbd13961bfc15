import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

interface StoredRead<T> {
  key: string;
  loading: boolean;
  value: T;
}

type Parse<T> = (text: string | null, fallback: T) => T;

const parseRaw = (text: string | null): string | undefined => text ?? undefined;

const parseJson = <T>(text: string | null, fallback: T): T => {
  if (text === null) return fallback;
  try {
    return JSON.parse(text) as T;
  } catch {
    return fallback;
  }
};

// Reads `key` once per key. A read that answers after the key changed, or after the caller wrote a
// newer value, is dropped so it cannot bring back an old value.
function useStoredValue<T>(key: string, initialValue: T, fallback: T, parse: Parse<T>) {
  const [read, setRead] = useState<StoredRead<T>>({ key, loading: true, value: initialValue });
  const fallbackRef = useRef(fallback);
  const writtenKeyRef = useRef<string | null>(null);
  useEffect(() => {
    fallbackRef.current = fallback;
  });

  useEffect(() => {
    let active = true;
    writtenKeyRef.current = null;
    AsyncStorage.getItem(key)
      .then(
        (text) => parse(text, fallbackRef.current),
        () => fallbackRef.current,
      )
      .then((value) => {
        if (!active) return;
        if (writtenKeyRef.current === key) setRead((last) => ({ ...last, loading: false }));
        else setRead({ key, loading: false, value });
      });
    return () => {
      active = false;
    };
  }, [key, parse]);

  const write = useCallback(
    (value: T) => {
      writtenKeyRef.current = key;
      setRead((last) => ({ key, loading: last.key === key ? last.loading : true, value }));
      AsyncStorage.setItem(key, JSON.stringify(value)).catch(() => {});
    },
    [key],
  );

  const { loading, value } = read.key === key ? read : { loading: true, value: initialValue };
  return { loading, value, write };
}

/** The stored text under `key`, or undefined when it is absent or cannot be read. */
export function useGetRawAsyncStorage(key: string): { loading: boolean; value: string | undefined } {
  const { loading, value } = useStoredValue<string | undefined>(key, undefined, undefined, parseRaw);
  return useMemo(() => ({ loading, value }), [loading, value]);
}

/**
 * A value kept as JSON text under `key`. `setData` shows the new value at once and writes it without
 * waiting; a failed write goes unreported.
 */
export function useAsyncStorage<T>(key: string, initialValue: T, defaultValue: T) {
  const { loading, value, write: setData } = useStoredValue<T>(key, initialValue, defaultValue, parseJson);
  return useMemo(() => ({ loading, value, setData }), [loading, value, setData]);
}
