/** The headers of every request to the server: which platform and version of the app asks. */
export const appHeaders = (platform: string, appVersion: string) => ({
  'x-platform': platform,
  'x-app-version': appVersion,
});
