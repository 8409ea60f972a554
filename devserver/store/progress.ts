/*
 * Keeps the status of steps and sub-steps per representative, in two tables of the same form that
 * share one upsert and one reader. An id without a row is simply absent from the returned map.
 */
import type { DevDatabase } from '../db/openDatabase';
import type { Status } from '../content/steps';

export type StatusMap = Record<string, Status>;

// "done" is final: a later notStarted/inProgress for the same id keeps it done.
const upsert = (table: string, idColumn: string) => `
  INSERT INTO ${table} (loa_nr, ${idColumn}, status, updated_at) VALUES (?, ?, ?, ?)
  ON CONFLICT (loa_nr, ${idColumn}) DO UPDATE SET
    status = CASE WHEN status = 'done' THEN 'done' ELSE excluded.status END,
    updated_at = excluded.updated_at`;

/**
 * The query must alias its id column to `id`, since the map's keys are read from that name.
 */
function readMap(db: DevDatabase, sql: string, loaNr: number): StatusMap {
  const rows = db.prepare<[number], { id: string; status: Status }>(sql).all(loaNr);
  return Object.fromEntries(rows.map((row) => [row.id, row.status]));
}

export function stepStatuses(db: DevDatabase, loaNr: number): StatusMap {
  return readMap(db, 'SELECT step_id AS id, status FROM step_statuses WHERE loa_nr = ?', loaNr);
}

export function subStepStatuses(db: DevDatabase, loaNr: number): StatusMap {
  return readMap(db, 'SELECT sub_step_id AS id, status FROM sub_step_statuses WHERE loa_nr = ?', loaNr);
}

/**
 * Recording inProgress after done leaves the status at done but still moves `updated_at` to `now`.
 */
export function recordStepStatus(db: DevDatabase, loaNr: number, stepId: string, status: Status, now: number): void {
  db.prepare(upsert('step_statuses', 'step_id')).run(loaNr, stepId, status, now);
}

export function recordSubStepStatus(db: DevDatabase, loaNr: number, id: string, status: Status, now: number): void {
  db.prepare(upsert('sub_step_statuses', 'sub_step_id')).run(loaNr, id, status, now);
}
