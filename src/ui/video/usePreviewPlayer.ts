import { useEffect, useState } from 'react';
import { checkInternetConnection } from '#/setup/internet/checkInternetConnection';
import { watchConnectivity } from '#/setup/internet/watchConnectivity';
import { VideoPlayerFactory, VideoPlayerHandle } from './player/VideoPlayerHandle';

/** Where a card's still preview is taken from when nothing has been watched yet. */
export const previewFrameMs = 1000;

const nothingWatched = { current: 0 };

/** Why a preview could not load: the device is offline, or the video itself answered with an error. */
export type PreviewFailure = 'connection' | 'unavailable';

export interface PreviewPlayer {
  readonly player: VideoPlayerHandle | null;
  readonly isInitialized: boolean;
  /** The preview could not load: the card cannot be opened, and says why. */
  readonly failed: PreviewFailure | null;
}

/**
 * A card's own player, bound to the video address: loaded once and moved to the frame the user
 * stopped at (`watched`, read when the player is made; the preview frame before anything was watched). Released when the card goes away or
 * the address changes. A video that cannot load because the device is offline loads again once
 * the connection returns.
 */
export function usePreviewPlayer(url: string, createPlayer: VideoPlayerFactory, watched: { readonly current: number } = nothingWatched): PreviewPlayer {
  const [preview, setPreview] = useState<PreviewPlayer>({ player: null, isInitialized: false, failed: null });
  useEffect(() => {
    const player = createPlayer(url);
    let live = true;
    let loading = false;
    let stopWatching: (() => void) | null = null;
    const stopWatchingConnection = () => {
      stopWatching?.();
      stopWatching = null;
    };
    const load = async () => {
      if (loading) return;
      loading = true;
      try {
        await player.initialize();
        if (!live) return;
        stopWatchingConnection();
        player.seekTo(watched.current > 0 ? watched.current : previewFrameMs);
        setPreview({ player, isInitialized: true, failed: null });
      } catch {
        const online = await checkInternetConnection().catch(() => false);
        if (!live) return;
        setPreview({ player, isInitialized: false, failed: online ? 'unavailable' : 'connection' });
        // Loading again only helps once the connection is back; a video that answers with an error stays so.
        if (online) stopWatchingConnection();
        else stopWatching ??= watchConnectivity(() => void load());
      } finally {
        loading = false;
      }
    };
    // The player is made and released by this effect; drawing needs it as state.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setPreview({ player, isInitialized: false, failed: null });
    void load();
    return () => {
      live = false;
      stopWatchingConnection();
      player.release();
    };
    // Where to start is read when the player loads; a later position moves the player, not a new one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url]);
  return preview;
}
