/** The value a key moves a slider to, as browsers' own range inputs do; undefined for other keys. */
export function sliderValueForKey(key: string, value: number, maximum: number, step: number): number | undefined {
  const clamp = (v: number) => Math.min(Math.max(v, 0), maximum);
  switch (key) {
    case 'ArrowRight':
    case 'ArrowUp':
      return clamp(value + step);
    case 'ArrowLeft':
    case 'ArrowDown':
      return clamp(value - step);
    case 'PageUp':
      return clamp(value + step * 2);
    case 'PageDown':
      return clamp(value - step * 2);
    case 'Home':
      return 0;
    case 'End':
      return maximum;
    default:
      return undefined;
  }
}
