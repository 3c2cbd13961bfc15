/*
 * Drives both storage hooks through mount, write, key change and unmount, against the mocked
 * device storage. The simple cases store a text or queue a failing read before mounting, then wait
 * for `loading` to turn false. The race cases hold back the first `getItem` answer and release it
 * after a write or a key change, to show that a late answer cannot replace a newer value.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useAsyncStorage, useGetRawAsyncStorage } from './useAsyncStorage';

const KEY = 'unit-preference-for-conversions';

beforeEach(async () => {
  await AsyncStorage.clear();
  // Only the recorded calls are wiped. The mock's implementation stays, as the tests store and
  // read real values through it.
  jest.mocked(AsyncStorage.getItem).mockClear();
});

/**
 * Rejects just the next read, so it has to be queued before the hook mounts, because the mount
 * effect is what calls `getItem`.
 */
const failingRead = () =>
  jest.mocked(AsyncStorage.getItem).mockImplementationOnce(() => Promise.reject(new Error('disk')));

describe('useAsyncStorage', () => {
  // The last three rows end at the third argument, 'original', and not at 'initial', which is
  // shown only while loading. The bare text imperial gets there because `JSON.parse` throws on it.
  it.each<[string, string | null | 'fail', unknown]>([
    ['a JSON text', JSON.stringify('imperial'), 'imperial'],
    ['a JSON record', JSON.stringify({ a: [1] }), { a: [1] }],
    ['text that is not JSON', 'imperial', 'original'],
    ['no value', null, 'original'],
    ['a failing read', 'fail', 'original'],
  ])('with %s under the key', async (_, stored, expected) => {
    if (stored === 'fail') failingRead();
    else if (stored !== null) await AsyncStorage.setItem(KEY, stored);
    const { result } = renderHook(() => useAsyncStorage(KEY, 'initial', 'original'));
    expect(result.current).toMatchObject({ loading: true, value: 'initial' });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.value).toEqual(expected);
  });

  it('shows a written value at once and reads it back on a new mount', async () => {
    const first = renderHook(() => useAsyncStorage(KEY, 'original', 'original'));
    // Waiting for the read first keeps this case apart from the race below, where the write comes
    // before the answer.
    await waitFor(() => expect(first.result.current.loading).toBe(false));
    act(() => first.result.current.setData('metric'));
    expect(first.result.current.value).toBe('metric');
    first.unmount();

    const second = renderHook(() => useAsyncStorage(KEY, 'original', 'original'));
    // The new mount starts from 'original', so 'metric' can only have come from the stored text.
    await waitFor(() => expect(second.result.current.value).toBe('metric'));
  });

  it('keeps a value written before the first read answered', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify('imperial'));
    // The promise executor runs as soon as the mount effect calls `getItem`, so `answer` is the
    // real resolver by the time `renderHook` returns.
    let answer: (text: string | null) => void = () => {};
    jest
      .mocked(AsyncStorage.getItem)
      .mockImplementationOnce(() => new Promise<string | null>((resolve) => (answer = resolve)));
    const { result } = renderHook(() => useAsyncStorage(KEY, 'original', 'original'));
    act(() => result.current.setData('metric'));
    // The write marked this key as written, so the late 'imperial' only turns `loading` off and
    // its value is dropped. The async `act` lets the promise chain finish before the checks.
    await act(async () => answer(JSON.stringify('imperial')));
    expect(result.current).toMatchObject({ loading: false, value: 'metric' });
    expect(await AsyncStorage.getItem(KEY)).toBe(JSON.stringify('metric'));
  });

  it('reads again when the key changes, and drops the answer for the old key', async () => {
    await AsyncStorage.multiSet([
      ['a', JSON.stringify('from a')],
      ['b', JSON.stringify('from b')],
    ]);
    // Only the first read, for 'a', is held back; the read for 'b' goes to the storage as usual.
    let answerA: (text: string | null) => void = () => {};
    jest
      .mocked(AsyncStorage.getItem)
      .mockImplementationOnce(() => new Promise<string | null>((resolve) => (answerA = resolve)));
    const { result, rerender } = renderHook(
      ({ key }: { key: string }) => useAsyncStorage(key, 'initial', 'default'),
      {
        initialProps: { key: 'a' },
      },
    );
    rerender({ key: 'b' });
    await waitFor(() => expect(result.current.value).toBe('from b'));
    // The effect's cleanup ran when the key changed, so this answer returns before it touches the
    // state.
    await act(async () => answerA(JSON.stringify('from a')));
    expect(result.current).toMatchObject({ loading: false, value: 'from b' });
  });

  it('gives the same record until the state or the key changes', async () => {
    const { result, rerender } = renderHook(() => useAsyncStorage(KEY, 'original', 'original'));
    await waitFor(() => expect(result.current.loading).toBe(false));
    const before = result.current;
    rerender({});
    // Compares identity: callers may list the record in hook dependencies without new effects on
    // each draw.
    expect(result.current).toBe(before);
  });
});

describe('useGetRawAsyncStorage', () => {
  // The raw hook doesn't parse, so the quotes in '"quoted"' survive, and a stored null comes out
  // as undefined.
  it.each<[string, string | null | 'fail', string | undefined]>([
    ['stored text', 'RecipeSearch', 'RecipeSearch'],
    ['text that looks like JSON', '"quoted"', '"quoted"'],
    ['no value', null, undefined],
    ['a failing read', 'fail', undefined],
  ])('with %s', async (_, stored, expected) => {
    if (stored === 'fail') failingRead();
    else if (stored !== null) await AsyncStorage.setItem('@corvela/LAST_TAB', stored);
    const { result } = renderHook(() => useGetRawAsyncStorage('@corvela/LAST_TAB'));
    expect(result.current).toEqual({ loading: true, value: undefined });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.value).toBe(expected);
  });
});
