import { getDaysInMonth } from 'date-fns/getDaysInMonth';

/** The first and last value a wheel column offers. */
export interface WheelRange {
  readonly first: number;
  readonly last: number;
}

/** What each column of the date wheel offers; months count from 0. */
export interface DateWheelColumns {
  readonly day: WheelRange;
  readonly month: WheelRange;
  readonly year: WheelRange;
}

/** A day as the wheel's three columns read it; months count from 0. */
export interface WheelUnits {
  readonly year: number;
  readonly month: number;
  readonly date: number;
}

/**
 * The values each column offers while the wheel shows `day`: only those that give a day between
 * the bounds, so the latest month of the latest year ends at the latest day (and the earliest
 * begins at the earliest), and screen readers hear the same limits.
 */
export function dateWheelColumns(day: Date, earliest: Date, latest: Date): DateWheelColumns {
  const year = day.getFullYear();
  const month = day.getMonth();
  const inEarliestYear = year === earliest.getFullYear();
  const inLatestYear = year === latest.getFullYear();
  const inEarliestMonth = inEarliestYear && month === earliest.getMonth();
  const inLatestMonth = inLatestYear && month === latest.getMonth();
  return {
    day: { first: inEarliestMonth ? earliest.getDate() : 1, last: inLatestMonth ? latest.getDate() : getDaysInMonth(day) },
    month: { first: inEarliestYear ? earliest.getMonth() : 0, last: inLatestYear ? latest.getMonth() : 11 },
    year: { first: earliest.getFullYear(), last: latest.getFullYear() },
  };
}

export const rangeValues = ({ first, last }: WheelRange): number[] => Array.from({ length: last - first + 1 }, (_, i) => first + i);

/**
 * The day the columns point at: the date cut to the length of its month (31 January turned to
 * February gives its last day), then kept between the bounds.
 */
export function wheelDay({ year, month, date }: WheelUnits, earliest: Date, latest: Date): Date {
  const day = new Date(year, month, Math.min(date, getDaysInMonth(new Date(year, month, 1))));
  if (day < earliest) return earliest;
  if (day > latest) return latest;
  return day;
}
