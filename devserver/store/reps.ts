/*
 * Looks up representatives by user id or by number, and lists them in number order. A lookup that
 * matches nothing gives undefined.
 */
import type { DevDatabase } from '../db/openDatabase';

export interface Rep {
  loaNr: number;
  userId: string;
  passwordHash: string;
  firstName: string;
  lastName: string;
  language: string;
  market: string;
  purpose: string;
}

/**
 * The aliases must equal the field names of `Rep`, because rows are returned as they are, with no
 * mapping step that would catch a mismatch.
 */
const columns = `loa_nr AS loaNr, user_id AS userId, password_hash AS passwordHash, first_name AS firstName,
  last_name AS lastName, language, market, purpose`;

export function findRepByUserId(db: DevDatabase, userId: string): Rep | undefined {
  return db.prepare<[string], Rep>(`SELECT ${columns} FROM representatives WHERE user_id = ?`).get(userId);
}

export function findRepByLoaNr(db: DevDatabase, loaNr: number): Rep | undefined {
  return db.prepare<[number], Rep>(`SELECT ${columns} FROM representatives WHERE loa_nr = ?`).get(loaNr);
}

export function listReps(db: DevDatabase): Rep[] {
  return db.prepare<[], Rep>(`SELECT ${columns} FROM representatives ORDER BY loa_nr`).all();
}
