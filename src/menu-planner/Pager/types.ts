import type { ComponentType, ReactNode } from 'react';

/**
 * A horizontal pager of fixed-size pages: the phones page with the platform pager, the web with a
 * paging scroll view. Only pages near the shown one are drawn.
 */
export interface PagerProps {
  pageCount: number;
  /** every page is this wide (the window width, read once) */
  width: number;
  /** the page to show: a change jumps there without animation */
  page: number;
  /**
   * A value that changes with every update of the screen: the pager then goes back to `page` when it
   * was moved elsewhere by hand (the week strip can be paged without changing the date).
   */
  syncKey?: unknown;
  /** called with the page the pager came to rest on after the user moved it */
  onPageSettled?: (page: number) => void;
  renderPage: (page: number) => ReactNode;
  /** pages drawn on each side of the shown one */
  around?: number;
  testID?: string;
}

export type Pager = ComponentType<PagerProps>;

/** The pages to draw around `center`. */
export function pagesNear(
  center: number,
  around: number,
  pageCount: number,
): { first: number; last: number } {
  return { first: Math.max(0, center - around), last: Math.min(pageCount - 1, center + around) };
}

// Empty slots kept on each side of the drawn pages, so a swipe or a wheel turn has pages to come to rest on.
const spareSlots = 2;

/**
 * The slots a scroll-view pager puts in the page: the drawn pages and a few empty ones past them. The
 * pages beyond are a single spacer on each side, so mounting costs the same for a long range as a short one.
 */
export function slotsNear(
  center: number,
  around: number,
  pageCount: number,
): { first: number; last: number; before: number; after: number } {
  const { first, last } = pagesNear(center, around + spareSlots, pageCount);
  return { first, last, before: first, after: Math.max(0, pageCount - 1 - last) };
}
