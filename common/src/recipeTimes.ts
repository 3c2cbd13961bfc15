/** Names of recipe times. The editor's time title is free text, so nothing limits a time to these. */
export const timeTypes: readonly string[] = [
  'Prep',
  'Cook',
  'Stand',
  'Cool',
  'Total',
  'Soak',
  'Rest',
  'Chill',
  'Bake',
  'Steam',
  'Marinate',
  'Grill',
  'Active',
  'Inactive',
];
