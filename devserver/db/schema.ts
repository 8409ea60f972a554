/** Tables of the dev backend. Statuses are stored only once reported (or seeded); absent means notStarted. */
export const schemaSql = `
CREATE TABLE IF NOT EXISTS representatives (
  loa_nr INTEGER PRIMARY KEY,
  user_id TEXT NOT NULL UNIQUE,
  password_hash TEXT NOT NULL,
  first_name TEXT NOT NULL,
  last_name TEXT NOT NULL,
  language TEXT NOT NULL,
  market TEXT NOT NULL,
  purpose TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS step_statuses (
  loa_nr INTEGER NOT NULL REFERENCES representatives(loa_nr) ON DELETE CASCADE,
  step_id TEXT NOT NULL,
  status TEXT NOT NULL,
  updated_at INTEGER NOT NULL,
  PRIMARY KEY (loa_nr, step_id)
);
CREATE TABLE IF NOT EXISTS sub_step_statuses (
  loa_nr INTEGER NOT NULL REFERENCES representatives(loa_nr) ON DELETE CASCADE,
  sub_step_id TEXT NOT NULL,
  status TEXT NOT NULL,
  updated_at INTEGER NOT NULL,
  PRIMARY KEY (loa_nr, sub_step_id)
);
CREATE TABLE IF NOT EXISTS share_counts (
  loa_nr INTEGER PRIMARY KEY REFERENCES representatives(loa_nr) ON DELETE CASCADE,
  count INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS credit_attempts (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  loa_nr INTEGER NOT NULL REFERENCES representatives(loa_nr) ON DELETE CASCADE,
  at INTEGER NOT NULL,
  accepted INTEGER NOT NULL,
  -- 1 for rejections that count towards the attempt limit (not duplicates or refusals after it)
  counted INTEGER NOT NULL,
  error_code TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS credit_applications (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  loa_nr INTEGER NOT NULL REFERENCES representatives(loa_nr) ON DELETE CASCADE,
  at INTEGER NOT NULL,
  is_get_credit INTEGER NOT NULL,
  values_json TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS tokens (
  token_hash TEXT PRIMARY KEY,
  kind TEXT NOT NULL,
  loa_nr INTEGER NOT NULL REFERENCES representatives(loa_nr) ON DELETE CASCADE,
  expires_at INTEGER NOT NULL
);
`;

/**
 * Lists the tables in the order `reseed` empties them, inside one transaction. `representatives`
 * comes last because the other six tables reference it, so their rows are gone before the rows
 * they point to. A new table has to be added here as well as in the schema: if it holds no
 * reference to `representatives`, no cascade reaches it and its rows would outlive a reset. The
 * names are put into the DELETE text as they are, so they must stay plain SQL identifiers.
 * Emptying a table does not restart AUTOINCREMENT, so ids in `credit_attempts` and
 * `credit_applications` keep climbing across resets.
 */
export const tableNames = [
  'tokens',
  'credit_applications',
  'credit_attempts',
  'share_counts',
  'sub_step_statuses',
  'step_statuses',
  'representatives',
] as const;
