import { useLocales } from 'expo-localization';
import { AccessibilityTexts, useAccessibilityTexts } from '#/texts/AccessibilityTexts';
import { AppLanguage } from '#/texts/AppLocalizations';
import { resolveLanguage } from '#/texts/resolveLanguage';

/** What screen readers announce for the player's icon-only controls, besides the shared close and loading. */
export interface VideoAccessibilityTexts extends AccessibilityTexts {
  readonly player: string;
  readonly play: string;
  readonly pause: string;
  readonly replay: string;
  readonly mute: string;
  readonly unmute: string;
  readonly landscape: string;
  readonly portrait: string;
  readonly position: string;
  readonly openVideo: string;
  /** Read as the slider's value, e.g. "00:30 of 02:10". */
  readonly positionOf: (elapsed: string, total: string) => string;
}

const texts: Record<AppLanguage, Omit<VideoAccessibilityTexts, keyof AccessibilityTexts>> = {
  en: {
    player: 'Video player',
    play: 'Play',
    pause: 'Pause',
    replay: 'Replay',
    mute: 'Mute',
    unmute: 'Unmute',
    landscape: 'Full screen',
    portrait: 'Exit full screen',
    position: 'Playback position',
    openVideo: 'Play video',
    positionOf: (elapsed, total) => `${elapsed} of ${total}`,
  },
  tr: {
    player: 'Video oynatıcı',
    play: 'Oynat',
    pause: 'Duraklat',
    replay: 'Yeniden oynat',
    mute: 'Sesi kapat',
    unmute: 'Sesi aç',
    landscape: 'Tam ekran',
    portrait: 'Tam ekrandan çık',
    position: 'Oynatma konumu',
    openVideo: 'Videoyu oynat',
    positionOf: (elapsed, total) => `${elapsed} / ${total}`,
  },
};

export function useVideoAccessibilityTexts(): VideoAccessibilityTexts {
  return { ...useAccessibilityTexts(), ...texts[resolveLanguage(useLocales())] };
}
