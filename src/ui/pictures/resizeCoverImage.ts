import { SaveFormat, manipulateAsync } from 'expo-image-manipulator';

import { crashReporter } from '../../shell/crashReport/crashReporter';
import { coverCrop, type PictureRecord } from './coverCrop';

/**
 * A picked picture brought to exactly W by H (a JPEG cut from its middle), or the picture itself
 * when it fits within the target or the image step fails: a failed resize must not lose the pick.
 */
export async function resizeCoverImage(asset: PictureRecord, W: number, H: number): Promise<PictureRecord> {
  const plan = coverCrop(asset.width, asset.height, W, H);
  if (!plan) return asset;
  try {
    const result = await manipulateAsync(asset.uri, [{ resize: plan.resize }, { crop: plan.crop }], {
      compress: 0.9,
      format: SaveFormat.JPEG,
    });
    return { uri: result.uri, width: result.width, height: result.height };
  } catch (error) {
    crashReporter.captureException(error);
    return asset;
  }
}
