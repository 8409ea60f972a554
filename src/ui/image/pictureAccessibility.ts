import { native } from '#/theme/platformStyle';

/**
 * A labelled picture is an image to screen readers; one without a label is decoration and
 * hidden from them. In the browser the inner <img> carries the label as `alt`, so the wrapper
 * must not claim the image role a second time.
 */
export function pictureAccessibility(label: string | undefined) {
  return label === undefined
    ? { accessible: false, 'aria-hidden': true as const }
    : { accessible: true, accessibilityLabel: label, alt: label, accessibilityRole: native('image' as const) };
}
