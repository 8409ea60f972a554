import { sliderValueForKey } from './sliderKeys';
import type { SliderKeyboard, SliderKeyTarget } from './sliderKeyboard';

/** In the browser the slider is a tab stop, and the arrow, page, Home and End keys move it. */
export function sliderKeyboard({ value, maximum, step, onChange }: SliderKeyTarget): SliderKeyboard {
  return {
    focusable: true,
    onKeyDown: (event) => {
      if (maximum <= 0) return;
      const next = sliderValueForKey(event.key, value, maximum, step);
      if (next === undefined) return;
      // The page must not scroll under the slider as well.
      event.preventDefault();
      if (next !== value) onChange(next);
    },
  };
}
