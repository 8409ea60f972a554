/*
 * Finds the intermediate token's owner first, then builds the reply inside `withFault`. The API
 * key is checked before the token, so a request wrong on both counts gets 403 and not 401.
 */
import type { RequestContext } from '../app/appContext';
import { sameSecret } from '../auth/sameSecret';
import { bearerToken, issueToken, tokenOwner } from '../auth/tokens';
import { withFault } from '../faults/withFault';
import { errors, json, type Reply } from '../http/reply';

/** GET /api/auth/jwt: the login's intermediate token and the API key buy an access and a refresh token. */
export function handleJwtExchange(ctx: RequestContext): Promise<Reply> {
  const { db, now, settings } = ctx.app;
  const token = bearerToken(ctx.req.headers.authorization);
  // Kept on `ctx` and set ahead of the checks, so the request log can name the caller even when
  // the answer is a 403.
  ctx.loaNr = token === undefined ? undefined : tokenOwner(db, 'intermediate', token, now());

  return withFault(ctx, 'jwt', async () => {
    if (!sameSecret(ctx.req.headers['kiro-api-key'], settings.kiroApiKey)) {
      return errors(403, 'invalidApiKey', 'The Kiro-Api-Key header is missing or wrong');
    }
    if (ctx.loaNr === undefined) return errors(401, 'invalidToken', 'The login token is missing, unknown or expired');
    return json(200, {
      accessToken: issueToken(db, 'access', ctx.loaNr, now(), ctx.app.accessTokenTtlSeconds),
      refreshToken: issueToken(db, 'refresh', ctx.loaNr, now(), settings.refreshTokenTtlSeconds),
    });
  });
}
