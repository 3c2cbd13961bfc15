import { percentToHex } from '@corvela/common';
import type { CoverDetails } from '@corvela/controllers';

// The rules of a cover's look, apart from the drawing: title text and size, title colour and the
// accent colour with its opacity.

export const COOKBOOK_COVER_WIDTH = 110;
export const COOKBOOK_COVER_HEIGHT = 150;
/** The frame of "outline" is this wide on every side. */
export const OUTLINE_FRAME = 6;

export type CoverStyleKey = 'outline' | 'stripe' | 'line';
export const coverStyleKeys: readonly CoverStyleKey[] = ['outline', 'stripe', 'line'];

export const isCoverStyleKey = (key: unknown): key is CoverStyleKey =>
  coverStyleKeys.includes(key as CoverStyleKey);

const TITLE_MAX = 50;

export function coverTitle(name: string): string {
  return name.length > TITLE_MAX ? `${name.slice(0, TITLE_MAX)}...` : name;
}

/** The longest word decides, so a long word still fits the cover's width. */
export function coverTitleFontSize(name: string): number {
  const longest = Math.max(0, ...name.split(' ').map((word) => word.length));
  if (longest >= 10) return 12;
  if (longest >= 8) return 13;
  if (longest >= 6) return 16;
  return 18;
}

const DARK_TITLE_BACKGROUNDS = ['#cfbfa6', '#e5a25e'];

export function coverTitleColor(
  details: Pick<CoverDetails, 'fontColor' | 'coverStyleKey' | 'ac' | 'c1'>,
): string {
  if (details.fontColor) return details.fontColor;
  if (details.coverStyleKey === 'stripe')
    return DARK_TITLE_BACKGROUNDS.includes(details.ac) ? '#333' : '#ebdec6';
  return DARK_TITLE_BACKGROUNDS.includes(details.c1) ? '#333' : 'rgba(199, 216, 216, 0.68)';
}

/** The leading whole number of an opacity, or null when it gives none (the accent is then opaque). */
function opacityPercent(acOpacity: unknown): number | null {
  if (acOpacity === null || acOpacity === undefined || acOpacity === '' || acOpacity === 0) return null;
  const match = /^\s*[+-]?\d+/.exec(String(acOpacity));
  return match ? parseInt(match[0], 10) : null;
}

/**
 * The accent colour with its opacity as an alpha suffix. A three-digit colour (the editor's
 * outline default "#fff") is written out to six digits first: "#fff" plus "80" would not be a colour.
 */
export function accentColor(ac: string, acOpacity: unknown): string {
  const percent = opacityPercent(acOpacity);
  if (percent === null) return ac;
  const short = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/i.exec(ac);
  const full = short ? `#${short[1]}${short[1]}${short[2]}${short[2]}${short[3]}${short[3]}` : ac;
  return full + percentToHex(percent);
}
