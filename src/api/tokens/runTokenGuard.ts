import { Failure } from '#/core/Failure';
import { appEnv } from '#/setup/AppEnvSetup';
import { getAccessToken } from './getAccessToken';
import { renewHostTokens } from './hostTokens';

/** Whether a step may load now; a failure is for the caller's error state. */
export type TokenGuardResult = { readonly load: true } | { readonly load: false; readonly failure?: Failure };

/**
 * Run by a state machine after it has emitted its loading state: makes sure a token is held
 * before the first request. When it does not load, the caller stays where it is.
 */
export async function runTokenGuard(): Promise<TokenGuardResult> {
  const env = appEnv();
  switch (env.platformRun) {
    case 'vantrel': {
      if (env.xAccessToken === '' || env.accessToken === '') {
        const outcome = await getAccessToken();
        if (!outcome.ok) return { load: false, failure: outcome.failure };
      }
      return env.xAccessToken !== '' && env.accessToken !== '' ? { load: true } : { load: false };
    }
    case 'native': {
      if (env.accessToken === '') {
        const outcome = await renewHostTokens();
        if (!outcome.ok) return { load: false, failure: outcome.failure };
      }
      return env.accessToken !== '' ? { load: true } : { load: false };
    }
    default:
      return { load: false };
  }
}
