/** One column of the date wheel, as screen readers and the keyboard reach it. */
export interface WheelColumnAccess {
  /** "Day", "Month", "Year". */
  readonly label: string;
  readonly now: number;
  readonly min: number;
  readonly max: number;
  /** What is read out for the current value (a month's name, say). */
  readonly valueText: string;
  /** The height of one row of the wheel. */
  readonly itemHeight: number;
  /** Moves the column one step, or to its first or last value (for screen readers). */
  readonly onStep: (step: WheelStep) => void;
}

export type WheelStep = 'next' | 'previous' | 'first' | 'last';
