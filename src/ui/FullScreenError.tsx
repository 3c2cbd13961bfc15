/*
 * Fills a ScreenWrapper with a centred warning icon, a message and one button. It keeps no state
 * and recovers from nothing itself: the caller supplies both texts and decides what a press does.
 */
import Entypo from '@expo/vector-icons/Entypo';
import { StyleSheet, View } from 'react-native';

import { GhostButton } from './GhostButton';
import { DescriptionTitle } from './Headings';
import { ScreenWrapper } from './ScreenWrapper';
import { standardLeftSpacing } from './theme';

export interface FullScreenErrorProps {
  errorMsg: string;
  buttonText: string;
  onButtonPress: () => void;
}

/** A failure that leaves nothing else to show: a warning, its message and one way out. */
export function FullScreenError({ errorMsg, buttonText, onButtonPress }: FullScreenErrorProps) {
  return (
    <ScreenWrapper>
      <View style={styles.column}>
        <Entypo name="warning" size={40} color="#444444" />
        <DescriptionTitle style={styles.message}>{errorMsg}</DescriptionTitle>
        <GhostButton variant="dark" text={buttonText} onPress={onButtonPress} />
      </View>
    </ScreenWrapper>
  );
}

/**
 * `message` is passed as the caller's style of DescriptionTitle, so its bottom margin of 32
 * replaces the title's own 2.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: standardLeftSpacing },
  message: { textAlign: 'center', marginTop: 16, marginBottom: 32 },
});
