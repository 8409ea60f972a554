import { appEnv } from '#/setup/AppEnvSetup';
import { getAccessToken } from '../tokens/getAccessToken';
import { renewHostTokens } from '../tokens/hostTokens';

/**
 * Gets fresh tokens the way the run mode allows. The outcome is not looked at: the next
 * attempt simply goes out with whatever token is then in place.
 */
export async function renewToken(): Promise<void> {
  switch (appEnv().platformRun) {
    case 'vantrel':
      await getAccessToken();
      return;
    case 'native':
      await renewHostTokens();
      return;
    default:
      return;
  }
}
