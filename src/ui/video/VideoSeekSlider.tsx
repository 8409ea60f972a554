import { useEffect, useState } from 'react';
import { AccessibilityActionEvent, LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { thumbLeft, thumbSize, trackHeight, trackInset } from './seekSliderGeometry';
import { SliderGesture } from './SliderGesture';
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
}

const clamp = (value: number, max: number) => Math.min(Math.max(value, 0), max);

/** A seek bar: drag or tap along it, or step it with a screen reader's adjust gestures. */
export function VideoSeekSlider(props: VideoSeekSliderProps) {
  const { value, maximum, accessibilityLabel, accessibilityValueText } = props;
  const [gesture] = useState(() => new SliderGesture());
  const [width, setWidth] = useState(0);
  useEffect(() => gesture.follow(props));

  const step = Math.max(1, Math.round(maximum / 10));
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (maximum <= 0) return;
    const delta = event.nativeEvent.actionName === 'increment' ? step : event.nativeEvent.actionName === 'decrement' ? -step : 0;
    if (delta !== 0) props.onChange(clamp(value + delta, maximum));
  };

  const fraction = maximum > 0 ? clamp(value, maximum) / maximum : 0;
  return (
    <View
      style={styles.box}
      onLayout={(event: LayoutChangeEvent) => {
        gesture.setBoxWidth(event.nativeEvent.layout.width);
        setWidth(event.nativeEvent.layout.width);
      }}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: 0, max: maximum, now: Math.floor(clamp(value, maximum)), text: accessibilityValueText }}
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
