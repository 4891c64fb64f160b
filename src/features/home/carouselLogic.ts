/** The carousel moves on by itself every 10 seconds. */
export const CAROUSEL_ADVANCE_MS = 10_000;

/** A phone's banner height; a wider carousel grows taller at the pictures' own width to height. */
export const BANNER_HEIGHT = 150;
export const BANNER_ASPECT = 2.5;

export function bannerHeight(width: number): number {
  return Math.max(BANNER_HEIGHT, width / BANNER_ASPECT);
}

/** The index after a tick: on to the next banner, from the last back to the first. */
export function nextBannerIndex(index: number, count = 2): number {
  return index < count - 1 ? index + 1 : 0;
}

/**
 * The scroll offset of a banner. The strip is laid out left to right in both directions (a reversed
 * horizontal list flips twice on the web), so in right-to-left the first banner sits at the far right.
 */
export function offsetForIndex(index: number, count: number, width: number, rtl: boolean): number {
  return (rtl ? count - 1 - index : index) * width;
}

export function indexForOffset(offset: number, count: number, width: number, rtl: boolean): number {
  if (width <= 0) return 0;
  const slot = Math.min(count - 1, Math.max(0, Math.round(offset / width)));
  return rtl ? count - 1 - slot : slot;
}
