import type Database from 'better-sqlite3';
import { hashPassword } from '../auth/passwords';
import type { Settings } from '../settings';
import { tableNames } from './schema';
import { seedReps } from './seedReps';

// Salted once per process: reseeding (every test, every admin reset) need not pay for scrypt again.
const seedHashes = new Map<string, string>();
function seedHash(password: string): string {
  let hash = seedHashes.get(password);
  if (!hash) {
    hash = hashPassword(password);
    seedHashes.set(password, hash);
  }
  return hash;
}

export function isSeeded(db: Database.Database): boolean {
  const row = db.prepare<[], { n: number }>('SELECT COUNT(*) AS n FROM representatives').get();
  return (row?.n ?? 0) > 0;
}

/** Drops everyone's progress and tokens and writes the seed representatives again. */
export function reseed(db: Database.Database, settings: Settings, now: number): void {
  const insertRep = db.prepare(
    `INSERT INTO representatives (loa_nr, user_id, password_hash, first_name, last_name, language, market, purpose)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const insertStep = db.prepare('INSERT INTO step_statuses (loa_nr, step_id, status, updated_at) VALUES (?, ?, ?, ?)');
  const insertSubStep = db.prepare(
    'INSERT INTO sub_step_statuses (loa_nr, sub_step_id, status, updated_at) VALUES (?, ?, ?, ?)',
  );
  const insertShares = db.prepare('INSERT INTO share_counts (loa_nr, count) VALUES (?, ?)');
  // Hash outside the transaction: scrypt is slow on purpose.
  const hashes = seedReps.map((rep) => seedHash(settings.seedPasswords[rep.key]));

  db.transaction(() => {
    for (const table of tableNames) db.prepare(`DELETE FROM ${table}`).run();
    seedReps.forEach((rep, index) => {
      insertRep.run(rep.loaNr, rep.userId, hashes[index], rep.firstName, rep.lastName, rep.language, rep.market, rep.purpose);
      for (const [stepId, status] of Object.entries(rep.steps)) insertStep.run(rep.loaNr, stepId, status, now);
      for (const [id, status] of Object.entries(rep.subSteps)) insertSubStep.run(rep.loaNr, id, status, now);
      if (rep.shareCount > 0) insertShares.run(rep.loaNr, rep.shareCount);
    });
  })();
}
