import crypto from 'node:crypto';
import type { DevDatabase } from '../db/openDatabase';

export type TokenKind = 'intermediate' | 'access' | 'refresh';

/** Only a hash is stored, so a copy of the database hands out no usable token. */
function hashToken(token: string): string {
  return crypto.createHash('sha256').update(token).digest('hex');
}

export function issueToken(db: DevDatabase, kind: TokenKind, loaNr: number, now: number, ttlSeconds: number): string {
  const token = crypto.randomBytes(32).toString('base64url');
  db.prepare('DELETE FROM tokens WHERE expires_at <= ?').run(now);
  db.prepare('INSERT INTO tokens (token_hash, kind, loa_nr, expires_at) VALUES (?, ?, ?, ?)').run(
    hashToken(token),
    kind,
    loaNr,
    now + ttlSeconds * 1000,
  );
  return token;
}

/** The representative a live token of that kind belongs to; undefined for unknown or expired tokens. */
export function tokenOwner(db: DevDatabase, kind: TokenKind, token: string, now: number): number | undefined {
  const row = db
    .prepare<[string, string, number], { loaNr: number }>(
      'SELECT loa_nr AS loaNr FROM tokens WHERE token_hash = ? AND kind = ? AND expires_at > ?',
    )
    .get(hashToken(token), kind, now);
  return row?.loaNr;
}

/** "Bearer abc" → "abc"; undefined for anything else. */
export function bearerToken(header: string | undefined): string | undefined {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header ?? '');
  return match?.[1];
}
