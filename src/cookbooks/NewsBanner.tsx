import Entypo from '@expo/vector-icons/Entypo';

import { useMeQuery } from '@corvela/controllers';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { settings } from '../settings';
import { openAddress } from '../ui/openAddress';
import { theme } from '../ui/theme';

export const NEWS_BANNER_KEY = '@corvela-news-banner';

/** Accounts from before the release the banner tells of (local midnight). */
export const predatesRelease = (createdAt: string | undefined): boolean =>
  createdAt !== undefined && new Date(createdAt).getTime() <= new Date(2019, 8, 10).getTime();

/**
 * The release banner of the shelf. It stays hidden: only its own cross changes the flag, and only
 * to off. The stored flag is read for older accounts but decides nothing yet.
 */
export function NewsBanner() {
  const [visible, setVisible] = useState(false);
  const me = useMeQuery();
  const older = predatesRelease(me.data?.me.user?.createdAt);

  useEffect(() => {
    if (older) AsyncStorage.getItem(NEWS_BANNER_KEY).catch(() => null);
  }, [older]);

  if (!visible) return null;
  return (
    <View style={styles.band}>
      <TouchableOpacity style={styles.body} onPress={() => openAddress(settings.releaseVideoUrl)}>
        <Text style={styles.text}>
          <Text style={styles.strong}>NEW RELEASE: </Text>
          Click to watch a video on the new updates.
        </Text>
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Hide the news"
        onPress={() => {
          setVisible(false);
          AsyncStorage.setItem(NEWS_BANNER_KEY, 'false').catch(() => {});
        }}
      >
        <Entypo name="cross" size={22} color="#fff" />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { flexDirection: 'row', alignItems: 'center', padding: 12, backgroundColor: theme.colors.gold },
  body: { flex: 1 },
  text: { fontFamily: theme.fonts.ui.regular, fontSize: 15, color: '#fff' },
  strong: { fontFamily: theme.fonts.ui.semiBold },
});
