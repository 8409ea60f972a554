import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppLocalizations } from '#/texts/deviceLocalizations';
import { AppColors } from '#/theme/colors';
import { fontFor } from '#/theme/fonts';
import { useFontSizes } from '#/theme/FontSizesManager';
import { imageSource } from '#/theme/images';
import { ResourcesManager } from '#/theme/ResourcesManager';
import { usePalette } from '#/theme/usePalette';
import { useResponsive } from '#/theme/useResponsive';
import { PreviewFailure, PreviewPlayer } from './usePreviewPlayer';
import { VideoColors } from './videoColors';
import { useVideoAccessibilityTexts } from './videoAccessibilityTexts';
import { VideoPlayerThumbnail } from './VideoPlayerThumbnail';

export interface VideoPreviewProps {
  readonly preview: PreviewPlayer;
  /** The paused player's own frame instead of the placeholder picture (a video already started). */
  readonly showLiveFrame: boolean;
  readonly placeholderUrl: string;
  readonly onOpen: () => void;
  /** What stands in the area until the player has loaded. */
  readonly whileLoading: 'spinner' | 'empty';
  /** The area's width where a card is narrower than the design's 311. */
  readonly width?: number;
}

const RADIUS = 4;
// The live frame keeps the design's fixed height.
const LIVE_FRAME_HEIGHT = 196;

/** A card's video area: the preview with the play icon, tapped to open the full-screen player. */
export function VideoPreview({ preview, showLiveFrame, placeholderUrl, onOpen, whileLoading, width }: VideoPreviewProps) {
  const responsive = useResponsive();
  const palette = usePalette();
  const texts = useVideoAccessibilityTexts();
  const area = { width: width ?? responsive.responsiveWidth(311), height: responsive.responsiveHeight(196) };
  const Surface = preview.player?.Surface;
  const liveFrameVisible = preview.isInitialized && showLiveFrame;
  return (
    <View style={area}>
      {Surface && (
        // Mounted while hidden too: a browser only loads a video it shows.
        <View style={[styles.liveFrame, { height: LIVE_FRAME_HEIGHT }, !liveFrameVisible && styles.hidden]} pointerEvents="none">
          <Surface style={styles.fill} contentFit="cover" placement="inCard" />
        </View>
      )}
      {preview.failed ? (
        <VideoUnavailable failure={preview.failed} placeholderUrl={placeholderUrl} width={area.width} />
      ) : preview.isInitialized ? (
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onOpen}
          accessibilityRole="button"
          accessibilityLabel={texts.openVideo}
        >
          {!liveFrameVisible && <VideoPlayerThumbnail url={placeholderUrl} width={area.width} />}
          <View style={[StyleSheet.absoluteFill, styles.center]} pointerEvents="none">
            <Image source={imageSource(ResourcesManager.videoPlayerIcon)} style={styles.playIcon} resizeMode="contain" />
          </View>
        </Pressable>
      ) : (
        whileLoading === 'spinner' && (
          <View style={[StyleSheet.absoluteFill, styles.center]}>
            <ActivityIndicator color={palette.brand} accessibilityLabel={texts.loading} />
          </View>
        )
      )}
    </View>
  );
}

/** A video that cannot be loaded: its still picture, no way to open it, and why. */
function VideoUnavailable({ failure, placeholderUrl, width }: { failure: PreviewFailure; placeholderUrl: string; width: number }) {
  const texts = useAppLocalizations();
  const fonts = useFontSizes();
  return (
    <View style={StyleSheet.absoluteFill}>
      <VideoPlayerThumbnail url={placeholderUrl} width={width} />
      <View style={styles.failure}>
        <Text style={[styles.failureText, fontFor(600), { fontSize: fonts.fontSize12 }]} accessibilityRole="alert">
          {failure === 'connection' ? texts.connectionError : texts.videoUnavailable}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  liveFrame: { position: 'absolute', top: 0, left: 0, right: 0, borderRadius: RADIUS, overflow: 'hidden' },
  hidden: { opacity: 0 },
  center: { alignItems: 'center', justifyContent: 'center' },
  playIcon: { width: 48, height: 48 },
  failure: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 8, backgroundColor: VideoColors.failureShade },
  failureText: { color: AppColors.white, textAlign: 'center' },
});
