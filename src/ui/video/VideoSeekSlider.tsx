/*
 * Draws a seek bar from its `value` prop and keeps no position of its own: a change goes out
 * through `onChange`, and the bar moves once the parent passes the new value back. Touches go
 * through the gesture's pan handlers, screen reader steps through `onAccessibilityAction`, and
 * keys through `sliderKeyboard`. The measured width is shared by the gesture and the state that
 * places the knob.
 */
import { useEffect, useState } from 'react';
import { AccessibilityActionEvent, LayoutChangeEvent, StyleSheet, View, ViewProps } from 'react-native';
import { thumbLeft, thumbSize, trackHeight, trackInset } from './seekSliderGeometry';
import { SliderGesture } from './SliderGesture';
import { sliderKeyboard } from './sliderKeyboard';
import { VideoColors } from './videoColors';

export interface VideoSeekSliderProps {
  /** Seconds. */
  readonly value: number;
  /** Seconds; 0 while the length is unknown, which leaves the slider inert. */
  readonly maximum: number;
  readonly onChange: (seconds: number) => void;
  readonly onSlidingStart?: () => void;
  readonly onSlidingEnd?: () => void;
  readonly accessibilityLabel: string;
  readonly accessibilityValueText: string;
  /** The slider took or lost the keyboard focus (the player keeps its controls up meanwhile). */
  readonly onFocus?: (event: unknown) => void;
  readonly onBlur?: () => void;
}

const clamp = (value: number, max: number) => Math.min(Math.max(value, 0), max);

/** A seek bar: drag or tap along it, step it with a screen reader's adjust gestures, or in the browser with the keys. */
export function VideoSeekSlider(props: VideoSeekSliderProps) {
  const { value, maximum, accessibilityLabel, accessibilityValueText } = props;
  // Created once by the lazy initialiser, so a rerender during a drag keeps the same gesture
  // object and its handlers.
  const [gesture] = useState(() => new SliderGesture());
  const [width, setWidth] = useState(0);
  // Has no dependency list on purpose: it runs after every render, so the long-lived gesture gets
  // the current props instead of those of the first render.
  useEffect(() => gesture.follow(props));

  // A tenth of the length in whole seconds, at least 1: a maximum of 130 steps by 13, while 4
  // would round to 0 and is raised to 1.
  const step = Math.max(1, Math.round(maximum / 10));
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    // Without this return, an unknown length would clamp each step to 0 and report a seek to the
    // start.
    if (maximum <= 0) return;
    const delta = event.nativeEvent.actionName === 'increment' ? step : event.nativeEvent.actionName === 'decrement' ? -step : 0;
    // Clamped at both ends: from 125 of 130, an increment of 13 reports 130, not 138.
    if (delta !== 0) props.onChange(clamp(value + delta, maximum));
  };

  // The check on `maximum` avoids dividing by zero; a value past the end gives 1, so the filled
  // part never outgrows the track.
  const fraction = maximum > 0 ? clamp(value, maximum) / maximum : 0;
  const keys = sliderKeyboard({ value: clamp(value, maximum), maximum, step, onChange: props.onChange });
  return (
    <View
      {...(keys as ViewProps)}
      onFocus={props.onFocus}
      onBlur={props.onBlur}
      style={styles.box}
      onLayout={(event: LayoutChangeEvent) => {
        gesture.setBoxWidth(event.nativeEvent.layout.width);
        setWidth(event.nativeEvent.layout.width);
      }}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      // Both platforms read the value from these (the browser's slider role requires them).
      aria-valuemin={0}
      aria-valuemax={maximum}
      aria-valuenow={Math.floor(clamp(value, maximum))}
      aria-valuetext={accessibilityValueText}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAccessibilityAction}
      {...gesture.responder.panHandlers}
    >
      <View style={styles.track} pointerEvents="none">
        <View style={[styles.active, { width: `${fraction * 100}%` }]} />
      </View>
      {width > 0 && <View testID="video-seek-thumb" style={[styles.thumb, { left: thumbLeft(fraction, width) }]} pointerEvents="none" />}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, height: '100%', minHeight: thumbSize, justifyContent: 'center' },
  track: {
    marginHorizontal: trackInset,
    height: trackHeight, borderRadius: trackHeight / 2, backgroundColor: VideoColors.sliderInactive, overflow: 'hidden' },
  active: { height: trackHeight, backgroundColor: VideoColors.sliderActive },
  thumb: {
    position: 'absolute',
    width: thumbSize,
    height: thumbSize,
    borderRadius: thumbSize / 2,
    backgroundColor: VideoColors.sliderThumb,
    borderWidth: 1,
    borderColor: VideoColors.sliderActive,
  },
});
