import { useEffect, useState } from 'react';
import { VideoPlayerFactory, VideoPlayerHandle } from './player/VideoPlayerHandle';

/** Where a card's still preview is taken from. */
export const previewFrameMs = 1000;

export interface PreviewPlayer {
  readonly player: VideoPlayerHandle | null;
  readonly isInitialized: boolean;
}

/**
 * A card's own player, bound to the video address: loaded once and moved to the preview frame.
 * Released when the card goes away or the address changes.
 */
export function usePreviewPlayer(url: string, createPlayer: VideoPlayerFactory): PreviewPlayer {
  const [preview, setPreview] = useState<PreviewPlayer>({ player: null, isInitialized: false });
  useEffect(() => {
    const player = createPlayer(url);
    let live = true;
    // The player is made and released by this effect; drawing needs it as state.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setPreview({ player, isInitialized: false });
    player.initialize().then(
      () => {
        if (!live) return;
        player.seekTo(previewFrameMs);
        setPreview({ player, isInitialized: true });
      },
      // A preview that cannot load stays in its loading look and cannot be opened.
      () => undefined,
    );
    return () => {
      live = false;
      player.release();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url]);
  return preview;
}
