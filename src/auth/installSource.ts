import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { crashReporter } from '../services/crashReport/crashReporter';

/** Where an install came from, as the sign-up sends it: each key only when the platform gave it. */
export interface InstallSource {
  realUserAgent?: string;
  installReferrer?: string;
}

export interface InstallSourceDeps {
  os: string;
  webViewUserAgent: () => Promise<string | null | undefined>;
  installReferrer: () => Promise<string | null | undefined>;
  report: (error: unknown) => void;
}

// A lookup that fails is reported without a place tag and never stops the sign-up.
async function lookUp(ask: () => Promise<string | null | undefined>, report: (error: unknown) => void) {
  try {
    const value = await ask();
    return typeof value === 'string' && value !== '' ? value : undefined;
  } catch (error) {
    report(error);
    return undefined;
  }
}

/** The web view's user agent on iOS, the install referrer on Android, nothing elsewhere. */
export async function readInstallSource(deps: InstallSourceDeps): Promise<InstallSource> {
  if (deps.os === 'ios') {
    const realUserAgent = await lookUp(deps.webViewUserAgent, deps.report);
    return realUserAgent ? { realUserAgent } : {};
  }
  if (deps.os === 'android') {
    const installReferrer = await lookUp(deps.installReferrer, deps.report);
    return installReferrer ? { installReferrer } : {};
  }
  return {};
}

export const deviceInstallSource = () =>
  readInstallSource({
    os: Platform.OS,
    webViewUserAgent: () => Constants.getWebViewUserAgentAsync(),
    installReferrer: () => Application.getInstallReferrerAsync(),
    report: (error) => crashReporter.captureException(error),
  });
