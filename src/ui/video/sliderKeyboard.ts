// The seek slider's keyboard: a tab stop with arrow keys in the browser, nothing on phones
// (see sliderKeyboard.native.ts, sliderKeyboard.web.ts).
export { sliderKeyboard } from './sliderKeyboard.native';

export interface SliderKeyTarget {
  readonly value: number;
  readonly maximum: number;
  readonly step: number;
  readonly onChange: (value: number) => void;
}

/** Props for the slider's view. */
export interface SliderKeyboard {
  readonly focusable?: boolean;
  readonly onKeyDown?: (event: { key: string; preventDefault(): void }) => void;
}
