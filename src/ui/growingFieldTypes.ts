import type { TextInput, TextStyle } from 'react-native';

/** Sizes a multi-line field to its text while `grow` is set; redone whenever the text changes. */
export type GrowingField = (
  grow: boolean,
  text: string | undefined,
) => { attach: ((field: TextInput | null) => void) | undefined; style: TextStyle | undefined };
