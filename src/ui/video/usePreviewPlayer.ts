import { useEffect, useState } from 'react';
import { VideoPlayerFactory, VideoPlayerHandle } from './player/VideoPlayerHandle';

/** Where a card's still preview is taken from. */
export const previewFrameMs = 1000;

export interface PreviewPlayer {
  readonly player: VideoPlayerHandle | null;
  readonly isInitialized: boolean;
  /** The preview could not load; the card still opens the player, which reports the error. */
  readonly failed: boolean;
}

/**
 * A card's own player, bound to the video address: loaded once and moved to the preview frame.
 * Released when the card goes away or the address changes.
 */
export function usePreviewPlayer(url: string, createPlayer: VideoPlayerFactory): PreviewPlayer {
  const [preview, setPreview] = useState<PreviewPlayer>({ player: null, isInitialized: false, failed: false });
  useEffect(() => {
    const player = createPlayer(url);
    let live = true;
    // The player is made and released by this effect; drawing needs it as state.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setPreview({ player, isInitialized: false, failed: false });
    player.initialize().then(
      () => {
        if (!live) return;
        player.seekTo(previewFrameMs);
        setPreview({ player, isInitialized: true, failed: false });
      },
      // Without a preview the card still opens the player, so the user meets its error dialog
      // (and its try again) instead of a spinner that never ends.
      () => {
        if (live) setPreview({ player, isInitialized: false, failed: true });
      },
    );
    return () => {
      live = false;
      player.release();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url]);
  return preview;
}
