import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '#/theme/colors';
import { imageSource } from '#/theme/images';
import { ResourcesManager } from '#/theme/ResourcesManager';
import { useResponsive } from '#/theme/useResponsive';
import { KiroText } from '#/ui/text/KiroText';
import { TextType } from '#/ui/text/TextType';
import { isAndroid } from './isAndroid';
import { VideoAccessibilityTexts } from './videoAccessibilityTexts';
import { VideoColors } from './videoColors';
import { VideoOverlayController, VideoOverlayState } from './VideoOverlayController';
import { VideoSectionActionItemContainer } from './VideoSectionActionItemContainer';
import { VideoSeekSlider } from './VideoSeekSlider';
import { elapsedLabel, formatDuration, remainingLabel, wholeSeconds } from './videoTime';

interface TitleBarProps {
  readonly title: string;
  readonly landscape: boolean;
  readonly onClose: () => void;
  readonly texts: VideoAccessibilityTexts;
}

/** `titleSection`: the title and the close icon over a shade fading downwards. */
export function VideoTitleBar({ title, landscape, onClose, texts }: TitleBarProps) {
  const responsive = useResponsive();
  const icon = { height: responsive.responsiveHeight(24), width: responsive.responsiveWidth(24) };
  return (
    <LinearGradient
      colors={[VideoColors.barShade, VideoColors.barClear]}
      locations={[0, 0.7]}
      style={[styles.titleBar, { height: responsive.responsiveHeight(100), marginTop: landscape ? 22 : 52 }]}
    >
      <View style={{ width: responsive.responsiveWidth(240) }}>
        <KiroText text={title} type={TextType.headerBody1} />
      </View>
      <Pressable onPress={onClose} hitSlop={12} accessibilityRole="button" accessibilityLabel={texts.close}>
        <Image source={imageSource(ResourcesManager.dialogBoxClose)} style={[icon, styles.white]} resizeMode="contain" />
      </Pressable>
    </LinearGradient>
  );
}

interface ControlBarProps {
  readonly state: VideoOverlayState;
  readonly controller: VideoOverlayController;
  readonly texts: VideoAccessibilityTexts;
}

/** `videoControllers`: the progress row and the buttons over a shade rising from the bottom. */
export function VideoControlBar({ state, controller, texts }: ControlBarProps) {
  const responsive = useResponsive();
  const width = responsive.screenWidth;
  const elapsed = elapsedLabel(state.positionMs);
  return (
    <LinearGradient
      colors={[VideoColors.barClear, VideoColors.barShade]}
      locations={[0, 0.7]}
      style={[styles.controlBar, { height: responsive.responsiveHeight(120), marginBottom: responsive.responsiveHeight(20) }]}
    >
      {/* videoProgressSection */}
      <View style={[styles.progressRow, { height: responsive.responsiveHeight(20) }]}>
        <View style={{ width: width * 0.15 }}>
          <KiroText text={elapsed} type={TextType.headerBody1} textAlign="right" />
        </View>
        <View style={[styles.sliderBox, { width: width * 0.5825 }]}>
          <VideoSeekSlider
            value={state.positionSeconds}
            maximum={wholeSeconds(state.durationMs)}
            onChange={(seconds) => controller.onSliderChanged(seconds)}
            onSlidingStart={() => controller.dragStarted()}
            onSlidingEnd={() => controller.dragEnded()}
            accessibilityLabel={texts.position}
            accessibilityValueText={texts.positionOf(elapsed, formatDuration(wholeSeconds(state.durationMs)))}
          />
        </View>
        <View style={{ width: width * 0.15 }}>
          <KiroText text={remainingLabel(state.positionMs, state.durationMs)} type={TextType.headerBody1} textAlign="left" />
        </View>
      </View>
      <View style={{ height: responsive.responsiveHeight(16) }} />
      {/* videoControlSection */}
      <View style={[styles.buttonRow, { marginHorizontal: responsive.responsiveWidth(width * 0.15) }]}>
        <VideoSectionActionItemContainer
          icon={state.playing ? ResourcesManager.videoPauseSharp : ResourcesManager.videoPlaySharp}
          accessibilityLabel={state.playing ? texts.pause : texts.play}
          onPress={() => controller.togglePlay()}
        />
        <VideoSectionActionItemContainer
          icon={state.muted ? ResourcesManager.soundOff : ResourcesManager.soundOn}
          accessibilityLabel={state.muted ? texts.unmute : texts.mute}
          onPress={() => controller.toggleSound()}
        />
        {isAndroid() && (
          <VideoSectionActionItemContainer
            icon={state.landscape ? ResourcesManager.videoMinimize : ResourcesManager.videoMaximize}
            accessibilityLabel={state.landscape ? texts.portrait : texts.landscape}
            onPress={() => controller.toggleFullScreen()}
          />
        )}
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  titleBar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', marginHorizontal: 20 },
  white: { tintColor: AppColors.white },
  controlBar: { justifyContent: 'flex-end' },
  progressRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20 },
  sliderBox: { height: '100%', flexDirection: 'row' },
  buttonRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
