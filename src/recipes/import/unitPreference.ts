// How imported ingredients are brought to one unit system; kept on the device across runs.
export type UnitPreference = 'imperial' | 'metric' | 'original';

export const UNIT_PREFERENCE_KEY = 'unit-preference-for-conversions';
export const DEFAULT_UNIT_PREFERENCE: UnitPreference = 'original';

export interface UnitPreferenceOption {
  value: UnitPreference;
  /** The label is one line whose last words are bold. */
  lead: string;
  bold: string;
}

export const unitPreferenceOptions: readonly UnitPreferenceOption[] = [
  { value: 'imperial', lead: 'convert units to ', bold: 'imperial' },
  { value: 'metric', lead: 'convert units to ', bold: 'metric' },
  { value: 'original', lead: 'keep ', bold: 'original units' },
];

export const unitPreferenceLabel = (option: UnitPreferenceOption) => option.lead + option.bold;

/** The picker's option: the whole label to read, its bold words to draw. */
export const unitPreferenceSelectOption = (option: UnitPreferenceOption) => ({
  value: option.value,
  label: unitPreferenceLabel(option),
  bold: option.bold,
});

/** A stored value that is none of the three (edited storage, an older build) counts as "original". */
export function readUnitPreference(value: unknown): UnitPreference {
  return unitPreferenceOptions.some((option) => option.value === value)
    ? (value as UnitPreference)
    : DEFAULT_UNIT_PREFERENCE;
}
