import type { Action } from 'expo-image-manipulator';

export const VIEW_BOX_HEIGHT = 200;
const MAX_OUTPUT_WIDTH = 1600;

export interface CropView {
  /** Window width: the picture is laid out this wide at zoom 1. */
  W: number;
  /** The picture's size in pixels. */
  width: number;
  height: number;
  zoom: number;
  panX: number;
  panY: number;
  /** Quarter turns, clockwise positive. */
  turns: number;
}

export interface CropPlan {
  rect: { left: number; top: number; width: number; height: number };
  output: { width: number; height: number };
  /** Whether the view box lies wholly on the picture. */
  covers: boolean;
  actions: Action[];
}

/**
 * What the view box shows, in pixels of the output picture: the turned picture comes out at most
 * 1600 wide and never above its own resolution, but never below one pixel per display point.
 */
export function cropPlan({ W, width, height, zoom, panX, panY, turns }: CropView): CropPlan {
  const fit = W / width;
  const [w, h] = turns % 2 !== 0 ? [height, width] : [width, height];
  const d = zoom * fit;
  const k = Math.max(1, Math.min(MAX_OUTPUT_WIDTH / (w * d), 1 / d));
  const rect = {
    left: ((w * d) / 2 - W / 2 - panX) * k,
    top: ((h * d) / 2 - (height * fit) / 2 - panY) * k,
    width: W * k,
    height: VIEW_BOX_HEIGHT * k,
  };
  const output = { width: w * d * k, height: h * d * k };
  // A hair of slack: the sums above are not exact in floating point.
  const slack = 1e-6;
  const covers =
    rect.left >= -slack &&
    rect.top >= -slack &&
    rect.left + rect.width <= output.width + slack &&
    rect.top + rect.height <= output.height + slack;
  const actions: Action[] = [
    ...(turns !== 0 ? [{ rotate: Math.round(turns * 90) }] : []),
    { resize: { width: Math.round(output.width) } },
    {
      crop: {
        originX: Math.max(0, Math.floor(rect.left)),
        originY: Math.max(0, Math.floor(rect.top)),
        width: Math.floor(rect.width),
        height: Math.floor(rect.height),
      },
    },
  ];
  return { rect, output, covers, actions };
}
