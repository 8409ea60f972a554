import type { SliderKeyboard, SliderKeyTarget } from './sliderKeyboard';

/** Phones step the slider through the screen reader's adjust gestures; there is no tab order. */
export function sliderKeyboard(_target: SliderKeyTarget): SliderKeyboard {
  return {};
}
