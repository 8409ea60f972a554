/*
 * Counts shares per representative; no row means 0.
 */
import type { DevDatabase } from '../db/openDatabase';

export function shareCount(db: DevDatabase, loaNr: number): number {
  const row = db.prepare<[number], { count: number }>('SELECT count FROM share_counts WHERE loa_nr = ?').get(loaNr);
  return row?.count ?? 0;
}

/**
 * The first call inserts 1 and later ones add 1; the stored value is then read back and returned.
 */
export function incrementShareCount(db: DevDatabase, loaNr: number): number {
  db.prepare(
    `INSERT INTO share_counts (loa_nr, count) VALUES (?, 1)
     ON CONFLICT (loa_nr) DO UPDATE SET count = count + 1`,
  ).run(loaNr);
  return shareCount(db, loaNr);
}
