import { navigator } from '#/navigation/navigator';
import { decodeVideoResult, VideoResult } from '#/content/records/VideoResult';
import { VideoPlayerOverlay, VideoPlayerOverlayProps } from './VideoPlayerOverlay';

export type OpenVideoPlayerInput = Omit<VideoPlayerOverlayProps, 'onClose'>;

/**
 * Pushes the full-screen player and waits for it to close. The system's back closes it as its
 * close icon does; a close without a result (the route removed from below) gives undefined.
 */
export async function openVideoPlayer(input: OpenVideoPlayerInput): Promise<VideoResult | undefined> {
  const result = await navigator.pushScreen<unknown>(() => <VideoPlayerOverlay {...input} />, { overlay: true });
  if (result === undefined || result === null) return undefined;
  try {
    return decodeVideoResult(result);
  } catch {
    return undefined;
  }
}
