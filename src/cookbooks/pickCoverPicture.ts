import { launchImageLibraryAsync } from 'expo-image-picker';

import { type PictureRecord, resizeCoverImage } from '../services/resizeCoverImage';

export const COVER_PICTURE_WIDTH = 220;
export const COVER_PICTURE_HEIGHT = 300;

/** A picture from the photo library, at twice the cover's size; null when the user cancels. */
export async function pickCoverPicture(): Promise<PictureRecord | null> {
  const result = await launchImageLibraryAsync({ mediaTypes: ['images'] });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  return resizeCoverImage(
    { uri: asset.uri, width: asset.width, height: asset.height },
    COVER_PICTURE_WIDTH,
    COVER_PICTURE_HEIGHT,
  );
}
