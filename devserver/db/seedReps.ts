/*
 * Holds the fixed representatives the store is seeded with, together with the progress each has
 * already made. The progress is built once, when the module loads, from the step lists in the
 * content module, so sub-step ids and counts follow the content. The seeding code turns each entry
 * into one representative row, one row per listed step and sub-step, and a share count row when
 * there is something to count.
 */
import type { SeedRepKey } from '../settings';
import { stepIds, subStepCounts, subStepId, type Status, type StepId } from '../content/steps';

export interface SeedRep {
  /**
   * Picks this representative's password from `settings.seedPasswords`; the key itself is not
   * stored.
   */
  key: SeedRepKey;
  /**
   * Primary key, and the only field `addMissingSeedReps` compares. Other edits to an entry
   * therefore reach a seeded store only through a reset, and a new number with an old `userId`
   * breaks the UNIQUE rule on insert.
   */
  loaNr: number;
  userId: string;
  firstName: string;
  lastName: string;
  language: 'tr' | 'en';
  market: 'TR' | 'GB';
  purpose: string;
  /**
   * A step left out gets no row, which reads as notStarted.
   */
  steps: Partial<Record<StepId, Status>>;
  subSteps: Record<string, Status>;
  /**
   * 0 writes no row to `share_counts`.
   */
  shareCount: number;
}

/** Every sub-step of the given steps marked done, as a real journey through them leaves it. */
function allCardsDone(steps: StepId[]): Record<string, Status> {
  const result: Record<string, Status> = {};
  for (const step of steps) {
    // Positions count from 1 up to and including the step's count, so a count of 3 gives positions
    // 1, 2 and 3, and a count of 0 adds nothing.
    for (let position = 1; position <= subStepCounts[step]; position += 1) result[subStepId(step, position)] = 'done';
  }
  return result;
}

/**
 * Feeds both `steps` and `subSteps` of the almostDone entry, so the two agree, and a step added to
 * the content counts as done there.
 */
const allButNewRep = stepIds.filter((id) => id !== 'newRepProposition');

/** Welcome and portal done, brochure and rewards under way: a representative a few days in. */
const returningProgress = (): Pick<SeedRep, 'steps' | 'subSteps' | 'shareCount'> => ({
  steps: { welcomeToKiro: 'done', kiroDevelops: 'done', kiroBrochure: 'inProgress', kiroRewards: 'inProgress' },
  subSteps: { ...allCardsDone(['welcomeToKiro', 'kiroDevelops']), kiroRewards1: 'done', kiroRewards2: 'done' },
  shareCount: 2,
});

/**
 * Each `loaNr` and `userId` must be unique, or the insert fails and the whole seeding transaction
 * rolls back.
 */
export const seedReps: SeedRep[] = [
  {
    key: 'standalone',
    loaNr: 5000001,
    userId: '100200300',
    firstName: 'Ayşe',
    lastName: 'Yılmaz',
    language: 'tr',
    market: 'TR',
    purpose: 'first run: the standalone module logs in as this rep; every step notStarted',
    steps: {},
    subSteps: {},
    shareCount: 0,
  },
  {
    key: 'returning',
    loaNr: 5000002,
    userId: '100200301',
    firstName: 'Mehmet',
    lastName: 'Öztürk',
    language: 'tr',
    market: 'TR',
    purpose: 'returning rep (the /v/kiro-tr/ variant): welcome and portal done, brochure and rewards inProgress',
    ...returningProgress(),
  },
  {
    key: 'almostDone',
    loaNr: 5000003,
    userId: '100200302',
    firstName: 'Elif',
    lastName: 'Şahin',
    language: 'en',
    market: 'TR',
    purpose: 'every step done but newRepProposition: finishing it shows the congratulation',
    steps: Object.fromEntries(allButNewRep.map((id) => [id, 'done' as Status])),
    subSteps: allCardsDone(allButNewRep),
    shareCount: 5,
  },
  {
    key: 'credit',
    loaNr: 5000004,
    userId: '100200303',
    firstName: 'Emma',
    lastName: 'Clarke',
    language: 'en',
    market: 'GB',
    purpose: 'credit journey (host sends qelFlow "getCredit"): welcome done, getCredit notStarted',
    steps: { welcomeToKiro: 'done' },
    subSteps: allCardsDone(['welcomeToKiro']),
    shareCount: 0,
  },
  {
    key: 'firstRunGb',
    loaNr: 5000005,
    userId: '100200304',
    firstName: 'Oliver',
    lastName: 'Bennett',
    language: 'en',
    market: 'GB',
    purpose: 'first run in the GB market (English content, GB credit form)',
    steps: {},
    subSteps: {},
    shareCount: 0,
  },
  {
    key: 'returningKiroEn',
    loaNr: 5000006,
    userId: '100200305',
    firstName: 'Zeynep',
    lastName: 'Kaya',
    language: 'en',
    market: 'TR',
    purpose: 'returning rep of the /v/kiro-en/ variant, as far as the kiro-tr one',
    ...returningProgress(),
  },
  {
    key: 'returningTorvelTr',
    loaNr: 5000007,
    userId: '100200306',
    firstName: 'Can',
    lastName: 'Demir',
    language: 'tr',
    market: 'TR',
    purpose: 'returning rep of the /v/torvel-tr/ variant (Torvel content)',
    ...returningProgress(),
  },
  {
    key: 'returningTorvelEn',
    loaNr: 5000008,
    userId: '100200307',
    firstName: 'Selin',
    lastName: 'Arslan',
    language: 'en',
    market: 'TR',
    purpose: 'returning rep of the /v/torvel-en/ variant (Torvel content)',
    ...returningProgress(),
  },
];
