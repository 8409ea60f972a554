import type { ViewProps } from 'react-native';
import { web } from '#/theme/platformStyle';

/** 1: the screen's own title (its top bar, or the page title where there is no bar); 2: a section; 3: an item in one. */
export type HeadingLevel = 1 | 2 | 3;

/**
 * A heading for screen readers. Phones know headings without levels; the browser's outline
 * needs them, so a screen's title is the one level 1 and its sections come below it.
 */
export function headingProps(level: HeadingLevel): ViewProps {
  return { accessibilityRole: 'header', ...web({ 'aria-level': level }) } as ViewProps;
}
