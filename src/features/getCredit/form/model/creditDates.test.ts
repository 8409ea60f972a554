import { addDays } from 'date-fns/addDays';
import { initialCreditFormDates, recordDate, showDate } from './creditDates';

const day = (y: number, m: number, d: number, h = 10) => new Date(y, m - 1, d, h, 30);

/** Whole years lived by `today`; someone born on 29 February is a year older from 1 March in a common year. */
function age(born: Date, today: Date): number {
  const before = today.getMonth() < born.getMonth() || (today.getMonth() === born.getMonth() && today.getDate() < born.getDate());
  return today.getFullYear() - born.getFullYear() - (before ? 1 : 0);
}

/** Eight days from 25 February: into March whether or not the year has a 29 February. */
const aroundLeapDay = (year: number) => Array.from({ length: 8 }, (_, i) => addDays(new Date(year, 1, 25, 9, 15), i));

/** Leap and common years, with leap and common years 18 and 100 years before them (2000 and 2100 among them). */
const years = [2024, 2026, 2027, 2028, 2000, 2048, 2100];
const days = years.flatMap(aroundLeapDay).map((today) => [recordDate(today), today] as const);

describe('the latest birth day', () => {
  it.each(days)('on %s makes the applicant 18 or older, and the day after it does not', (_, today) => {
    const { minDate, initialDate } = initialCreditFormDates(today);
    expect(age(minDate, today)).toBeGreaterThanOrEqual(18);
    expect(age(addDays(minDate, 1), today)).toBeLessThan(18);
    expect(initialDate).toEqual(minDate);
  });

  it.each([
    ['29 February, the birth year without one: 28 February', day(2028, 2, 29), '2010-02-28'],
    ['28 February of a common year, the birth year a leap year: 28 February', day(2026, 2, 28), '2008-02-28'],
    ['1 March', day(2028, 3, 1), '2010-03-01'],
    ['an ordinary day', day(2026, 7, 15), '2008-07-15'],
    ['31 December, late in the evening', day(2026, 12, 31, 23), '2008-12-31'],
  ])('%s', (_case, now, latest) => {
    expect(recordDate(initialCreditFormDates(now).minDate)).toBe(latest);
  });
});

describe('the earliest birth day', () => {
  const hundredBack = (today: Date) => {
    const year = today.getFullYear() - 100;
    const candidate = new Date(year, today.getMonth(), today.getDate());
    // A 29 February that the year lacks rolls over to 1 March.
    return recordDate(candidate.getMonth() === today.getMonth() ? candidate : new Date(year, 2, 1));
  };

  it.each(days)('on %s is the same calendar day 100 years back, or 1 March for a missing 29 February', (_, today) => {
    expect(recordDate(initialCreditFormDates(today).maxDate)).toBe(hundredBack(today));
  });

  it.each([
    ['29 February, 100 years back a leap year', day(2028, 2, 29), '1928-02-29'],
    ['29 February, 100 years back a common year', day(2000, 2, 29), '1900-03-01'],
    ['31 December', day(2026, 12, 31, 23), '1926-12-31'],
  ])('%s', (_case, now, earliest) => {
    expect(recordDate(initialCreditFormDates(now).maxDate)).toBe(earliest);
  });
});

it('starts the field at now, and writes dates as shown and as recorded', () => {
  const now = day(2026, 7, 15);
  expect(initialCreditFormDates(now).date).toBe(now);
  expect(showDate(day(1990, 4, 2))).toBe('02/04/1990');
  expect(recordDate(day(1990, 4, 2))).toBe('1990-04-02');
});
