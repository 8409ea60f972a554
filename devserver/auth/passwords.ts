import crypto from 'node:crypto';
import { concurrencyLimit } from './concurrencyLimit';

const KEY_LENGTH = 32;
const COST = 16384;

/**
 * Hashes running at once. scrypt runs on libuv's thread pool (4 threads unless
 * UV_THREADPOOL_SIZE says otherwise), which also reads every file the server sends: with no
 * bound a flood of logins takes every thread and the media wait behind the hashes. Hashing
 * gets half the pool; further logins queue for it.
 */
export const HASH_CONCURRENCY = Math.max(1, Math.floor((Number(process.env.UV_THREADPOOL_SIZE) || 4) / 2));
const hashing = concurrencyLimit(HASH_CONCURRENCY);

/** scrypt on the thread pool, never on the event loop: a burst of logins must not stall every other request. */
function scrypt(password: string, salt: Buffer, keyLength: number, cost: number): Promise<Buffer> {
  return hashing(
    () =>
      new Promise((resolve, reject) => {
        crypto.scrypt(password, salt, keyLength, { N: cost }, (error, key) => (error ? reject(error) : resolve(key)));
      }),
  );
}

/** "scrypt$N$salt$hash" with a fresh random salt. */
export async function hashPassword(password: string): Promise<string> {
  const salt = crypto.randomBytes(16);
  const hash = await scrypt(password, salt, KEY_LENGTH, COST);
  return `scrypt$${COST}$${salt.toString('base64')}$${hash.toString('base64')}`;
}

// Checked against when the user id is unknown, so that answer takes as long as a wrong password.
const DUMMY_HASH = `scrypt$${COST}$${crypto.randomBytes(16).toString('base64')}$${crypto.randomBytes(KEY_LENGTH).toString('base64')}`;

/** Whether the password matches the stored hash; with no stored hash (unknown user) the same work, then false. */
export async function verifyPassword(password: string, stored: string | undefined): Promise<boolean> {
  const [scheme, cost, salt, hash] = (stored ?? DUMMY_HASH).split('$');
  if (scheme !== 'scrypt' || !cost || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'base64');
  const actual = await scrypt(password, Buffer.from(salt, 'base64'), expected.length, Number(cost));
  return stored !== undefined && crypto.timingSafeEqual(actual, expected);
}
