/*
 * Answers the first sign-in step, trading a user id and password for an intermediate token. The
 * body is parsed and the representative looked up before withFault is entered; the refusals are
 * decided inside it, in the order key, body, password. Only when all three pass is a token issued
 * and sent with the profile.
 */
import type { RequestContext } from '../app/appContext';
import { loginBodySchema, parseJsonBody } from '../api/requestBodies';
import { loginSource } from '../auth/loginSource';
import { verifyPassword } from '../auth/passwords';
import { sameSecret } from '../auth/sameSecret';
import { issueToken } from '../auth/tokens';
import { withFault } from '../faults/withFault';
import { json, text, type Reply } from '../http/reply';
import { findRepByUserId } from '../store/reps';

/**
 * PUT /ags/temporary-login: user id and password (and the subscription key) give the
 * intermediate token in the "x-access-token" header and the profile with "loaNr".
 */
export async function handleTemporaryLogin(ctx: RequestContext): Promise<Reply> {
  const { db, now, settings } = ctx.app;
  if (ctx.req.method !== 'PUT') return text(405, 'Use PUT', 'text/plain; charset=utf-8', { Allow: 'PUT' });

  const body = await parseJsonBody(ctx, loginBodySchema);
  const credentials = 'value' in body ? body.value.loginRequest : undefined;
  const rep = credentials ? findRepByUserId(db, credentials.userId) : undefined;
  // Set before withFault is called, so the context already carries it there; it stays undefined
  // for an unreadable body or an unknown id.
  ctx.loaNr = rep?.loaNr;

  return withFault(ctx, 'login', async () => {
    // Comes before the body's own refusal, so a wrong key with a broken body gets 401, not 400.
    if (!sameSecret(ctx.req.headers['ocp-apim-subscription-key'], settings.subscriptionKey)) {
      return json(401, { statusCode: 401, message: 'Access denied due to missing or invalid subscription key.' });
    }
    if ('reply' in body) return body.reply;
    // An unknown user id costs the same password check as a wrong password, and counts the same.
    const ok = await ctx.app.loginThrottle.attempt(body.value.loginRequest.userId, loginSource(ctx.req), () =>
      verifyPassword(body.value.loginRequest.password, rep?.passwordHash),
    );
    // One answer for both cases, so the text does not tell whether the user id exists.
    if (!rep || !ok) return text(401, 'Invalid user id or password');
    const token = issueToken(db, 'intermediate', rep.loaNr, now(), settings.intermediateTokenTtlSeconds);
    return json(
      200,
      {
        profile: {
          loaNr: rep.loaNr,
          userId: rep.userId,
          firstName: rep.firstName,
          lastName: rep.lastName,
          language: rep.language,
          market: rep.market,
        },
      },
      { 'x-access-token': token },
    );
  });
}
