import { format } from 'date-fns/format';
import { isLeapYear } from 'date-fns/isLeapYear';
import { parseISO } from 'date-fns/parseISO';
import { startOfDay } from 'date-fns/startOfDay';

/** How dates are shown in the form. */
export const SHOWN_DATE = 'dd/MM/yyyy';
/** How dates are recorded and sent. */
export const RECORDED_DATE = 'yyyy-MM-dd';

/**
 * The same calendar day `years` earlier. A 29 February whose year has none becomes 1 March
 * (date-fns' `subYears` would give 28 February, one day too early for an age limit).
 */
export function sameDayYearsBefore(today: Date, years: number): Date {
  const year = today.getFullYear() - years;
  const month = today.getMonth();
  const day = today.getDate();
  if (month === 1 && day === 29 && !isLeapYear(new Date(year, 0, 1))) return new Date(year, 2, 1);
  return new Date(year, month, day);
}

/** The dates of the form's date fields when the form view is created. */
export interface CreditFormDates {
  /** Now: a date field shows its hint while its date is still today. */
  readonly date: Date;
  /** Where the wheel starts: 18 years back. */
  readonly initialDate: Date;
  /** The latest day that can be chosen: 18 years back. */
  readonly minDate: Date;
  /** The earliest day that can be chosen: 100 years back. */
  readonly maxDate: Date;
}

export function initialCreditFormDates(now: Date): CreditFormDates {
  const eighteen = sameDayYearsBefore(startOfDay(now), 18);
  return { date: now, initialDate: eighteen, minDate: eighteen, maxDate: sameDayYearsBefore(startOfDay(now), 100) };
}

export const showDate = (date: Date): string => format(date, SHOWN_DATE);
export const recordDate = (date: Date): string => format(date, RECORDED_DATE);

/** A recorded day ("yyyy-MM-dd") as local midnight. */
export const parseRecordedDate = (value: string): Date => parseISO(value);

/** Whether two moments fall on the same day as the form writes it. */
export const sameShownDay = (a: Date, b: Date): boolean => showDate(a) === showDate(b);
