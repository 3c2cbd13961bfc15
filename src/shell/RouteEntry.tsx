import { NavigationContainer } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import { Activity, useEffect, useMemo, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from './gestureRoot';

import { CookbooksDocument, useMeQuery } from '@corvela/controllers';

import { AuthStack, authStackRouteNames } from './navigation/AuthStack';
import { appFonts } from '../ui/fonts';
import { FullscreenLoading } from '../ui/ScreenWrapper';
import { usePrefetch } from '../services/api/prefetch';
import { LAST_TAB_KEY } from '../services/storageKeys';
import { crashReporter } from '../services/crashReport/crashReporter';
import { noteSignedIn } from '../services/api/earlyRequests';
import { LogoutProvider } from './LogoutProvider';
import { ManageCookbookInitialScreenProvider } from '../services/ManageCookbookInitialScreen';
import { createRouteBreadcrumbs } from './navigation/activeRoute';
import { linksFor } from './navigation/deepLinks';
import { createLinking } from './navigation/linking';
import { navigationRef } from './navigation/navigationRef';
import { useSignedInStack } from './navigation/signedInStack';
import { OfflineHandler } from '../services/OfflineHandler';
import { useGetRawAsyncStorage } from '../services/useAsyncStorage';
import { useGetInitialNavState } from './navigation/useGetInitialNavState';

/**
 * The sign-in gate: a spinner until the fonts, the `Me` answer, the start hold and the last-tab read
 * are done; the offline screen when `Me` fails; else the navigation container with the signed-out or
 * the signed-in stack, following the cached `Me` answer.
 */
export function RouteEntry() {
  const [fontsLoaded, fontError] = useFonts(appFonts);
  const me = useMeQuery();
  const { isReady, initialState } = useGetInitialNavState();
  // Read so the start waits for it; the home tabs always open on the shelf, so the value is not used.
  const lastTab = useGetRawAsyncStorage(LAST_TAB_KEY);
  const [onStateChange] = useState(() => createRouteBreadcrumbs(crashReporter));

  const signedIn = Boolean(me.data?.me?.user);
  const signedInStack = useSignedInStack(signedIn, !me.loading && !signedIn);
  // The shelf's cookbooks are asked for as soon as Me names the user, while the signed-in screens load.
  const prefetch = usePrefetch();
  useEffect(() => {
    if (signedIn) prefetch(CookbooksDocument, {});
  }, [signedIn, prefetch]);
  const answered = !me.loading && !me.error;
  useEffect(() => {
    if (answered) noteSignedIn(signedIn);
  }, [answered, signedIn]);
  const linking = useMemo(() => {
    const registered = signedIn ? (signedInStack?.megaStackRouteNames ?? new Set()) : authStackRouteNames;
    return createLinking(linksFor(signedIn, (route) => registered.has(route)));
  }, [signedIn, signedInStack]);

  // A font that fails to load does not hold the start: its text falls back to the system face.
  const fontsDone = fontsLoaded || fontError != null;
  const waiting = me.loading || !fontsDone || !isReady || lastTab.loading;
  if (me.error && !waiting) return <OfflineHandler />;
  // A signed-in start waits for its stack, so that its deep link meets every route it may name.
  const MegaStack = signedInStack?.MegaStack;
  const loading = waiting || (signedIn && !MegaStack && !navigationRef.isReady());
  // In the browser, once Me has named the user and the stack has loaded, the shelf is built hidden
  // behind the spinner while the last waits run out, and only shown when they are over.
  const prebuilt = Platform.OS === 'web' && signedIn && MegaStack !== undefined && !me.error;

  return (
    <>
      {loading ? <FullscreenLoading /> : null}
      <Activity mode={loading ? 'hidden' : 'visible'}>
        {loading && !prebuilt ? null : (
          <GestureHandlerRootView style={styles.root}>
            <NavigationContainer
              linking={linking}
              initialState={initialState}
              ref={navigationRef}
              onStateChange={onStateChange}
            >
              <LogoutProvider>
                <ManageCookbookInitialScreenProvider>
                  {signedIn ? MegaStack ? <MegaStack /> : <FullscreenLoading /> : <AuthStack />}
                </ManageCookbookInitialScreenProvider>
              </LogoutProvider>
            </NavigationContainer>
          </GestureHandlerRootView>
        )}
      </Activity>
    </>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
