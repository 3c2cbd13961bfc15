import { Platform } from 'react-native';

import { CookbooksDocument, graphqlCache, MeDocument } from '@corvela/controllers';

import { settings } from '../../settings';
import { checkInternet } from '../checkInternet';
import { clientFetch, writeEarlyAnswers } from './earlyRequests';
import { useSnackbarStore } from '../snackbar/useSnackbarStore';
import { createApiClient } from './createApiClient';

/** The app's one GraphQL client, made once when the code loads. */
export const apiClient = createApiClient({
  cache: graphqlCache,
  uri: settings.apiUrl,
  // "ios" or "android" on phones; the web build reports "web".
  platform: Platform.OS,
  appVersion: settings.appVersion,
  fetch: clientFetch,
  notify: (message) => useSnackbarStore.getState().show(message),
  checkInternet,
});

writeEarlyAnswers?.({
  me: (data) => apiClient.writeQuery({ query: MeDocument, data }),
  cookbooks: (data) => apiClient.writeQuery({ query: CookbooksDocument, data }),
});
