import { useLocales } from './deviceLocales';
import { AppLanguage } from './AppLocalizations';
import { resolveLanguage } from './resolveLanguage';

/** What screen readers announce for controls that show only an icon. */
export interface AccessibilityTexts {
  readonly back: string;
  readonly close: string;
  readonly loading: string;
  /** The area around a pop-up, which closes it. */
  readonly closeDialog: string;
  /** The area above a bottom sheet, which closes it. */
  readonly closeSheet: string;
  /** The name of a pop-up that has no title of its own. */
  readonly dialog: string;
  /** The credit page's row of tiles, and its dots, e.g. "Tile 2 of 5". */
  readonly tiles: string;
  readonly tileOf: (position: number, count: number) => string;
  /** The date wheel's columns. */
  readonly day: string;
  readonly month: string;
  readonly year: string;
}

const texts: Record<AppLanguage, AccessibilityTexts> = {
  en: {
    back: 'Back',
    close: 'Close',
    loading: 'Loading',
    closeDialog: 'Close dialog',
    closeSheet: 'Close sheet',
    dialog: 'Dialog',
    tiles: 'Tiles',
    tileOf: (position, count) => `Tile ${position} of ${count}`,
    day: 'Day',
    month: 'Month',
    year: 'Year',
  },
  tr: {
    back: 'Geri',
    close: 'Kapat',
    loading: 'Yükleniyor',
    closeDialog: 'İletişim kutusunu kapat',
    closeSheet: 'Alt pencereyi kapat',
    dialog: 'İletişim kutusu',
    tiles: 'Kutucuklar',
    tileOf: (position, count) => `Kutucuk ${position} / ${count}`,
    day: 'Gün',
    month: 'Ay',
    year: 'Yıl',
  },
};

export function useAccessibilityTexts(): AccessibilityTexts {
  return texts[resolveLanguage(useLocales())];
}

/** What screen readers announce for the video player's icon-only controls. */
export interface VideoPlayerTexts {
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

const videoTexts: Record<AppLanguage, VideoPlayerTexts> = {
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

export function useVideoPlayerTexts(): VideoPlayerTexts {
  return videoTexts[resolveLanguage(useLocales())];
}
