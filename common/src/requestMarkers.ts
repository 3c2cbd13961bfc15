/** `pictureUrl` of a recipe save that sends a newly picked picture file in the `picture` variable. */
export const SEND_UPLOAD_URL = 'new-picture';

/** Values of the "x-platform" request header. */
export const xPlatform = Object.freeze({
  'main-web': 'main-web',
  ios: 'ios',
  android: 'android',
} as const);
