import { appEnv } from './AppEnvSetup';

/**
 * Who is signed in, as a key for what the device keeps per representative: the market and the
 * account number, read afresh from the user context each time (a new "startQEL" payload, or the
 * module's own sign-in, changes them). Inside the host both come from the payload; running on its
 * own, the account number comes from the sign-in and the market from the configuration, the same
 * market its requests are addressed to. Null before anyone is known.
 */
export function currentRepresentative(): string | null {
  const env = appEnv();
  if (!env.isLoaded) return null;
  const market = env.platformRun === 'vantrel' ? env.vantrelMarketCode : env.marketCode;
  if (market === '' || (env.platformRun === 'vantrel' && env.xAccessToken === '')) return null;
  return `${market}/${env.loaNr}`;
}
