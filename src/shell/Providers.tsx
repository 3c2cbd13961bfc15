import { ApolloProvider } from '@apollo/client';
import { useEffect } from 'react';
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { Platform, StatusBar } from 'react-native';
import { MenuProvider } from 'react-native-popup-menu';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { apiClient } from '../services/api/apiClient';
import { refetchFailedQueries } from '../services/api/refetchFailedQueries';
import { onBackOnline } from '../services/backOnline';
import { ErrorBoundary } from './ErrorBoundary';
import { RouteEntry } from './RouteEntry';
import { SnackbarManager } from '../services/snackbar/SnackbarManager';

/**
 * The root: the error boundary outermost, then the GraphQL client, action sheets and popup menus, and
 * inside them the status bar, the snackbar overlay and the sign-in gate. The safe-area provider sits
 * outside the boundary so that the crash screen's frame still knows the insets.
 */
export function Providers() {
  // A screen opened while offline asks again once the connection is back.
  useEffect(() => onBackOnline(() => void refetchFailedQueries(apiClient)), []);
  return (
    <SafeAreaProvider>
      <ErrorBoundary>
        <ApolloProvider client={apiClient}>
          <ActionSheetProvider>
            <MenuProvider>
              {Platform.OS === 'ios' ? <StatusBar barStyle="dark-content" /> : <StatusBar />}
              <SnackbarManager />
              <RouteEntry />
            </MenuProvider>
          </ActionSheetProvider>
        </ApolloProvider>
      </ErrorBoundary>
    </SafeAreaProvider>
  );
}
