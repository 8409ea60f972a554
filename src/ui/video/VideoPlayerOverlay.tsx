import { BlurView } from 'expo-blur';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View, ViewStyle } from 'react-native';
import { useOwnRoute } from '#/navigation/ownRoute';
import { SystemBack, useSystemBack } from '#/navigation/systemBack';
import { Status } from '#/content/records/Status';
import { VideoResult } from '#/content/records/VideoResult';
import { checkInternetConnection } from '#/setup/internet/checkInternetConnection';
import { AppColors } from '#/theme/colors';
import { ImagePath, ResourcesManager } from '#/theme/ResourcesManager';
import { ControlsFocusScope } from './ControlsFocus';
import { useKeysWakeControls } from './keyboardFocus';
import { createDefaultVideoPlayer } from './player/defaultVideoPlayerFactory';
import { VideoPlayerFactory, VideoPlayerHandle } from './player/VideoPlayerHandle';
import { showVideoErrorDialog } from './showVideoErrorDialog';
import { useVideoAccessibilityTexts, VideoAccessibilityTexts } from './videoAccessibilityTexts';
import { VideoColors } from './videoColors';
import { VideoIconButton } from './VideoIconButton';
import { VideoControlBar, VideoTitleBar } from './VideoOverlayBars';
import { VideoOverlayController, VideoOverlayState } from './VideoOverlayController';
import { videoOverlayLayout } from './videoOverlayLayout';
import { allowLandscapeOnly, allowPortraitOnly } from './videoOrientation';

export interface VideoPlayerOverlayProps {
  readonly title: string;
  /** Already trimmed by the opener. */
  readonly url: string;
  readonly startPositionMs: number;
  readonly statusAtOpening: Status;
  readonly createPlayer?: VideoPlayerFactory;
  /** Leaves the overlay with its result; by default the overlay's route closes with it. */
  readonly onClose?: (result: VideoResult) => void;
}

// The blur of the page behind; the browser build turns this into a 2-pixel backdrop blur.
const BLUR_INTENSITY = 10;

/** The full-screen player over the blurred page; its route closes with a `VideoResult`. */
export function VideoPlayerOverlay(props: VideoPlayerOverlayProps) {
  const ownRoute = useOwnRoute();
  const [session, setSession] = useState<{ player: VideoPlayerHandle; controller: VideoOverlayController } | null>(null);

  // One player and one controller for the overlay's whole life; its inputs never change.
  useEffect(() => {
    const player = (props.createPlayer ?? createDefaultVideoPlayer)(props.url);
    const controller = new VideoOverlayController(
      player,
      { startPositionMs: props.startPositionMs, statusAtOpening: props.statusAtOpening },
      {
        allowLandscape: allowLandscapeOnly,
        allowPortrait: allowPortraitOnly,
        checkInternetConnection,
        showErrorDialog: showVideoErrorDialog,
        close: props.onClose ?? ((result) => ownRoute.close({ result })),
      },
    );
    // Made and released by this effect; drawing needs them as state.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setSession({ player, controller });
    controller.start();
    return () => controller.dispose();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.fill}>
      <BlurView intensity={BLUR_INTENSITY} style={[StyleSheet.absoluteFill, styles.shade]} />
      {session && <OverlayContent title={props.title} {...session} />}
    </View>
  );
}

interface ContentProps {
  readonly title: string;
  readonly player: VideoPlayerHandle;
  readonly controller: VideoOverlayController;
}

function OverlayContent({ title, player, controller }: ContentProps) {
  // Back leaves as the close icon does, with how far the user got.
  useSystemBack(SystemBack.custom(() => controller.closeButton()));
  const state = useSyncExternalStore(
    (onChange) => controller.subscribe(onChange),
    () => controller.state,
  );
  const window = useWindowDimensions();
  const texts = useVideoAccessibilityTexts();
  const layout = videoOverlayLayout(window, state.landscape, state.aspectRatio);
  useKeysWakeControls(() => controller.keyPressed());
  const titleBar = state.controlsVisible && (
    <ControlsFocusScope controller={controller}>
      <VideoTitleBar title={title} landscape={state.landscape} onClose={() => controller.closeButton()} texts={texts} />
    </ControlsFocusScope>
  );
  const controlBar = state.controlsVisible && (
    <ControlsFocusScope controller={controller}>
      <VideoControlBar state={state} controller={controller} texts={texts} />
    </ControlsFocusScope>
  );

  const portrait = layout.kind === 'portrait';
  // The same three parts in both layouts, so the video is not mounted afresh when it turns. In a
  // window wider than tall the video's part is too low for the full width: the video then stays
  // inside its part (letterboxed) instead of spilling over the title bar and its close button.
  const videoBox: ViewStyle =
    layout.kind === 'portrait'
      ? { width: '100%', maxHeight: '100%', aspectRatio: layout.videoAspectRatio }
      : layout.videoAspectRatio === null
        ? styles.fillBox
        : { height: '100%', maxWidth: '100%', aspectRatio: layout.videoAspectRatio };

  return (
    <View
      style={[styles.fill, styles.shade]}
      accessibilityLabel={texts.player}
      // Every touch brings the controls back; one that no control takes counts as a drag.
      onStartShouldSetResponderCapture={() => {
        controller.pointerDown();
        return false;
      }}
      onStartShouldSetResponder={() => true}
      onResponderGrant={() => controller.dragStarted()}
      onResponderRelease={() => controller.dragEnded()}
      onResponderTerminate={() => controller.dragEnded()}
    >
      <View style={portrait ? { flex: layout.weights[0] } : styles.topEdge} pointerEvents="box-none">
        {titleBar}
      </View>
      <View style={[portrait ? { flex: layout.weights[1] } : StyleSheet.absoluteFill, styles.center]} pointerEvents="box-none">
        <VideoArea state={state} player={player} controller={controller} texts={texts} box={videoBox} />
      </View>
      <View style={[portrait ? { flex: layout.weights[2] } : styles.bottomEdge, styles.bottom]} pointerEvents="box-none">
        {controlBar}
      </View>
    </View>
  );
}

interface VideoAreaProps {
  readonly state: VideoOverlayState;
  readonly player: VideoPlayerHandle;
  readonly controller: VideoOverlayController;
  readonly texts: VideoAccessibilityTexts;
  readonly box: ViewStyle;
}

function VideoArea({ state, player, controller, texts, box }: VideoAreaProps) {
  const Surface = player.Surface;
  const showPlay = state.isInitialized && !state.playing && !state.controlsVisible && !state.completed;
  return (
    <View style={box}>
      {/* Mounted while loading as well: a browser only loads a video it shows. */}
      <Surface style={styles.fillBox} contentFit="contain" />
      {!state.isInitialized && (
        <View style={[StyleSheet.absoluteFill, styles.center]}>
          <ActivityIndicator color={AppColors.white} accessibilityLabel={texts.loading} />
        </View>
      )}
      {state.isInitialized && state.completed && (
        <CentreIcon icon={ResourcesManager.videoReplay} label={texts.replay} onPress={() => controller.replay()} />
      )}
      {showPlay && <CentreIcon icon={ResourcesManager.videoPlayerIcon} label={texts.play} onPress={() => controller.play()} />}
    </View>
  );
}

const centreIcon = { width: 64, height: 64 };

function CentreIcon({ icon, label, onPress }: { icon: ImagePath; label: string; onPress: () => void }) {
  return (
    <View style={[StyleSheet.absoluteFill, styles.center]} pointerEvents="box-none">
      <VideoIconButton icon={icon} drawing={centreIcon} onPress={onPress} accessibilityLabel={label} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  fillBox: { width: '100%', height: '100%' },
  shade: { backgroundColor: VideoColors.overlayBackground },
  center: { alignItems: 'center', justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
  topEdge: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  bottomEdge: { position: 'absolute', bottom: 0, left: 0, right: 0, zIndex: 1 },
});
