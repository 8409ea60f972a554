import { Outcome } from '#/core/Outcome';
import { appEnv } from '#/setup/AppEnvSetup';
import { HttpAnswer } from '../transport/HttpMessages';
import { Authorization } from './Authorization';
import { JwtTokenResponse } from './JwtTokenResponse';

/**
 * Signs in on its own: the temporary login, then the exchange of whatever intermediate token
 * is now held. An earlier one is exchanged even when this login failed.
 */
export async function getAccessToken(): Promise<Outcome<HttpAnswer | JwtTokenResponse>> {
  const authorization = new Authorization();
  const login = await authorization.getAgsToken();
  const intermediateToken = appEnv().xAccessToken;
  if (intermediateToken !== '') return authorization.getJwtToken(intermediateToken);
  return login;
}
