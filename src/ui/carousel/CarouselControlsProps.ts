export interface CarouselControlsProps {
  readonly count: number;
  readonly current: number;
  /** Moves to a page, as a swipe would. */
  readonly onGoTo: (page: number) => void;
}
