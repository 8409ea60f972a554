/*
 * Checks the two directions between a date and the wheel: which values the columns offer for a
 * shown day, and which day a set of column values stands for. Both are tried at the edges of one
 * pair of bounds, where the ranges shrink and out-of-range days are pulled back.
 */
import { dateWheelColumns, rangeValues, wheelDay } from './dateWheelColumns';

/**
 * Months count from 1 here only; expected month ranges and the units given to wheelDay count from
 * 0, so 11 there is December.
 */
const d = (y: number, m: number, day: number) => new Date(y, m - 1, day);

/** The form's bounds on 20 December 2026: 20 December 1926 to 20 December 2008. */
const earliest = d(1926, 12, 20);
const latest = d(2008, 12, 20);

describe('what the date wheel offers', () => {
  // February 2008 is neither bound's month, so its own length counts: 29 days in a leap year.
  it.each([
    ['the latest day, in December', d(2008, 12, 20), { day: [1, 20], month: [0, 11], year: [1926, 2008] }],
    ['early in the latest month', d(2008, 12, 3), { day: [1, 20], month: [0, 11], year: [1926, 2008] }],
    ['the latest year, another month', d(2008, 2, 10), { day: [1, 29], month: [0, 11], year: [1926, 2008] }],
    ['the earliest day', d(1926, 12, 20), { day: [20, 31], month: [11, 11], year: [1926, 2008] }],
    ['an ordinary day', d(1990, 4, 12), { day: [1, 30], month: [0, 11], year: [1926, 2008] }],
  ])('on %s', (_case, day, expected) => {
    const columns = dateWheelColumns(day, earliest, latest);
    expect({
      day: [columns.day.first, columns.day.last],
      month: [columns.month.first, columns.month.last],
      year: [columns.year.first, columns.year.last],
    }).toEqual(expected);
  });

  it('limits the months of the latest year when the latest day is in July', () => {
    const july = d(2008, 7, 15);
    expect(dateWheelColumns(july, d(1926, 7, 15), july).month).toEqual({ first: 0, last: 6 });
    expect(dateWheelColumns(july, d(1926, 7, 15), july).day).toEqual({ first: 1, last: 15 });
    // September 1926 is in the earliest year, so the months begin at 6, July.
    expect(dateWheelColumns(d(1926, 9, 1), d(1926, 7, 15), july).month).toEqual({ first: 6, last: 11 });
  });

  it('lists the values of a range', () => {
    expect(rangeValues({ first: 18, last: 20 })).toEqual([18, 19, 20]);
  });
});

describe('the day the columns point at', () => {
  // 31 December 2008 survives the cut to the month's length and is brought back to the 20th by the
  // upper bound.
  it.each([
    ['a day between the bounds', { year: 1990, month: 3, date: 12 }, d(1990, 4, 12)],
    ['31 turned to February: its last day', { year: 1990, month: 1, date: 31 }, d(1990, 2, 28)],
    ['31 turned to February of a leap year', { year: 1992, month: 1, date: 31 }, d(1992, 2, 29)],
    ['past the latest: the latest', { year: 2008, month: 11, date: 31 }, latest],
    ['before the earliest: the earliest', { year: 1926, month: 11, date: 1 }, earliest],
  ])('%s', (_case, units, expected) => {
    expect(wheelDay(units, earliest, latest)).toEqual(expected);
  });
});
