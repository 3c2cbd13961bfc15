import type { LinkingOptions, ParamListBase, getStateFromPath } from '@react-navigation/native';
import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import { settings } from '../../settings';
import {
  APP_SCHEME,
  type DeepLink,
  linkPrefixes,
  pathFromState,
  stateFromPath,
  webLinkPath,
} from './deepLinks';

type LinkResult = ReturnType<typeof getStateFromPath>;

// The app's own link address for "/a/". The link builder needs the app manifest; without one (unit
// tests) it is the address that a release build forms from the scheme.
function appLinkAddress(): string {
  try {
    return Linking.createURL('/a/');
  } catch {
    return `${APP_SCHEME}://a/`;
  }
}

/**
 * The container's deep-link options over the links of the showing stack. On the web the page path
 * is the link ("/a/cookbooks/ID/slug") and the address bar follows navigation.
 */
export function createLinking(links: readonly DeepLink[]): LinkingOptions<ParamListBase> {
  return {
    prefixes: linkPrefixes(appLinkAddress(), settings),
    getStateFromPath: (path) =>
      stateFromPath(Platform.OS === 'web' ? webLinkPath(path) : path, links) as LinkResult,
    getPathFromState: (state) => pathFromState(state, links),
  };
}
