/**
 * Keys and seed passwords of the dev backend. They are not secrets of any real system, but they
 * are still treated like secrets: read from here only, never logged.
 */
export interface Settings {
  /** Expected in "Kiro-Api-Key" on the token exchange. */
  kiroApiKey: string;
  /** Expected in "Ocp-Apim-Subscription-Key" on the temporary login. */
  subscriptionKey: string;
  /** Passwords of the seed representatives, by their seed key. */
  seedPasswords: Record<SeedRepKey, string>;
  /** Lifetime of the intermediate token that the temporary login hands out. */
  intermediateTokenTtlSeconds: number;
  /** Lifetime of refresh tokens (nothing redeems them yet; they are issued for completeness). */
  refreshTokenTtlSeconds: number;
  /** Rejected credit applications a representative may have before the form locks. */
  creditMaxRejections: number;
}

export type SeedRepKey =
  | 'standalone'
  | 'returning'
  | 'almostDone'
  | 'credit'
  | 'firstRunGb'
  | 'returningKiroEn'
  | 'returningTorvelTr'
  | 'returningTorvelEn';

function orDefault(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

export function loadSettings(): Settings {
  return {
    kiroApiKey: orDefault(process.env.DEVSERVER_KIRO_API_KEY, 'dev-kiro-api-key'),
    subscriptionKey: orDefault(process.env.DEVSERVER_SUBSCRIPTION_KEY, 'dev-subscription-key'),
    seedPasswords: {
      standalone: orDefault(process.env.DEVSERVER_SEED_PASSWORD, 'dev-password-1'),
      returning: orDefault(process.env.DEVSERVER_SEED_PASSWORD_RETURNING, 'dev-password-2'),
      almostDone: orDefault(process.env.DEVSERVER_SEED_PASSWORD_ALMOST_DONE, 'dev-password-3'),
      credit: orDefault(process.env.DEVSERVER_SEED_PASSWORD_CREDIT, 'dev-password-4'),
      firstRunGb: orDefault(process.env.DEVSERVER_SEED_PASSWORD_GB, 'dev-password-5'),
      // The packaged variants other than kiro-tr sign in as their own representatives.
      returningKiroEn: orDefault(process.env.DEVSERVER_SEED_PASSWORD_KIRO_EN, 'dev-password-6'),
      returningTorvelTr: orDefault(process.env.DEVSERVER_SEED_PASSWORD_TORVEL_TR, 'dev-password-7'),
      returningTorvelEn: orDefault(process.env.DEVSERVER_SEED_PASSWORD_TORVEL_EN, 'dev-password-8'),
    },
    intermediateTokenTtlSeconds: 600,
    refreshTokenTtlSeconds: 30 * 24 * 3600,
    creditMaxRejections: 3,
  };
}
