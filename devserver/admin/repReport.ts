import { stepIds } from '../content/steps';
import type { DevDatabase } from '../db/openDatabase';
import { applicationCount, creditAttempts } from '../store/credit';
import { stepStatuses, subStepStatuses } from '../store/progress';
import { findRepByLoaNr, type Rep } from '../store/reps';
import { shareCount } from '../store/shares';

/** A representative's stored state, for tests and for looking at a demo from outside. */
export function repReport(db: DevDatabase, loaNr: number) {
  const rep = findRepByLoaNr(db, loaNr);
  if (!rep) return undefined;
  const stored = stepStatuses(db, loaNr);
  return {
    ...repSummary(rep),
    steps: Object.fromEntries(stepIds.map((id) => [id, stored[id] ?? 'notStarted'])),
    subSteps: subStepStatuses(db, loaNr),
    shareCount: shareCount(db, loaNr),
    creditAttempts: creditAttempts(db, loaNr),
    creditApplications: applicationCount(db, loaNr),
  };
}

/** Who a representative is, as the admin API lists them. */
export function repSummary(rep: Rep) {
  return {
    loaNr: rep.loaNr,
    userId: rep.userId,
    name: `${rep.firstName} ${rep.lastName}`,
    language: rep.language,
    market: rep.market,
    purpose: rep.purpose,
  };
}
