import { format } from 'date-fns/format';
import { isLeapYear } from 'date-fns/isLeapYear';
import { parseISO } from 'date-fns/parseISO';
import { startOfDay } from 'date-fns/startOfDay';

/** How dates are shown in the form. */
export const SHOWN_DATE = 'dd/MM/yyyy';
/** How dates are recorded and sent. */
export const RECORDED_DATE = 'yyyy-MM-dd';

/** A 29 February `years` back, in a year that has none: which neighbour stands in for it. */
export type MissingLeapDay = 'lastDayOfFebruary' | 'firstOfMarch';

/**
 * The same calendar day `years` earlier. When `today` is 29 February and that year has none,
 * `missing` picks the neighbour.
 */
export function sameDayYearsBefore(today: Date, years: number, missing: MissingLeapDay): Date {
  const year = today.getFullYear() - years;
  const month = today.getMonth();
  const day = today.getDate();
  if (month === 1 && day === 29 && !isLeapYear(new Date(year, 0, 1))) {
    return missing === 'firstOfMarch' ? new Date(year, 2, 1) : new Date(year, 1, 28);
  }
  return new Date(year, month, day);
}

/**
 * The latest birth day of an applicant who is 18 today. On 29 February of a leap year that is
 * 28 February when the birth year has no 29 February: someone born on 1 March turns 18 tomorrow.
 */
export const latestBirthDay = (today: Date): Date => sameDayYearsBefore(startOfDay(today), 18, 'lastDayOfFebruary');

/** The earliest birth day offered: the same calendar day 100 years back, a missing 29 February giving 1 March. */
export const earliestBirthDay = (today: Date): Date => sameDayYearsBefore(startOfDay(today), 100, 'firstOfMarch');

/** The dates of the form's date fields when the form view is created. */
export interface CreditFormDates {
  /** Now: a date field shows its hint while its date is still today. */
  readonly date: Date;
  /** Where the wheel starts: the latest day. */
  readonly initialDate: Date;
  /** The latest day that can be chosen: the applicant is 18 or older. */
  readonly minDate: Date;
  /** The earliest day that can be chosen: 100 years back. */
  readonly maxDate: Date;
}

export function initialCreditFormDates(now: Date): CreditFormDates {
  const eighteen = latestBirthDay(now);
  return { date: now, initialDate: eighteen, minDate: eighteen, maxDate: earliestBirthDay(now) };
}

export const showDate = (date: Date): string => format(date, SHOWN_DATE);
export const recordDate = (date: Date): string => format(date, RECORDED_DATE);

/** A recorded day ("yyyy-MM-dd") as local midnight. */
export const parseRecordedDate = (value: string): Date => parseISO(value);

/** Whether two moments fall on the same day as the form writes it. */
export const sameShownDay = (a: Date, b: Date): boolean => showDate(a) === showDate(b);
