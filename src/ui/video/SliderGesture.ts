import { PanResponder, PanResponderInstance } from 'react-native';
import { sliderValueAt } from './seekSliderGeometry';

export interface SliderGestureTarget {
  readonly maximum: number;
  readonly onChange: (value: number) => void;
  readonly onSlidingStart?: () => void;
  readonly onSlidingEnd?: () => void;
}

/** Turns a press and drag along the slider into values between 0 and the maximum. */
export class SliderGesture {
  private width = 0;
  private grantX = 0;
  private target: SliderGestureTarget = { maximum: 0, onChange: () => undefined };
  readonly responder: PanResponderInstance;

  constructor() {
    const end = () => this.target.onSlidingEnd?.();
    this.responder = PanResponder.create({
      onStartShouldSetPanResponder: () => this.target.maximum > 0,
      onMoveShouldSetPanResponder: () => this.target.maximum > 0,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (event) => {
        this.grantX = event.nativeEvent.locationX;
        this.target.onSlidingStart?.();
        this.target.onChange(this.valueAt(this.grantX));
      },
      onPanResponderMove: (_, gesture) => this.target.onChange(this.valueAt(this.grantX + gesture.dx)),
      onPanResponderRelease: end,
      onPanResponderTerminate: end,
    });
  }

  /** The latest props; set after every render. */
  follow(target: SliderGestureTarget): void {
    this.target = target;
  }

  /** The width of the slider's whole box; touches are measured from its left edge. */
  setBoxWidth(width: number): void {
    this.width = width;
  }

  private valueAt(x: number): number {
    return sliderValueAt(x, this.width, this.target.maximum);
  }
}
