// The rows of the account menu, in two groups; the groups have no shown title.
export type SettingsAction = 'profile' | 'checkForUpdate' | 'help';

export interface SettingsRow {
  label: string;
  action: SettingsAction;
}

export const settingsGroups: readonly (readonly SettingsRow[])[] = [
  [
    { label: 'Profile', action: 'profile' },
    { label: 'Check for Update', action: 'checkForUpdate' },
  ],
  [{ label: 'Help and Support', action: 'help' }],
];

export const versionText = (appVersion: string) => `Version: ${appVersion}`;
