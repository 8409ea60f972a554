import { initialCreditFormDates, recordDate, showDate } from './creditDates';

const day = (y: number, m: number, d: number, h = 10) => new Date(y, m - 1, d, h, 30);

describe('the date bounds', () => {
  it.each([
    ['an ordinary day', day(2026, 7, 15), '2008-07-15', '1926-07-15'],
    ['29 February: 1 March in a year without one, 29 February in a year with one', day(2028, 2, 29), '2010-03-01', '1928-02-29'],
    ['29 February, both years without one', day(2000, 2, 29), '1982-03-01', '1900-03-01'],
    ['1 March in a leap year stays 1 March', day(2028, 3, 1), '2010-03-01', '1928-03-01'],
    ['28 February stays 28 February', day(2027, 2, 28), '2009-02-28', '1927-02-28'],
    ['31 December', day(2026, 12, 31, 23), '2008-12-31', '1926-12-31'],
  ])('%s', (_case, now, eighteen, hundred) => {
    const dates = initialCreditFormDates(now);
    expect(dates.date).toBe(now);
    expect(recordDate(dates.initialDate)).toBe(eighteen);
    expect(recordDate(dates.minDate)).toBe(eighteen);
    expect(recordDate(dates.maxDate)).toBe(hundred);
  });

  it('writes dates as shown and as recorded', () => {
    expect(showDate(day(1990, 4, 2))).toBe('02/04/1990');
    expect(recordDate(day(1990, 4, 2))).toBe('1990-04-02');
  });
});
