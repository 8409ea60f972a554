import { ScreenSize } from '#/theme/ResponsiveHelper';

/** A screen whose shortest side is wider than this is laid out as a tablet. */
const tabletShortestSide = 540;

export type VideoOverlayLayout =
  /** Title bar, video and control bar stacked in parts weighted as given. */
  | { readonly kind: 'portrait'; readonly weights: readonly [number, number, number]; readonly videoAspectRatio: number }
  /** The video over the whole screen, the bars laid on its top and bottom edges. */
  | { readonly kind: 'landscape'; readonly videoAspectRatio: number | null };

export function isTablet(window: ScreenSize): boolean {
  return Math.min(window.width, window.height) > tabletShortestSide;
}

/**
 * The arrangement follows the overlay's own landscape flag, not what the device reports: the
 * window may still be turning when the flag changes.
 */
export function videoOverlayLayout(window: ScreenSize, landscape: boolean, videoAspectRatio: number): VideoOverlayLayout {
  const tablet = isTablet(window);
  if (landscape) return { kind: 'landscape', videoAspectRatio: tablet ? 17 / 12 : null };
  return tablet
    ? { kind: 'portrait', weights: [2, 3, 2], videoAspectRatio: 1.875 }
    : { kind: 'portrait', weights: [1, 1, 1], videoAspectRatio };
}
