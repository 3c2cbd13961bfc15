// The one entry of the domain package: every module's named exports, listed by area.
export { sortBy } from './sortBy';
export { genId } from './ids';
export { pluckDefined, toValues } from './records';
export { slugify } from './slugs';
export { getYoutubeId } from './videoIds';
export { abbreviateNumber, percentToHex } from './numberText';
export { formatMinutes } from './minutesText';
export { formatUrl } from './webAddress';
export { dateToDayString, dayStringToDate, epochSecondsToDate } from './dates';
export { uploadToS3 } from './upload';
export {
  REFUSED_IMPORT_DOMAIN,
  SUPPORT_EMAIL,
  VIDEO_MAIN_DOMAIN,
  VIDEO_SHORT_LINK_HOST,
} from './serviceSettings';
