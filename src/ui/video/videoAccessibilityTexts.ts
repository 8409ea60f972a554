import { AccessibilityTexts, useAccessibilityTexts, useVideoPlayerTexts, VideoPlayerTexts } from '#/texts/AccessibilityTexts';

/** What screen readers announce for the player's icon-only controls, besides the shared close and loading. */
export interface VideoAccessibilityTexts extends AccessibilityTexts, VideoPlayerTexts {}

export function useVideoAccessibilityTexts(): VideoAccessibilityTexts {
  return { ...useAccessibilityTexts(), ...useVideoPlayerTexts() };
}
