import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { crashReporter } from './crashReport/crashReporter';

export interface PictureRecord {
  uri: string;
  width: number;
  height: number;
}

export interface ResizePlan {
  /** The size to scale to, by one side; the other side follows the picture's proportions. */
  scale: { width: number } | { height: number };
  crop: { originX: number; originY: number; width: number; height: number };
}

/**
 * How a w by h picture becomes exactly W by H: scaled so that it covers the target, then cut to it
 * around the middle. Null when the picture fits inside the target already and is kept as it is.
 */
export function coverResizePlan(w: number, h: number, W: number, H: number): ResizePlan | null {
  if (w <= W && h <= H) return null;
  const rw = w / W;
  const rh = h / H;
  if (rw > rh) {
    return {
      scale: { height: H },
      crop: { originX: Math.floor((w / rh - W) / 2), originY: 0, width: W, height: H },
    };
  }
  return {
    scale: { width: W },
    crop: { originX: 0, originY: Math.floor((h / rw - H) / 2), width: W, height: H },
  };
}

/** A picked picture as a JPEG of exactly W by H, or the picture itself when it is small enough or cannot be worked on. */
export async function resizeCoverImage(asset: PictureRecord, W: number, H: number): Promise<PictureRecord> {
  const plan = coverResizePlan(asset.width, asset.height, W, H);
  if (!plan) return asset;
  try {
    const image = await ImageManipulator.manipulate(asset.uri)
      .resize(plan.scale)
      .crop(plan.crop)
      .renderAsync();
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
    return { uri: saved.uri, width: saved.width, height: saved.height };
  } catch (error) {
    // The picture as picked still makes a cover; the user is not told.
    crashReporter.captureException(error);
    return asset;
  }
}
