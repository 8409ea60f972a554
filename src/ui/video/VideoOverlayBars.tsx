import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '#/theme/colors';
import { ResourcesManager } from '#/theme/ResourcesManager';
import { useResponsive } from '#/theme/useResponsive';
import { useBottomInset, useSideInsets } from '#/ui/safeArea/useBottomInset';
import { headingProps } from '#/ui/text/headingProps';
import { KiroText } from '#/ui/text/KiroText';
import { TextType } from '#/ui/text/TextType';
import { useControlsFocus } from './ControlsFocus';
import { iconHitArea } from './iconHitArea';
import { isAndroid } from './isAndroid';
import { VideoAccessibilityTexts } from './videoAccessibilityTexts';
import { controlBarShade, titleBarShade } from './videoBarShades';
import { VideoColors } from './videoColors';
import { VideoIconButton } from './VideoIconButton';
import { VideoOverlayController, VideoOverlayState } from './VideoOverlayController';
import { actionItemDrawing, VideoSectionActionItemContainer } from './VideoSectionActionItemContainer';
import { VideoSeekSlider } from './VideoSeekSlider';
import { elapsedLabel, formatDuration, remainingLabel, wholeSeconds } from './videoTime';

interface TitleBarProps {
  readonly title: string;
  readonly landscape: boolean;
  readonly onClose: () => void;
  readonly texts: VideoAccessibilityTexts;
}

const sideMargin = 20;

/** `titleSection`: the title and the close icon over a shade fading downwards. */
export function VideoTitleBar({ title, landscape, onClose, texts }: TitleBarProps) {
  const responsive = useResponsive();
  // A phone turned sideways has its cut-out and bars at the sides.
  const sides = useSideInsets();
  const topMargin = landscape ? 22 : 52;
  const barHeight = responsive.responsiveHeight(100);
  const shade = titleBarShade(topMargin, barHeight);
  const closeIcon = { height: responsive.responsiveHeight(24), width: responsive.responsiveWidth(24) };
  // The close button's box reaches past its icon above and to the right; the row grows by as
  // much so the box stays inside it (phones only deliver touches inside a parent's bounds).
  const hit = iconHitArea(closeIcon);
  return (
    <LinearGradient
      colors={[VideoColors.barShade, VideoColors.barClear]}
      locations={shade.locations}
      style={[styles.fullWidth, { height: shade.height }]}
      pointerEvents="box-none"
    >
      <View
        style={[
          styles.titleRow,
          {
            height: barHeight + hit.insetY,
            marginTop: topMargin - hit.insetY,
            marginLeft: sideMargin + sides.left,
            marginRight: sideMargin - hit.insetX + sides.right,
          },
        ]}
        pointerEvents="box-none"
      >
        {/* The player's own title, where the focus starts as it opens. */}
        <View style={{ width: responsive.responsiveWidth(240), marginTop: hit.insetY }} {...headingProps(1)}>
          <KiroText text={title} type={TextType.headerBody1} />
        </View>
        <VideoIconButton
          icon={ResourcesManager.dialogBoxClose}
          drawing={closeIcon}
          iconStyle={styles.white}
          onPress={onClose}
          accessibilityLabel={texts.close}
        />
      </View>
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
  // Clear of the home indicator or navigation bar below, and of a cut-out at the sides when
  // the phone is turned: the design's shares are of the width left between them.
  const sides = useSideInsets();
  const width = responsive.screenWidth - sides.left - sides.right;
  const elapsed = elapsedLabel(state.positionMs);
  const bottomMargin = responsive.responsiveHeight(20) + useBottomInset();
  const shade = controlBarShade(responsive.responsiveHeight(120), bottomMargin);
  // The buttons' boxes reach past their icons on every side; the row's margins give that back,
  // so the icons sit where the design puts them and the boxes stay inside the bar.
  const hit = iconHitArea(actionItemDrawing(responsive));
  const focus = useControlsFocus();
  return (
    <LinearGradient
      colors={[VideoColors.barClear, VideoColors.barShade, VideoColors.barShade]}
      locations={shade.locations}
      style={[styles.controlBar, { height: shade.height, paddingBottom: bottomMargin, paddingLeft: sides.left, paddingRight: sides.right }]}
      testID="video-control-bar"
      pointerEvents="box-none"
    >
      {/* videoProgressSection */}
      <View style={[styles.progressRow, { height: responsive.responsiveHeight(20) }]}>
        <View style={{ width: width * 0.15 }}>
          <KiroText text={elapsed} type={TextType.headerBody1} textAlign="right" style={styles.timeLabel} />
        </View>
        <View style={[styles.sliderBox, { width: width * 0.5825 }]}>
          <VideoSeekSlider
            value={state.positionSeconds}
            maximum={wholeSeconds(state.durationMs)}
            onChange={(seconds) => controller.onSliderChanged(seconds)}
            onSlidingStart={() => controller.dragStarted()}
            onSlidingEnd={() => controller.dragEnded()}
            {...focus}
            accessibilityLabel={texts.position}
            accessibilityValueText={texts.positionOf(elapsed, formatDuration(wholeSeconds(state.durationMs)))}
          />
        </View>
        <View style={{ width: width * 0.15 }}>
          <KiroText
            text={remainingLabel(state.positionMs, state.durationMs)}
            type={TextType.headerBody1}
            textAlign="left"
            style={styles.timeLabel}
          />
        </View>
      </View>
      <View style={{ height: responsive.responsiveHeight(16) }} />
      {/* videoControlSection */}
      <View
        style={[
          styles.buttonRow,
          {
            height: hit.height,
            marginVertical: -hit.insetY,
            marginHorizontal: responsive.responsiveWidth(width * 0.15) - hit.insetX,
          },
        ]}
      >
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
  fullWidth: { width: '100%' },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  white: { tintColor: AppColors.white },
  controlBar: { width: '100%', justifyContent: 'flex-end' },
  progressRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: sideMargin },
  // A mouse drag along the slider would otherwise select the labels beside it.
  timeLabel: { userSelect: 'none' },
  sliderBox: { height: '100%', flexDirection: 'row' },
  buttonRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
