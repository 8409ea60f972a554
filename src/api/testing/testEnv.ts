import { resetSingletons } from '#/core/singletons';
import { appEnv } from '#/setup/AppEnvSetup';

/** Secrets of the test configuration; no log line may contain any of them. */
export const TEST_SECRETS = {
  kiroApiKey: 'test-kiro-api-key-5c1',
  subscriptionKey: 'test-subscription-key-9e2',
  userId: '700800900',
  password: 'test-password-3f4',
} as const;

/**
 * A fresh process state with a configuration pointing at the given server. Overrides replace
 * entries; null leaves an entry out.
 */
export function loadTestEnv(serverUrl: string, overrides: Record<string, string | null> = {}): void {
  resetSingletons();
  const entries: Record<string, string | null> = {
    BUILD_ENV: 'dev',
    API_DEV_URL: `${serverUrl}/api`,
    JWT_PATH: '/auth/jwt',
    AGS_TEMP_URL: `${serverUrl}/ags/login`,
    ONBOARDING_API: 'onboarding',
    PLATFORM_RUN: 'vantrel',
    LANG_CODE: 'tr',
    MARKET_CODE: 'TR',
    'KIRO-API-KEY': TEST_SECRETS.kiroApiKey,
    'OCP-APIM-SUBSCRIPTION-KEY': TEST_SECRETS.subscriptionKey,
    AGS_USER_ID: TEST_SECRETS.userId,
    AGS_PASSWORD: TEST_SECRETS.password,
    ...overrides,
  };
  const text = Object.entries(entries)
    .filter((entry): entry is [string, string] => entry[1] !== null)
    .map(([key, value]) => `${key}='${value}'`)
    .join('\n');
  appEnv().loadText(text);
}
