/*
 * Shows the welcome video with its texts and buttons, and follows the user's visits to the full
 * player. Pressing the preview runs `open`, which sends a watch event, awaits the player and then
 * takes over its result: a changed status goes to `statusUpdate`, and the watched position is kept
 * for the next visit and applied to the preview. Position, sent events and the opening guard live
 * in refs, so they survive renders and are current inside the async code. The buttons depend on
 * the status the card was built with, not on the latest result.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { isProgressStatus, ProgressBody, progressBody, welcomeVideoSubStepId } from '#/content/checklist/ProgressBody';
import { EnumConverter } from '#/content/records/EnumConverter';
import { MediaItem } from '#/content/records/MediaItem';
import { PageFooter } from '#/content/records/PageFooter';
import { Status } from '#/content/records/Status';
import { StatusItem } from '#/content/records/StatusItem';
import { AppColors } from '#/theme/colors';
import { useResponsive } from '#/theme/useResponsive';
import { useAnalytics } from '#/ui/analytics/AnalyticsContext';
import { ButtonVariant } from '#/ui/button/ButtonVariant';
import { KiroButton } from '#/ui/button/KiroButton';
import { KiroText } from '#/ui/text/KiroText';
import { TextType } from '#/ui/text/TextType';
import { openVideoPlayer } from './openVideoPlayer';
import { createDefaultVideoPlayer } from './player/defaultVideoPlayerFactory';
import { VideoPlayerFactory } from './player/VideoPlayerHandle';
import { usePreviewPlayer } from './usePreviewPlayer';
import { VideoColors } from './videoColors';
import { VideoPreview } from './VideoPreview';
import { nextWatchEvent, noWatchEventsSent, WatchEvent } from './videoWatchEvents';

/** The one welcome entry the card shows. */
export interface VideoCardEntry {
  readonly title: string;
  readonly body: string;
  readonly statusItem: StatusItem;
  readonly mediaItem: MediaItem;
}

/** What the card reads of the welcome page: its first body entry and its calls to action. */
export interface VideoCardPage {
  /**
   * Only the first entry is shown; with an empty list the card draws nothing.
   */
  readonly body: readonly VideoCardEntry[];
  readonly footer: PageFooter;
}

export interface VideoCardProps {
  readonly page: VideoCardPage;
  readonly onContinue: () => void;
  readonly onWatchLater: () => void;
  /** Receives the welcome video's sub-step progress when the player comes back with a new status. */
  readonly statusUpdate?: (body: ProgressBody) => void;
  /**
   * Moves the continue button below the card and leaves out watch later.
   */
  readonly isFromChecklist: boolean;
  readonly createPlayer?: VideoPlayerFactory;
}

const watchEventLabels: Record<WatchEvent, string> = { started: 'video_started', completed: 'video_completed' };

/** The welcome video card: preview, texts and the buttons that leave the welcome step. */
export function VideoCard({ page, onContinue, onWatchLater, statusUpdate, isFromChecklist, createPlayer }: VideoCardProps) {
  const responsive = useResponsive();
  const analytics = useAnalytics();
  const entry = page.body[0];
  // Trimmed once here, so that the preview and the full player load the same address.
  const mediaUrl = (entry?.mediaItem.url ?? '').trim();
  const preview = usePreviewPlayer(mediaUrl, createPlayer ?? createDefaultVideoPlayer);
  // Read once: the welcome step builds a new card after it has reported a new status.
  const [cardStatus] = useState<Status>(() => EnumConverter.enumFromString(entry?.statusItem.type));
  // Where the last visit ended, in milliseconds; 0 until a player has returned a result.
  const watchedMs = useRef(0);
  const eventsSent = useRef(noWatchEventsSent);
  const opening = useRef(false);
  const mounted = useRef(true);
  // The number itself is never read. Raising it forces a render, which writing to a ref does not.
  const [, redraw] = useState(0);
  useEffect(() => {
    // Set again on each mount: StrictMode runs the cleanup and then the effect once more in
    // development, and without this line the card would count as gone and ignore each result.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Has to stay below the hooks, which React needs to run in the same order on each render.
  if (!entry) return null;
  const continueCta = page.footer.cta[0];
  const watchLaterCta = page.footer.cta[1];
  const done = cardStatus === Status.done;

  // `nextWatchEvent` decides from what was already sent, the position and the length; storing its
  // `sent` value is what keeps an event from going out twice. Without a player the length counts
  // as 0.
  const sendWatchEvent = () => {
    const step = nextWatchEvent(eventsSent.current, watchedMs.current, preview.player?.value.durationMs ?? 0);
    eventsSent.current = step.sent;
    if (step.event) analytics.sendPageEvent('welcome_page', watchEventLabels[step.event]);
  };

  const open = async () => {
    const player = preview.player;
    // One player at a time: a second tap while it opens would stack another one.
    // A video that cannot be loaded cannot be opened: its card says why instead.
    if (!player || !preview.isInitialized || opening.current) return;
    // A ref and not state, because a second tap can come before the next render and must already
    // see it.
    opening.current = true;
    sendWatchEvent();
    const result = await openVideoPlayer({
      title: entry.title,
      url: mediaUrl,
      startPositionMs: watchedMs.current,
      statusAtOpening: cardStatus,
      createPlayer,
    });
    opening.current = false;
    // No result means the player was left without one, so position and status stay as they were.
    // If the card has gone meanwhile, the result is dropped too.
    if (!result || !mounted.current) return;
    // Compared with the status at mount, so a card built as not started reports in progress, while
    // one built as in progress stays silent on the same result. Not started is never reported, so
    // a short visit cannot set progress back.
    if (result.videoStatus !== cardStatus && statusUpdate && result.videoStatus !== Status.notStarted) {
      if (isProgressStatus(result.videoStatus)) statusUpdate(progressBody(welcomeVideoSubStepId, result.videoStatus));
    }
    // The new position must be stored before the event is chosen. In the other order, a first
    // visit that reaches the end would be judged by its starting position and not count as
    // completed.
    watchedMs.current = result.durationWatched;
    sendWatchEvent();
    redraw((n) => n + 1);
    if (preview.isInitialized) player.seekTo(watchedMs.current);
  };

  // 343 plus a margin of 16 on each side makes 375, the width the sizes scale from, so the card
  // spans the screen at that width. Padding lies inside the 343 and leaves 311 for the content.
  const card = {
    width: responsive.responsiveWidth(343),
    paddingHorizontal: responsive.responsiveWidth(16),
    paddingVertical: responsive.responsiveHeight(16),
    marginHorizontal: responsive.responsiveWidth(16),
    marginTop: responsive.responsiveHeight(24),
  };
  // A missing call to action leaves its button out, while an undefined `onPress` keeps the button
  // visible but disabled. The live frame is asked for only when the card is in progress.
  return (
    <View>
      <View style={[styles.card, card]}>
        <VideoPreview
          preview={preview}
          showLiveFrame={cardStatus === Status.inProgress}
          placeholderUrl={entry.mediaItem.placeholder}
          onOpen={() => void open()}
          whileLoading="spinner"
        />
        <View style={styles.gap16} />
        <KiroText text={entry.title} type={TextType.subTitle2} textAlign="left" />
        <View style={styles.gap8} />
        <KiroText text={entry.body} type={TextType.body2} textAlign="left" />
        <View style={styles.gap22} />
        {!isFromChecklist && continueCta && (
          <KiroButton label={continueCta.title} variant={ButtonVariant.filled} onPress={done ? onContinue : undefined} />
        )}
        <View style={{ height: responsive.responsiveHeight(24) }} />
        {!isFromChecklist && watchLaterCta && (
          <KiroButton label={watchLaterCta.title} variant={ButtonVariant.text} onPress={done ? undefined : onWatchLater} />
        )}
      </View>
      {isFromChecklist && continueCta && (
        <>
          <View style={{ height: responsive.responsiveHeight(70) }} />
          <View style={styles.center}>
            <KiroButton
              label={continueCta.title}
              variant={ButtonVariant.filled}
              buttonWidth={343}
              onPress={done ? onContinue : undefined}
            />
          </View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 8,
    boxShadow: `0px 3px 7px 5px ${VideoColors.cardShadow}`,
  },
  gap16: { height: 16 },
  gap8: { height: 8 },
  gap22: { height: 22 },
  center: { alignItems: 'center' },
});
