import type { ExpoConfig } from 'expo/config';

import pkg from './package.json';

// Settings of the build. Every value can be overridden from the environment at build time;
// empty web addresses mean "the origin the web app was served from".
const env = (name: string, fallback: string): string => process.env[name] ?? fallback;

const config: ExpoConfig = {
  name: 'Corvela',
  slug: 'corvela',
  scheme: 'mycorvela',
  version: pkg.version,
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  web: { bundler: 'metro', output: 'single' },
  extra: {
    appVersion: env('CORVELA_APP_VERSION', pkg.version),
    apiUrl: env('CORVELA_API_URL', ''),
    probeUrl: env('CORVELA_PROBE_URL', ''),
    // The web build's links lead to the address it is served from, the only host sure to open it;
    // the phone builds use the hosts below. A deployment can name its own for both.
    shareBaseUrl: env('CORVELA_SHARE_BASE_URL', ''),
    webBaseUrl: env('CORVELA_WEB_BASE_URL', ''),
    bareWebBaseUrl: env('CORVELA_BARE_WEB_BASE_URL', ''),
    phoneShareBaseUrl: 'https://share.corvela.app',
    phoneWebBaseUrl: 'https://www.corvela.app',
    phoneBareWebBaseUrl: 'https://corvela.app',
    crashReportKey: env('CORVELA_CRASH_REPORT_KEY', ''),
    supportEmail: env('CORVELA_SUPPORT_EMAIL', 'support@corvela.app'),
    contactEmail: env('CORVELA_CONTACT_EMAIL', 'hello@corvela.app'),
    privacyPolicyUrl: env('CORVELA_PRIVACY_POLICY_URL', 'https://corvela.app/privacy-policy'),
    howToVideoUrl: env('CORVELA_HOW_TO_VIDEO_URL', 'https://www.youtube.com/watch?v=corvelaHowTo'),
    releaseVideoUrl: env('CORVELA_RELEASE_VIDEO_URL', 'https://www.youtube.com/watch?v=corvelaNews'),
    videoSiteUrl: env('CORVELA_VIDEO_SITE_URL', 'https://www.youtube.com'),
    videoThumbnailHost: env('CORVELA_VIDEO_THUMBNAIL_HOST', 'https://img.youtube.com'),
    // The development pages and the browser tests' window hooks; the browser tests build with it on.
    devPagesAndTestHooks: env('CORVELA_DEV_PAGES_AND_TEST_HOOKS', ''),
  },
};

export default config;
