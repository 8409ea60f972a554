import { useEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { isProgressStatus, ProgressStatus } from '#/content/checklist/ProgressBody';
import { Status } from '#/content/records/Status';
import { imageSource } from '#/theme/images';
import { ResourcesManager } from '#/theme/ResourcesManager';
import { useResponsive } from '#/theme/useResponsive';
import { useAnalytics } from '../analytics/AnalyticsContext';
import { openVideoPlayer } from '../video/openVideoPlayer';
import { createDefaultVideoPlayer } from '../video/player/defaultVideoPlayerFactory';
import { VideoPlayerFactory, VideoPlayerHandle } from '../video/player/VideoPlayerHandle';
import { PreviewPlayer, usePreviewPlayer } from '../video/usePreviewPlayer';
import { VideoPlayerThumbnail } from '../video/VideoPlayerThumbnail';
import { VideoPreview } from '../video/VideoPreview';
import { nextWatchEvent, noWatchEventsSent, WatchEvent } from '../video/videoWatchEvents';
import { stageLabel } from './carouselStages';

export interface CarouselVideoMediaProps {
  readonly stepId: string;
  readonly index: number;
  readonly title: string;
  /** Trimmed: the preview and the full-screen player load the same address. */
  readonly url: string;
  readonly placeholderUrl: string;
  readonly width: number;
  /** Only the current card holds a player; the others show their still picture. */
  readonly isCurrent: boolean;
  readonly status: Status;
  /** The player came back with a status to report. */
  readonly onVideoStatus: (status: ProgressStatus) => void;
  readonly createPlayer?: VideoPlayerFactory;
}

const watchEventLabels: Record<WatchEvent, string> = { started: 'video_started', completed: 'video_finished' };

/** A card's video: the preview while the card is current, opened full screen by a tap. */
export function CarouselVideoMedia(props: CarouselVideoMediaProps) {
  const { stepId, index, title, url, placeholderUrl, width, isCurrent, status, onVideoStatus, createPlayer } = props;
  const analytics = useAnalytics();
  const r = useResponsive();
  // Kept while the card is not current, when its player is released.
  const watchedMs = useRef(0);
  const durationMs = useRef(0);
  const eventsSent = useRef(noWatchEventsSent);
  const opening = useRef(false);
  const mounted = useRef(true);
  const player = useRef<VideoPlayerHandle | null>(null);
  const latestStatus = useRef(status);
  useEffect(() => {
    latestStatus.current = status;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const sendVideoEvent = () => {
    // An unknown duration is no end: a video that never loaded has not been watched to it.
    const step = nextWatchEvent(eventsSent.current, watchedMs.current, durationMs.current || Number.NaN);
    eventsSent.current = step.sent;
    if (step.event) analytics.sendViewStatusEvent(stepId, stageLabel(index + 1, false), watchEventLabels[step.event]);
  };

  const open = async (preview: PreviewPlayer) => {
    // One player at a time: a second tap while it opens would stack another one.
    // A video that cannot be loaded cannot be opened: its card says why instead.
    if (opening.current || !preview.isInitialized) return;
    opening.current = true;
    if (preview.player?.value.isInitialized) durationMs.current = preview.player.value.durationMs;
    sendVideoEvent();
    const result = await openVideoPlayer({
      title,
      url,
      startPositionMs: watchedMs.current,
      statusAtOpening: latestStatus.current,
      createPlayer,
    });
    opening.current = false;
    if (!result || !mounted.current) return;
    const next = result.videoStatus;
    if (next !== latestStatus.current && next !== Status.notStarted && isProgressStatus(next)) onVideoStatus(next);
    watchedMs.current = result.durationWatched;
    sendVideoEvent();
    if (player.current?.value.isInitialized) player.current.seekTo(watchedMs.current);
  };

  const area = { width, height: r.responsiveHeight(196) };
  return (
    <View style={area}>
      {/* The still picture also stands under the preview while its player loads. */}
      <VideoPlayerThumbnail url={placeholderUrl} width={width} />
      {isCurrent ? (
        <View style={StyleSheet.absoluteFill}>
          <LivePreview
            url={url}
            watched={watchedMs}
            placeholderUrl={placeholderUrl}
            width={width}
            status={status}
            createPlayer={createPlayer ?? createDefaultVideoPlayer}
            playerRef={player}
            onOpen={(preview) => void open(preview)}
          />
        </View>
      ) : (
        <View style={[StyleSheet.absoluteFill, styles.center]} pointerEvents="none">
          <Image source={imageSource(ResourcesManager.videoPlayerIcon)} style={styles.playIcon} resizeMode="contain" />
        </View>
      )}
    </View>
  );
}

interface LivePreviewProps {
  readonly url: string;
  /** Where the user stopped watching (milliseconds); the preview shows that frame. */
  readonly watched: { readonly current: number };
  readonly placeholderUrl: string;
  readonly width: number;
  readonly status: Status;
  readonly createPlayer: VideoPlayerFactory;
  readonly playerRef: { current: VideoPlayerHandle | null };
  readonly onOpen: (preview: PreviewPlayer) => void;
}

/** Holds the card's player while it is mounted, which is while the card is current. */
function LivePreview({ url, watched, placeholderUrl, width, status, createPlayer, playerRef, onOpen }: LivePreviewProps) {
  const preview = usePreviewPlayer(url, createPlayer, watched);
  useEffect(() => {
    playerRef.current = preview.player;
    return () => {
      if (playerRef.current === preview.player) playerRef.current = null;
    };
  }, [playerRef, preview.player]);
  return (
    <VideoPreview
      preview={preview}
      showLiveFrame={status === Status.inProgress}
      placeholderUrl={placeholderUrl}
      onOpen={() => onOpen(preview)}
      whileLoading="empty"
      width={width}
    />
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  playIcon: { width: 48, height: 48 },
});
