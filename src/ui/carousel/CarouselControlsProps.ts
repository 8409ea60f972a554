export interface CarouselControlsProps {
  readonly count: number;
  readonly current: number;
  /** Moves by a number of cards (1 on, -1 back), as a swipe would. */
  readonly onStep: (by: number) => void;
}
