import type { GrowingField } from './growingFieldTypes';

// A phone's multi-line field without a fixed height grows with its text by itself.
export const useGrowingField = ((_grow: boolean, _text: string | undefined) => ({
  attach: undefined,
  style: undefined,
})) satisfies GrowingField;
