import { ReactNode } from 'react';

/** One column of the date wheel, as screen readers and the keyboard reach it. */
export interface WheelColumnProps {
  /** "Day", "Month", "Year". */
  readonly label: string;
  readonly now: number;
  readonly min: number;
  readonly max: number;
  /** What is read out for the current value (a month's name, say). */
  readonly valueText: string;
  /** Moves the column one step (+1 or -1), or to its first or last value. */
  readonly onStep: (step: WheelStep) => void;
  readonly children: ReactNode;
}

export type WheelStep = 'next' | 'previous' | 'first' | 'last';
