/*
 * Draws the account menu from the row groups in `settingsRows` and connects each row to navigation
 * or to the update check. A row carries only an action name, which `run` maps to a function when
 * the row is drawn. The status from `useUpdateStatus` decides the view: during a download the
 * whole menu gives way to a spinner, and it returns if the status changes back.
 */
import Entypo from '@expo/vector-icons/Entypo';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { settings } from '../settings';
import { DescriptionTitle, DotListItem, ScreenWrapper, theme } from '../ui';
import { type SettingsAction, settingsGroups, versionText } from './settingsRows';
import { useUpdateStatus } from './useUpdateStatus';
import { Spinner } from '../ui/Spinner';

export interface SettingsProps {
  navigation: NavigationProp<ParamListBase>;
}

/** The account menu: profile, the update check and help. Logout sits in the header. */
export function Settings({ navigation }: SettingsProps) {
  const { status, check } = useUpdateStatus();

  // With the menu gone, no row can be pressed during a download, so a second check cannot be
  // started from here.
  if (status === 'downloading') {
    return (
      <ScreenWrapper>
        <View style={styles.downloading}>
          <Spinner size="large" />
          <DescriptionTitle style={styles.downloadingText}>downloading update...</DescriptionTitle>
        </View>
      </ScreenWrapper>
    );
  }

  // The `Record` type demands an entry for each `SettingsAction`, so adding an action without a
  // handler fails to compile.
  const run: Record<SettingsAction, () => void> = {
    profile: () => navigation.navigate('Profile'),
    // `void` discards the check's result; its progress comes back through `status`.
    checkForUpdate: () => void check(),
    help: () => navigation.navigate('Help'),
  };

  return (
    <ScreenWrapper>
      <ScrollView>
        {settingsGroups.map((group, index) => (
          <View key={index} style={styles.group}>
            {group.map((row) => (
              <DotListItem key={row.label} text={row.label} onPress={run[row.action]}>
                <Entypo name="chevron-right" size={20} color="#ccc" style={styles.chevron} />
              </DotListItem>
            ))}
          </View>
        ))}
        <Text style={styles.version}>{versionText(settings.appVersion)}</Text>
      </ScrollView>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  group: { marginBottom: 30 },
  chevron: { paddingHorizontal: 16 },
  version: {
    fontFamily: theme.fonts.ui.regular,
    fontSize: 14,
    color: '#aaa',
    textAlign: 'center',
    marginVertical: 20,
  },
  downloading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  downloadingText: { marginTop: 16 },
});
