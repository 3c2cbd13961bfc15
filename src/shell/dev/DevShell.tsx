/*
 * Draws a minimal app over the shared `apiClient`, where one `Me` query decides between a spinner,
 * the offline screen and a panel of test buttons. Gate and panel read the same query, so the panel
 * draws from the cached answer the gate waited for, and a later answer written to that cache
 * reaches both. The error boundary sits outside the client's provider, so an error thrown while
 * drawing anything below reaches it.
 */
import { ApolloProvider, useApolloClient, useQuery } from '@apollo/client';
import { useFonts } from 'expo-font';
import { useContext, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { meQuery, type MeQueryData } from '@corvela/controllers';

import { appFonts } from '../../ui/fonts';
import { GhostButton } from '../../ui/GhostButton';
import { FullscreenLoading, ScreenWrapper } from '../../ui/ScreenWrapper';
import { apiClient } from '../../services/api/apiClient';
import { ErrorBoundary } from '../ErrorBoundary';
import { LogoutContext, LogoutProvider } from '../LogoutProvider';
import { OfflineHandler } from '../../services/OfflineHandler';
import { SnackbarManager } from '../../services/snackbar/SnackbarManager';

// A development page for the browser tests of the shell's own pieces: the real client, snackbar,
// offline screen, logout and crash screen around a tiny stand-in for the sign-in gate.

function Crash(): never {
  // Thrown while rendering, because React error boundaries do not catch errors thrown in a press
  // handler.
  throw new Error('Crash asked for on the development page');
}

function Panel() {
  const client = useApolloClient();
  const logout = useContext(LogoutContext);
  const { data } = useQuery<MeQueryData>(meQuery);
  const [crashed, setCrashed] = useState(false);
  // Shows when the last ASK SERVER call has settled, so tests can wait for the end of its retries.
  const [asked, setAsked] = useState('');
  // No data yet and a null user both end up as "signed out" below.
  const user = data?.me.user;
  return (
    <ScreenWrapper>
      <View style={styles.panel}>
        <Text testID="me-status">{user ? user.email : 'signed out'}</Text>
        <GhostButton
          text="ASK SERVER"
          onPress={() => {
            setAsked('asking');
            // Goes to the server even with `Me` in the cache, and still writes the answer there.
            // The second callback handles a rejection, so none goes unhandled.
            void client.query({ query: meQuery, fetchPolicy: 'network-only' }).then(
              () => setAsked('answered'),
              () => setAsked('failed'),
            );
          }}
        />
        <Text testID="ask-status">{asked}</Text>
        <GhostButton text="LOGOUT" onPress={() => void logout()} />
        <GhostButton text="CRASH" onPress={() => setCrashed(true)} />
        {crashed ? <Crash /> : null}
      </View>
    </ScreenWrapper>
  );
}

function Gate() {
  const [fontsLoaded, fontError] = useFonts(appFonts);
  const me = useQuery<MeQueryData>(meQuery);
  // A font error counts as done, so a missing font cannot hold the spinner. The offline screen
  // waits for the fonts too, as this check comes first.
  if (me.loading || !(fontsLoaded || fontError)) return <FullscreenLoading />;
  if (me.error) return <OfflineHandler />;
  return (
    <LogoutProvider>
      <Panel />
    </LogoutProvider>
  );
}

export function DevShell() {
  return (
    <SafeAreaProvider>
      <ErrorBoundary>
        <ApolloProvider client={apiClient}>
          <SnackbarManager />
          <Gate />
        </ApolloProvider>
      </ErrorBoundary>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
});
