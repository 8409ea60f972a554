/**
 * The dev backend's seed representatives, with their dev passwords, so the simulator can sign
 * each one in like a real host would. The passwords are seed values of the local dev backend only.
 */
export interface SeedRep {
  /**
   * The value findRep looks up. It is text, so it must be compared as text and not as a number.
   */
  readonly userId: string;
  readonly password: string;
  /**
   * A number here and in the payload; the payload test fails if it turns into text.
   */
  readonly loaNr: number;
  readonly name: string;
  /**
   * Independent of the market: 5000003 pairs "en" with "TR".
   */
  readonly language: Language;
  readonly market: Market;
  /** Nothing done yet: a host would report this as the first login. */
  readonly firstLogin: boolean;
  readonly note: string;
}

/**
 * Lower case, and the payload carries it as it stands in languageCode.
 */
export type Language = 'tr' | 'en';
/**
 * Upper case, unlike the language; the payload carries it unchanged in marketCode.
 */
export type Market = 'TR' | 'GB';

/**
 * The order matters. Tests pick representatives by position and expect 5000001 from the first and
 * 5000002 from the second, so add new ones at the end.
 */
export const seedReps: readonly SeedRep[] = [
  {
    userId: '100200300',
    password: 'dev-password-1',
    loaNr: 5000001,
    name: 'Ayşe Yılmaz',
    language: 'tr',
    market: 'TR',
    firstLogin: true,
    note: 'first run, nothing done',
  },
  {
    userId: '100200301',
    password: 'dev-password-2',
    loaNr: 5000002,
    name: 'Mehmet Öztürk',
    language: 'tr',
    market: 'TR',
    firstLogin: false,
    note: 'returning, some steps done',
  },
  {
    userId: '100200302',
    password: 'dev-password-3',
    loaNr: 5000003,
    name: 'Elif Şahin',
    language: 'en',
    market: 'TR',
    firstLogin: false,
    note: 'all done but the new-rep proposition',
  },
  {
    userId: '100200303',
    password: 'dev-password-4',
    loaNr: 5000004,
    name: 'Emma Clarke',
    language: 'en',
    market: 'GB',
    firstLogin: false,
    note: 'credit journey',
  },
  {
    userId: '100200304',
    password: 'dev-password-5',
    loaNr: 5000005,
    name: 'Oliver Bennett',
    language: 'en',
    market: 'GB',
    firstLogin: true,
    note: 'first run, GB market',
  },
  {
    userId: '100200305',
    password: 'dev-password-6',
    loaNr: 5000006,
    name: 'Zeynep Kaya',
    language: 'en',
    market: 'TR',
    firstLogin: false,
    note: 'returning, as the kiro-en variant',
  },
  {
    userId: '100200306',
    password: 'dev-password-7',
    loaNr: 5000007,
    name: 'Can Demir',
    language: 'tr',
    market: 'TR',
    firstLogin: false,
    note: 'returning, as the torvel-tr variant',
  },
  {
    userId: '100200307',
    password: 'dev-password-8',
    loaNr: 5000008,
    name: 'Selin Arslan',
    language: 'en',
    market: 'TR',
    firstLogin: false,
    note: 'returning, as the torvel-en variant',
  },
];

/**
 * Gives undefined for an unknown id, so callers must handle that case. Another list can be passed
 * in place of the seeds.
 */
export function findRep(userId: string, reps: readonly SeedRep[] = seedReps): SeedRep | undefined {
  // The match is exact, and the first one wins, so a repeated userId would hide the later entry.
  // For example, "100200303" finds the representative with loaNr 5000004.
  return reps.find((rep) => rep.userId === userId);
}
