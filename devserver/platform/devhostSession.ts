import type { RequestContext } from '../app/appContext';
import { parseJsonBody, userIdSchema } from '../api/requestBodies';
import { loginSource } from '../auth/loginSource';
import { verifyPassword } from '../auth/passwords';
import { issueToken } from '../auth/tokens';
import { mediaType } from '../http/mediaType';
import { errors, json, type Reply } from '../http/reply';
import { stepStatuses, subStepStatuses } from '../store/progress';
import { findRepByUserId } from '../store/reps';
import { z } from 'zod';

const sessionSchema = z.object({ userId: userIdSchema, password: z.string() });

/**
 * POST /devhost/session {userId, password}: what a native host knows after its own sign-in,
 * for the host simulator's initialization payload. Needs the representative's password, like
 * the temporary login. Taken only as JSON and only from this origin's own pages (or from a
 * client that is no web page, which sends no Origin): a page elsewhere could otherwise send a
 * form or text/plain POST without a preflight and spend the representative's login attempts.
 */
export async function handleDevhostSession(ctx: RequestContext): Promise<Reply> {
  if (ctx.req.method !== 'POST') return errors(405, 'methodNotAllowed', 'Use POST', { Allow: 'POST' });
  const origin = ctx.req.headers.origin;
  if (origin !== undefined && origin !== ctx.origins.main) {
    return errors(403, 'forbiddenOrigin', "The host simulator's sign-in answers its own pages only");
  }
  if (mediaType(ctx.req.headers['content-type']) !== 'application/json') {
    return errors(415, 'unsupportedMediaType', 'Send the sign-in as application/json');
  }
  const body = await parseJsonBody(ctx, sessionSchema);
  if ('reply' in body) return body.reply;
  const { db, now, settings, accessTokenTtlSeconds } = ctx.app;
  const rep = findRepByUserId(db, body.value.userId);
  const ok = await ctx.app.loginThrottle.attempt(body.value.userId, loginSource(ctx.req), () =>
    verifyPassword(body.value.password, rep?.passwordHash),
  );
  if (!rep || !ok) return errors(401, 'invalidCredentials', 'Invalid user id or password');
  ctx.loaNr = rep.loaNr;
  const started =
    Object.keys(stepStatuses(db, rep.loaNr)).length > 0 || Object.keys(subStepStatuses(db, rep.loaNr)).length > 0;
  return json(200, {
    loaNr: rep.loaNr,
    firstName: rep.firstName,
    lastName: rep.lastName,
    languageCode: rep.language,
    marketCode: rep.market,
    isFirstLogin: !started,
    accessToken: issueToken(db, 'access', rep.loaNr, now(), accessTokenTtlSeconds),
    refreshToken: issueToken(db, 'refresh', rep.loaNr, now(), settings.refreshTokenTtlSeconds),
  });
}
