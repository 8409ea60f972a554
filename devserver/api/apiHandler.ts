/*
 * Answers API requests in a fixed order: the token exchange first, then route matching, then the
 * token's owner, then the route itself. An unknown resource or a wrong method is answered before
 * the token is looked at. The owner check, the market check and the route run inside `withFault`.
 * JSON replies pass through `brandContent` at the very end, so routes need not know the brand.
 */
import type { RequestContext } from '../app/appContext';
import { type Brand, brandContent } from '../content/brandContent';
import type { ContentContext } from '../content/contentContext';
import { withFault } from '../faults/withFault';
import { errors, type Reply } from '../http/reply';
import { bearerToken, tokenOwner } from '../auth/tokens';
import { stepStatuses, subStepStatuses } from '../store/progress';
import { findRepByLoaNr } from '../store/reps';
import { parseApiPath } from './apiPath';
import type { ApiRoute } from './apiRoute';
import { creditRoutes } from './creditRoutes';
import { handleJwtExchange } from './jwtExchange';
import { pageRoutes } from './pageRoutes';
import { progressRoutes } from './progressRoutes';

/**
 * Order matters if two routes share a resource and a method: `find` takes the first one.
 */
const routes: ApiRoute[] = [...pageRoutes, ...progressRoutes, ...creditRoutes];

/**
 * Everything under /api: the token exchange and the onboarding resources, in the content of the
 * brand whose prefix the request came under.
 */
export async function handleApi(ctx: RequestContext, segments: string[], brand: Brand = 'kiro'): Promise<Reply> {
  const reply = await handleBrandApi(ctx, segments);
  return reply.kind === 'json' ? { ...reply, value: brandContent(reply.value, brand, ctx.origin) } : reply;
}

async function handleBrandApi(ctx: RequestContext, segments: string[]): Promise<Reply> {
  const parts = segments.filter((s) => s !== '');
  // Handled before the bearer token is read, so this exchange needs no access token, and it does
  // not pass through the `withFault` call below.
  if (parts.length === 2 && parts[0] === 'auth' && parts[1] === 'jwt') {
    if (ctx.req.method !== 'GET') return errors(405, 'methodNotAllowed', 'Use GET', { Allow: 'GET' });
    return handleJwtExchange(ctx);
  }

  const { locale, resource } = parseApiPath(segments);
  // Matches by resource alone and leaves the method for later, so a known path with the wrong
  // method gets 405 and an `Allow` list instead of 404.
  const candidates = routes.filter((route) => route.matches(resource));
  if (candidates.length === 0) return errors(404, 'notFound', 'No such resource');
  const route = candidates.find((r) => r.method === ctx.req.method);
  if (!route) {
    const allow = candidates.map((r) => r.method).join(', ');
    return errors(405, 'methodNotAllowed', `Use ${allow}`, { Allow: allow });
  }

  const { db, now } = ctx.app;
  const token = bearerToken(ctx.req.headers.authorization);
  // Written to the shared `ctx` before `withFault` receives it, so the owner is known there too.
  // It stays undefined when no token was sent.
  ctx.loaNr = token === undefined ? undefined : tokenOwner(db, 'access', token, now());

  return withFault(ctx, route.endpoint, async () => {
    // A token's owner can be missing from the stored representatives; that case gets the same 401
    // as a bad token.
    const rep = ctx.loaNr === undefined ? undefined : findRepByLoaNr(db, ctx.loaNr);
    if (!rep) return errors(401, 'invalidToken', 'The access token is missing, unknown or expired');
    if ('unsupportedMarket' in locale) {
      return errors(404, 'unsupportedMarket', `Market "${locale.unsupportedMarket}" is not served`);
    }
    // A function, so progress is read when a route asks for it: a route that stores a step first
    // and calls this afterwards sees the new status.
    const content = (): ContentContext => ({
      origin: ctx.origin,
      market: locale.market,
      lang: locale.lang,
      rep,
      steps: stepStatuses(db, rep.loaNr),
      subSteps: subStepStatuses(db, rep.loaNr),
    });
    return route.handle({ ...ctx, rep, market: locale.market, marketNamed: locale.marketNamed, lang: locale.lang, resource, content });
  });
}
