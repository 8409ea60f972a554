/*
 * Judges a submitted application against the rules of one market and returns either the amount
 * with the instant-grant decision or a single code. The checks run in a fixed order and the first
 * failure ends them, so an application with several faults reports only the earliest. The clock is
 * passed in and nothing is stored; recording attempts and locking the form are left to the caller.
 */
import { creditFieldNames } from '../content/creditForm';
import { amountPattern, creditLimits, creditMarkets, namePattern, otherDocument } from '../content/creditMarket';
import { languages, type Market } from '../content/locale';

/**
 * CR-199 is absent because submitApplication gives it for a locked form, without calling the
 * validator.
 */
export type RejectionCode = 'CR-100' | 'CR-101' | 'CR-102' | 'CR-103' | 'CR-104' | 'CR-105' | 'CR-106' | 'CR-107' | 'CR-108';

export type Verdict = { ok: true; amount: number; isGetCredit: boolean } | { ok: false; code: RejectionCode };

const DAY_MS = 24 * 3600 * 1000;

/** Turkish identity numbers carry two check digits. */
export function isValidTurkishIdentityNumber(value: string): boolean {
  // Guarantees eleven digits, so the indexes below all exist.
  if (!/^[1-9][0-9]{10}$/.test(value)) return false;
  const d = [...value].map(Number);
  const odd = d[0] + d[2] + d[4] + d[6] + d[8];
  const even = d[1] + d[3] + d[5] + d[7];
  // The remainder keeps the sign in JavaScript, hence the second step: with odd 1 and even 36, 7 -
  // 36 = -29 leaves -9, which becomes 1.
  const tenth = (((odd * 7 - even) % 10) + 10) % 10;
  const eleventh = d.slice(0, 10).reduce((sum, digit) => sum + digit, 0) % 10;
  return d[9] === tenth && d[10] === eleventh;
}

/**
 * The same calendar day `years` earlier. A 29 February the year lacks becomes 28 February for the
 * latest birth day (born on 1 March, the applicant is 18 only tomorrow) and 1 March for the earliest.
 */
function yearsBefore(today: Date, years: number, missingLeapDay: 'lastDayOfFebruary' | 'firstOfMarch'): number {
  const year = today.getUTCFullYear() - years;
  // Date.UTC rolls a missing day forward: 29 February 2010 becomes 1 March 2010, which is already
  // the answer for the earliest birth day.
  const sameDay = Date.UTC(year, today.getUTCMonth(), today.getUTCDate());
  const rolledOver = new Date(sameDay).getUTCMonth() !== today.getUTCMonth();
  return rolledOver && missingLeapDay === 'lastDayOfFebruary' ? Date.UTC(year, 1, 28) : sameDay;
}

function parseDay(value: string): number | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const time = Date.UTC(year, month - 1, day);
  const date = new Date(time);
  // Date.UTC accepts impossible days, so the parts are compared after the round trip: 1990-02-30
  // comes back as 2 March and is refused. Years below 100 fail too, as they are read as 19xx.
  if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return undefined;
  return time;
}

/** The backend's own check of a submitted application; the form's patterns are not trusted. */
export function validateApplication(values: Record<string, string>, market: Market, now: number): Verdict {
  // Has to come first: it ensures that each field exists, which get relies on when it trims.
  if (creditFieldNames.some((name) => (values[name] ?? '').trim() === '')) return { ok: false, code: 'CR-100' };
  const get = (name: (typeof creditFieldNames)[number]) => values[name].trim();

  if (!new RegExp(namePattern).test(get('fullName'))) return { ok: false, code: 'CR-101' };

  const { documents, otherDocumentPattern, phonePattern } = creditMarkets[market];
  const chosen = get('documentType');
  const matches = (doc: { value: string; names: Record<string, string> }) =>
    doc.value === chosen || languages.some((lang) => doc.names[lang] === chosen);
  const document = documents.find(matches);
  // From here on an undefined document means that "other document" was chosen.
  if (!document && !matches(otherDocument)) return { ok: false, code: 'CR-102' };

  const number = get('documentNumber');
  const numberOk = document
    ? new RegExp(document.pattern).test(number) && (document.value !== 'nationalId' || isValidTurkishIdentityNumber(number))
    : new RegExp(otherDocumentPattern).test(number);
  if (!numberOk) return { ok: false, code: 'CR-103' };

  if (!new RegExp(phonePattern).test(get('phoneNumber'))) return { ok: false, code: 'CR-104' };

  const limits = creditLimits[market];
  const amountText = get('requestedAmount');
  const amount = Number(amountText);
  // Text that is not a number gives NaN, for which both comparisons are false, so only the pattern
  // can refuse it.
  if (!new RegExp(amountPattern).test(amountText) || amount < limits.minimum || amount > limits.maximum) {
    return { ok: false, code: 'CR-105' };
  }

  const born = parseDay(get('birthDate'));
  // Cut to midnight UTC, the same form parseDay returns, so that both age limits are inclusive.
  const today = new Date(Math.floor(now / DAY_MS) * DAY_MS);
  if (born === undefined || born > yearsBefore(today, 18, 'lastDayOfFebruary') || born < yearsBefore(today, 100, 'firstOfMarch')) return { ok: false, code: 'CR-106' };

  if (get('consent').toLowerCase() !== 'true') return { ok: false, code: 'CR-107' };
  if (get('privacyNotice').toLowerCase() !== 'true') return { ok: false, code: 'CR-108' };

  return { ok: true, amount, isGetCredit: amount <= limits.instant };
}
