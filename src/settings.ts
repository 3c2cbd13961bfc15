import Constants from 'expo-constants';
import { Platform } from 'react-native';

// The build's settings, read once from the Expo config's `extra` (see app.config.ts).
export interface Settings {
  appVersion: string;
  apiUrl: string;
  probeUrl: string;
  shareBaseUrl: string;
  webBaseUrl: string;
  bareWebBaseUrl: string;
  crashReportKey: string;
  supportEmail: string;
  contactEmail: string;
  privacyPolicyUrl: string;
  howToVideoUrl: string;
  releaseVideoUrl: string;
  videoSiteUrl: string;
  videoThumbnailHost: string;
  /** This build has the development pages (gallery, shell page) and the browser tests' window hooks. */
  devPagesAndTestHooks: boolean;
}

// Besides the settings, the hosts the phone builds use where the build names none.
type PhoneHost = 'phoneShareBaseUrl' | 'phoneWebBaseUrl' | 'phoneBareWebBaseUrl';
type Extra = Partial<Record<keyof Settings | PhoneHost, string>>;

const webOrigin = (): string =>
  Platform.OS === 'web' && typeof window !== 'undefined' ? window.location.origin : 'http://127.0.0.1:8080';

export function readSettings(extra: Extra, origin: string, web = Platform.OS === 'web'): Settings {
  const text = (key: keyof Extra, fallback = ''): string => {
    const value = extra[key];
    return typeof value === 'string' && value !== '' ? value : fallback;
  };
  // In the browser the app's own address is the one its links must lead back to.
  const host = (key: keyof Settings, phoneHost: PhoneHost) =>
    text(key, web ? origin : text(phoneHost, origin));
  return {
    appVersion: text('appVersion', '0.0.0'),
    apiUrl: text('apiUrl', `${origin}/graphql/`),
    probeUrl: text('probeUrl', `${origin}/probe`),
    shareBaseUrl: host('shareBaseUrl', 'phoneShareBaseUrl'),
    webBaseUrl: host('webBaseUrl', 'phoneWebBaseUrl'),
    bareWebBaseUrl: host('bareWebBaseUrl', 'phoneBareWebBaseUrl'),
    crashReportKey: text('crashReportKey'),
    supportEmail: text('supportEmail'),
    contactEmail: text('contactEmail'),
    privacyPolicyUrl: text('privacyPolicyUrl'),
    howToVideoUrl: text('howToVideoUrl'),
    releaseVideoUrl: text('releaseVideoUrl'),
    videoSiteUrl: text('videoSiteUrl'),
    videoThumbnailHost: text('videoThumbnailHost'),
    devPagesAndTestHooks: text('devPagesAndTestHooks') === '1',
  };
}

export const settings: Settings = readSettings((Constants.expoConfig?.extra ?? {}) as Extra, webOrigin());
