import { PanResponder, PanResponderInstance } from 'react-native';

export interface SliderGestureTarget {
  readonly maximum: number;
  readonly onChange: (value: number) => void;
  readonly onSlidingStart?: () => void;
  readonly onSlidingEnd?: () => void;
}

/** Turns a press and drag along the track into slider values between 0 and the maximum. */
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

  setTrackWidth(width: number): void {
    this.width = width;
  }

  private valueAt(x: number): number {
    if (this.width <= 0) return 0;
    return Math.min(Math.max(x / this.width, 0), 1) * this.target.maximum;
  }
}
