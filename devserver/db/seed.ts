import type Database from 'better-sqlite3';
import { hashPassword } from '../auth/passwords';
import type { Settings } from '../settings';
import { tableNames } from './schema';
import { seedReps } from './seedReps';

// Salted once per process, off the event loop: reseeding (every test, every admin reset) is then quick.
const seedHashes = new Map<string, string>();

/** Hashes the seed passwords; `reseed` needs it to have run once with these settings. */
export async function hashSeedPasswords(settings: Settings): Promise<void> {
  const missing = [...new Set(Object.values(settings.seedPasswords))].filter((password) => !seedHashes.has(password));
  const hashes = await Promise.all(missing.map((password) => hashPassword(password)));
  missing.forEach((password, index) => seedHashes.set(password, hashes[index]));
}

function seedHash(password: string): string {
  const hash = seedHashes.get(password);
  if (!hash) throw new Error('Seed passwords are not hashed yet: await hashSeedPasswords(settings) first');
  return hash;
}

export function isSeeded(db: Database.Database): boolean {
  const row = db.prepare<[], { n: number }>('SELECT COUNT(*) AS n FROM representatives').get();
  return (row?.n ?? 0) > 0;
}

/** Writes one seed representative with their progress. */
function insertSeedRep(db: Database.Database, rep: (typeof seedReps)[number], passwordHash: string, now: number): void {
  db.prepare(
    `INSERT INTO representatives (loa_nr, user_id, password_hash, first_name, last_name, language, market, purpose)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(rep.loaNr, rep.userId, passwordHash, rep.firstName, rep.lastName, rep.language, rep.market, rep.purpose);
  const insertStep = db.prepare('INSERT INTO step_statuses (loa_nr, step_id, status, updated_at) VALUES (?, ?, ?, ?)');
  const insertSubStep = db.prepare(
    'INSERT INTO sub_step_statuses (loa_nr, sub_step_id, status, updated_at) VALUES (?, ?, ?, ?)',
  );
  for (const [stepId, status] of Object.entries(rep.steps)) insertStep.run(rep.loaNr, stepId, status, now);
  for (const [id, status] of Object.entries(rep.subSteps)) insertSubStep.run(rep.loaNr, id, status, now);
  if (rep.shareCount > 0) db.prepare('INSERT INTO share_counts (loa_nr, count) VALUES (?, ?)').run(rep.loaNr, rep.shareCount);
}

/** Drops everyone's progress and tokens and writes the seed representatives again. */
export function reseed(db: Database.Database, settings: Settings, now: number): void {
  const hashes = seedReps.map((rep) => seedHash(settings.seedPasswords[rep.key]));
  db.transaction(() => {
    for (const table of tableNames) db.prepare(`DELETE FROM ${table}`).run();
    seedReps.forEach((rep, index) => insertSeedRep(db, rep, hashes[index], now));
  })();
}

/**
 * Adds the seed representatives a database made from an older seed lacks, leaving everyone
 * else's progress as it is.
 */
export function addMissingSeedReps(db: Database.Database, settings: Settings, now: number): void {
  const known = db.prepare<[number], { n: number }>('SELECT COUNT(*) AS n FROM representatives WHERE loa_nr = ?');
  const missing = seedReps.filter((rep) => (known.get(rep.loaNr)?.n ?? 0) === 0);
  db.transaction(() => {
    for (const rep of missing) insertSeedRep(db, rep, seedHash(settings.seedPasswords[rep.key]), now);
  })();
}
