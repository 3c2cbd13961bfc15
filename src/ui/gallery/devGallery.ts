import { Platform } from 'react-native';

import { settings } from '../../settings';

export const DEV_GALLERY_PATH = '/dev/gallery';

/** The gallery shows only in a build that includes it, and only at its own page path. */
export function isDevGalleryPage(enabled: boolean, pathname: string | undefined): boolean {
  return enabled && pathname?.replace(/\/+$/, '') === DEV_GALLERY_PATH;
}

export function devGalleryRequested(): boolean {
  const pathname =
    Platform.OS === 'web' && typeof window !== 'undefined' ? window.location.pathname : undefined;
  return isDevGalleryPage(settings.devPagesAndTestHooks, pathname);
}
