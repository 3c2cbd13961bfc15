/** A picture file: its address and its size in pixels. */
export interface PictureRecord {
  uri: string;
  width: number;
  height: number;
}

export interface CoverCrop {
  resize: { width: number; height: number };
  crop: { originX: number; originY: number; width: number; height: number };
}

/**
 * How to bring a w by h picture to exactly W by H: scale it until it covers the target, then cut the
 * target from its middle. None when the picture already fits within the target.
 */
export function coverCrop(w: number, h: number, W: number, H: number): CoverCrop | null {
  if (w <= W && h <= H) return null;
  const rw = w / W;
  const rh = h / H;
  if (rw > rh) {
    const width = w / rh;
    return {
      resize: { width, height: H },
      crop: { originX: Math.floor((width - W) / 2), originY: 0, width: W, height: H },
    };
  }
  const height = h / rw;
  return {
    resize: { width: W, height },
    crop: { originX: 0, originY: Math.floor((height - H) / 2), width: W, height: H },
  };
}
