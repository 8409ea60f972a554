/*
 * Renders the slider, hands it a layout event, since the test renderer measures nothing itself,
 * and reads the knob's place back from its flattened style. The knob must appear only after a
 * width is known and must stay inside the box for values up to and beyond the maximum.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { thumbSize } from './seekSliderGeometry';
import { VideoSeekSlider } from './VideoSeekSlider';

function slider(value: number, maximum = 130) {
  return (
    <VideoSeekSlider
      value={value}
      maximum={maximum}
      onChange={() => undefined}
      accessibilityLabel="Playback position"
      accessibilityValueText=""
    />
  );
}

const knobBox = () => {
  const style = StyleSheet.flatten(screen.getByTestId('video-seek-thumb').props.style);
  return { left: Number(style.left), right: Number(style.left) + thumbSize };
};

describe('the seek slider', () => {
  const width = 218.4375;

  it('draws its knob once it knows its width', () => {
    render(slider(0));
    expect(screen.queryByTestId('video-seek-thumb')).toBeNull();
    fireEvent(screen.getByRole('adjustable'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } });
    expect(screen.getByTestId('video-seek-thumb')).toBeTruthy();
  });

  it.each([
    ['the start', 0],
    ['the middle', 65],
    ['the end', 130],
    ['a value past the end', 150],
  ])('keeps the knob inside its box at %s, clear of the labels on either side', (_, value) => {
    const view = render(slider(0));
    fireEvent(screen.getByRole('adjustable'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } });
    // Rerendering keeps the same mounted slider, so the width from the layout event still holds
    // for the new value.
    view.rerender(slider(value));
    const knob = knobBox();
    expect(knob.left).toBeGreaterThanOrEqual(4);
    expect(knob.right).toBeLessThanOrEqual(width - 4);
    // The knob's centre runs from 11 to `width - 11`: value 65 gives 11 + 0.5 * 196.4375 =
    // 109.21875, the box's middle, and 150 lands where 130 does.
    expect((knob.left + knob.right) / 2).toBeCloseTo(11 + (Math.min(value, 130) / 130) * (width - 22));
  });
});
