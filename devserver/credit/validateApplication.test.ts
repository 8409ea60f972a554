/*
 * Pins the age limits of validateApplication to the day, above all around 29 February. Each case
 * fixes the clock and tries the last birth day that passes and the day just beyond it, at both
 * ends of the range.
 */
import { validateApplication } from './validateApplication';

/** A TR application the backend accepts but for the birth day each case sets. */
const application = (birthDate: string): Record<string, string> => ({
  fullName: 'Ayşe Yılmaz',
  documentType: 'T.C. kimlik kartı',
  documentNumber: '10000000146',
  phoneNumber: '05321234567',
  requestedAmount: '5000',
  birthDate,
  consent: 'true',
  privacyNotice: 'true',
});

const DAY_MS = 24 * 3600 * 1000;
const iso = (time: number) => new Date(time).toISOString().slice(0, 10);
/**
 * Reduces the verdict to yes or no; the other fields are valid, so a no comes from the birth day.
 */
const accepts = (birthDate: string, now: number) => validateApplication(application(birthDate), 'TR', now).ok;

describe('the age the backend accepts', () => {
  it.each([
    ['29 February of a leap year, the birth year without one', '2028-02-29', '2010-02-28', '1928-02-29'],
    ['29 February, both years without one', '2000-02-29', '1982-02-28', '1900-03-01'],
    ['28 February of a common year after a leap birth year', '2026-02-28', '2008-02-28', '1926-02-28'],
    ['1 March of a leap year', '2028-03-01', '2010-03-01', '1928-03-01'],
    ['1 March of a common year', '2027-03-01', '2009-03-01', '1927-03-01'],
    ['an ordinary day', '2026-07-15', '2008-07-15', '1926-07-15'],
  ])('on %s: the latest birth day is 18 years back, the earliest 100', (_case, today, latest, earliest) => {
    // Noon rather than midnight, so the cases also show that the time of day is ignored.
    const now = Date.parse(`${today}T12:00:00Z`);
    const latestTime = Date.parse(`${latest}T00:00:00Z`);
    const earliestTime = Date.parse(`${earliest}T00:00:00Z`);
    // One day later is too young: on 2028-02-29 a birth on 2010-02-28 passes and 2010-03-01 does
    // not.
    expect([accepts(latest, now), accepts(iso(latestTime + DAY_MS), now)]).toEqual([true, false]);
    expect([accepts(earliest, now), accepts(iso(earliestTime - DAY_MS), now)]).toEqual([true, false]);
  });

  it('refuses an applicant under 18 with its code', () => {
    // One minute before midnight UTC, when the applicant turns 18, the answer is still a refusal.
    expect(validateApplication(application('2010-03-01'), 'TR', Date.parse('2028-02-29T23:59:00Z'))).toEqual({ ok: false, code: 'CR-106' });
  });
});
