/*
 * Draws one card of a carousel and decides when a card that is not a video counts as seen. The
 * pager says whether this card is current, and the progress source gives its status and takes new
 * ones, so the card keeps neither itself. A picture with a short text is reported by an effect
 * once it is current, one with a long text when the reader expands it. A video's status comes from
 * its player through the media view. Reports go out through the same update function, keyed by the
 * card's index.
 */
import { memo, useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { UpdateCardStatus } from '#/content/checklist/CarouselProgressEvent';
import { ProgressStatus } from '#/content/checklist/ProgressBody';
import { CarouselItem } from '#/content/records/CarouselItem';
import { MediaType, mediaTypeOf } from '#/content/records/MediaType';
import { Status } from '#/content/records/Status';
import { CarouselColors } from '#/theme/carouselColors';
import { fontFor } from '#/theme/fonts';
import { useFontSizes } from '#/theme/FontSizesManager';
import { useResponsive } from '#/theme/useResponsive';
import { visibleTextLength } from '../html/cutHtmlBlocks';
import { KiroHtml } from '../html/KiroHtml';
import { KiroCommonImageNetwork } from '../image/KiroCommonImageNetwork';
import { CarouselCardKiroStatusPillBox } from '../status/CarouselCardKiroStatusPillBox';
import { KiroText } from '../text/KiroText';
import { TextType } from '../text/TextType';
import { VideoPlayerFactory } from '../video/player/VideoPlayerHandle';
import { CarouselPager, useIsCurrentPage } from './CarouselPager';
import { LONG_DESCRIPTION_LENGTH } from './carouselStages';
import { CarouselVideoMedia } from './CarouselVideoMedia';
import { ExpandableText } from './ExpandableText';
import { CarouselProgressSource, useCardProgress } from './useCardProgress';
import { useCarouselBodyText } from './useCarouselBodyText';

export interface CarouselCardProps {
  readonly item: CarouselItem;
  /**
   * Counted from 0: the pager, the progress source and the reports all use this number, while the
   * sub-step id counts from 1. Index 1 of kiroRewards is reported as kiroRewards2.
   */
  readonly index: number;
  /** The page's step id: the card's sub-step is this id followed by its position from 1. */
  readonly stepId: string;
  /**
   * Used both ways: the card's status is read from it, and new statuses are added to it.
   */
  readonly progress: CarouselProgressSource;
  readonly pager: CarouselPager;
  /** The media's width: the design's 311, or less where the card is narrower. */
  readonly mediaWidth: number;
  /**
   * Handed on to the video media as it is; tests pass a factory of fake players here.
   */
  readonly createPlayer?: VideoPlayerFactory;
}

const RADIUS = 4;
/**
 * A fixed height for descriptions below the long limit; whatever runs past it is clipped, without
 * an arrow to open it.
 */
const SHORT_DESCRIPTION_HEIGHT = 70;

/** One card of a carousel: picture or video, step label and status, title and description. */
function CarouselCardView({ item, index, stepId, progress, pager, mediaWidth, createPlayer }: CarouselCardProps) {
  const r = useResponsive();
  const fonts = useFontSizes();
  const isCurrent = useIsCurrentPage(pager, index);
  const card = useCardProgress(progress, index);
  const isVideo = mediaTypeOf(item.mediaInfo) === MediaType.video;
  // Measured on the text the reader sees, the same text a collapsed description is cut from.
  const isLong = useMemo(() => visibleTextLength(item.description) >= LONG_DESCRIPTION_LENGTH, [item.description]);
  // The backend's address may carry blanks around it; they are cut once here for both picture and
  // video.
  const mediaUrl = item.mediaInfo.url.trim();

  // The identity stays the same while progress and index do, which keeps the effect below from
  // running on every redraw.
  const update = useCallback((status: ProgressStatus) => void progress.add(UpdateCardStatus(index, status)), [progress, index]);
  // Videos report what the player hands back; only pictures count as seen.
  const updateForImage = useCallback(() => {
    // A video card with a long description passes this to its expandable text too. The guard keeps
    // opening that text from marking an unwatched video as done.
    if (!isVideo) update(Status.done);
  }, [isVideo, update]);

  // A picture with a short text counts as seen once it is the current card.
  useEffect(() => {
    // `requested` holds back a second report when the user comes back to the card, and a card that
    // is already done sends none. A long text is left out because being on screen does not mean it
    // was read; its report comes from onExpand.
    if (isCurrent && !isVideo && !isLong && !card.requested && card.status !== Status.done) updateForImage();
  }, [isCurrent, isVideo, isLong, card.requested, card.status, updateForImage]);

  // A hook, so it runs on every draw, even for cards whose description is empty or long and which
  // do not use the result.
  const body = useCarouselBodyText();
  return (
    <View
      style={[
        styles.card,
        { marginHorizontal: r.responsiveWidth(8), marginBottom: r.responsiveHeight(8) },
      ]}
    >
      {isVideo ? (
        <CarouselVideoMedia
          stepId={stepId}
          index={index}
          title={item.title}
          url={mediaUrl}
          placeholderUrl={item.mediaInfo.placeholder}
          width={mediaWidth}
          isCurrent={isCurrent}
          status={card.status}
          onVideoStatus={update}
          createPlayer={createPlayer}
        />
      ) : (
        <KiroCommonImageNetwork
          url={mediaUrl}
          width={mediaWidth}
          height={r.responsiveHeight(196)}
          topLeftRadius={RADIUS}
          topRightRadius={RADIUS}
          bottomLeftRadius={RADIUS}
          bottomRightRadius={RADIUS}
          // Decoration: the card's title below says what it shows.
        />
      )}
      <View style={{ height: r.responsiveHeight(12) }} />
      <View style={[styles.row, { marginBottom: r.responsiveHeight(8) }]}>
        {item.step !== '' && (
          <Text style={[styles.stepLabel, fontFor(300), { fontSize: fonts.fontSize12 }]}>{item.step}</Text>
        )}
        <View style={styles.flex} />
        {card.status !== Status.none && (
          <CarouselCardKiroStatusPillBox status={card.status} label={card.label} updating={card.updating} />
        )}
      </View>
      {item.title !== '' && (
        <View style={styles.title}>
          <KiroText text={item.title} type={TextType.cardTitle} textAlign="left" />
        </View>
      )}
      {item.description !== '' && (
        <View style={styles.description}>
          {isLong ? (
            <ExpandableText html={item.description} index={index} onExpand={updateForImage} />
          ) : (
            <View style={styles.shortDescription}>
              <KiroHtml html={item.description} baseStyle={body} />
            </View>
          )}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: CarouselColors.card,
    borderRadius: 8,
    boxShadow: `0px 0px 0px 0.5px ${CarouselColors.cardShadow}`,
    paddingLeft: 16,
    paddingTop: 16,
    paddingRight: 16,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  stepLabel: { color: CarouselColors.text },
  title: { marginBottom: 5 },
  description: { marginBottom: 8 },
  shortDescription: { height: SHORT_DESCRIPTION_HEIGHT, overflow: 'hidden', marginBottom: 5 },
});

/**
 * Redraws from the parent are skipped while all props are the same by reference. A parent that
 * builds a new item, pager or progress object on each draw would undo that. Changes of the current
 * page or of progress still arrive through the card's own hooks.
 */
export const CarouselCard = memo(CarouselCardView);
// Kept through minification so profiling tools can tell cards apart in a production build.
CarouselCard.displayName = 'CarouselCard';
