/**
 * Shared by both dot versions; `size` is the diameter, `margin` applies per side.
 */
export interface PageDotProps {
  readonly active: boolean;
  readonly size: number;
  readonly margin: number;
}
