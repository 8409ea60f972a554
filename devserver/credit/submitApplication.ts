import { acceptedAnswer, duplicateAnswer, rejectionAnswer } from '../content/creditAnswers';
import { creditFieldNames, type CreditFieldName } from '../content/creditForm';
import type { ContentContext } from '../content/contentContext';
import type { CreditSubmitAnswer } from '../content/records';
import type { DevDatabase } from '../db/openDatabase';
import { countedRejections, hasApplication, recordAttempt, storeApplication } from '../store/credit';
import { validateApplication } from './validateApplication';

/** What is kept of an accepted application: the form's own fields, trimmed; anything else sent is dropped. */
export function applicationRecord(values: Record<string, string>): Record<CreditFieldName, string> {
  return Object.fromEntries(creditFieldNames.map((name) => [name, (values[name] ?? '').trim()])) as Record<CreditFieldName, string>;
}

/**
 * One submission: a second application is refused as a duplicate; after `maxRejections`
 * rejections the form is locked (the rejection that reaches the limit already says so).
 */
export function submitApplication(
  db: DevDatabase,
  ctx: ContentContext,
  values: Record<string, string>,
  now: number,
  maxRejections: number,
): CreditSubmitAnswer {
  const loaNr = ctx.rep.loaNr;
  return db.transaction((): CreditSubmitAnswer => {
    if (hasApplication(db, loaNr)) {
      recordAttempt(db, loaNr, now, 'refused', 'DUPLICATE');
      return duplicateAnswer(ctx);
    }
    if (countedRejections(db, loaNr) >= maxRejections) {
      recordAttempt(db, loaNr, now, 'refused', 'CR-199');
      return rejectionAnswer(ctx, 'CR-199', true);
    }
    const verdict = validateApplication(values, ctx.market, now);
    if (!verdict.ok) {
      recordAttempt(db, loaNr, now, 'rejected', verdict.code);
      return rejectionAnswer(ctx, verdict.code, countedRejections(db, loaNr) >= maxRejections);
    }
    recordAttempt(db, loaNr, now, 'accepted', '');
    storeApplication(db, loaNr, now, verdict.isGetCredit, applicationRecord(values));
    return acceptedAnswer(ctx, verdict.amount, verdict.isGetCredit);
  })();
}
