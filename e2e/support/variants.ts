/** The packaged variants under /v/{name}/ and the seed representative each signs in as. */
export const VARIANT_REPS = {
  'kiro-tr': { loaNr: 5000002, userId: '100200301' },
  'kiro-en': { loaNr: 5000006, userId: '100200305' },
  'torvel-tr': { loaNr: 5000007, userId: '100200306' },
  'torvel-en': { loaNr: 5000008, userId: '100200307' },
} as const;
