import fs from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';
import type { Settings } from '../settings';
import { schemaSql } from './schema';
import { addMissingSeedReps, isSeeded, reseed } from './seed';

export type DevDatabase = Database.Database;

/**
 * Opens (creating when needed) the store; seeds an empty one, or wipes and seeds on `reset`; a
 * store from an older seed gets the representatives it lacks.
 */
export function openDatabase(dbPath: string, settings: Settings, options: { reset: boolean; now: number }): DevDatabase {
  if (dbPath !== ':memory:') fs.mkdirSync(path.dirname(dbPath), { recursive: true });
  const db = new Database(dbPath);
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  db.exec(schemaSql);
  if (options.reset || !isSeeded(db)) reseed(db, settings, options.now);
  else addMissingSeedReps(db, settings, options.now);
  return db;
}
