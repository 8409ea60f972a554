/*
 * Stores and reads a representative's credit attempts and submitted applications, in two separate
 * tables keyed by `loa_nr`. The functions only record and count: they neither apply the attempt
 * limit nor stop a second application, so a caller has to check `countedRejections` and
 * `hasApplication` before writing.
 */
import type { DevDatabase } from '../db/openDatabase';

export type AttemptOutcome = 'accepted' | 'rejected' | 'refused';

export interface CreditAttempt {
  at: number;
  accepted: boolean;
  /** Whether this rejection counts towards the attempt limit. */
  counted: boolean;
  errorCode: string;
}

/**
 * Rows come in id order, not sorted by `at`. The flags are stored as 0 or 1 and turned into
 * booleans here.
 */
export function creditAttempts(db: DevDatabase, loaNr: number): CreditAttempt[] {
  return db
    .prepare<[number], { at: number; accepted: number; counted: number; errorCode: string }>(
      'SELECT at, accepted, counted, error_code AS errorCode FROM credit_attempts WHERE loa_nr = ? ORDER BY id',
    )
    .all(loaNr)
    .map((row) => ({ at: row.at, accepted: row.accepted === 1, counted: row.counted === 1, errorCode: row.errorCode }));
}

export function countedRejections(db: DevDatabase, loaNr: number): number {
  const row = db
    .prepare<[number], { n: number }>('SELECT COUNT(*) AS n FROM credit_attempts WHERE loa_nr = ? AND counted = 1')
    .get(loaNr);
  return row?.n ?? 0;
}

/** `rejected` counts towards the limit; `refused` (duplicate, limit already reached) does not. */
export function recordAttempt(db: DevDatabase, loaNr: number, at: number, outcome: AttemptOutcome, errorCode: string): void {
  // The outcome becomes two flags (accepted, counted): accepted is 1, 0, rejected is 0, 1 and
  // refused is 0, 0.
  db.prepare('INSERT INTO credit_attempts (loa_nr, at, accepted, counted, error_code) VALUES (?, ?, ?, ?, ?)').run(
    loaNr,
    at,
    outcome === 'accepted' ? 1 : 0,
    outcome === 'rejected' ? 1 : 0,
    errorCode,
  );
}

export function hasApplication(db: DevDatabase, loaNr: number): boolean {
  return db.prepare<[number], { id: number }>('SELECT id FROM credit_applications WHERE loa_nr = ? LIMIT 1').get(loaNr) !== undefined;
}

/**
 * Adds a row on each call and replaces nothing, so `applicationCount` grows with every submission.
 */
export function storeApplication(db: DevDatabase, loaNr: number, at: number, isGetCredit: boolean, values: Record<string, string>): void {
  db.prepare('INSERT INTO credit_applications (loa_nr, at, is_get_credit, values_json) VALUES (?, ?, ?, ?)').run(
    loaNr,
    at,
    isGetCredit ? 1 : 0,
    JSON.stringify(values),
  );
}

export function applicationCount(db: DevDatabase, loaNr: number): number {
  const row = db.prepare<[number], { n: number }>('SELECT COUNT(*) AS n FROM credit_applications WHERE loa_nr = ?').get(loaNr);
  return row?.n ?? 0;
}
