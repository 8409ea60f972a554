import type { RequestContext } from '../app/appContext';
import { bearerToken, tokenOwner } from '../auth/tokens';
import { errors, json, type Reply } from '../http/reply';
import { findRepByLoaNr } from '../store/reps';

/** The host's single-sign-on methods and the platform page each one signs in to. */
export const ssoTargets: Record<string, string> = {
  getKiroConnectSSOURL: 'portal',
  getPersonalBrochureURL: 'brochure',
  getPersonalBrochureShareURL: 'brochure',
  getPlaceAnOrderKiroDitigalBrochureURL: 'shop/brochure',
  getPlaceAnOrderKiroBusinessURL: 'shop/business',
};

/**
 * GET /devhost/sso/{method}?loaNr=..&postData=1|0: the answer the host simulator hands to the
 * module. With postData=1 (the default) the sign-in fields travel as form data for a POST;
 * with 0 they are in the address and the page is opened by GET.
 *
 * Only for the host simulator's session (its access token in Authorization), and of the
 * representatives only the session's own is named in the link: the answer would otherwise tell
 * anyone who asks a representative's name and market.
 */
export function handleSsoLink(ctx: RequestContext, method: string): Reply {
  const { db, now } = ctx.app;
  const token = bearerToken(ctx.req.headers.authorization);
  const sessionLoaNr = token === undefined ? undefined : tokenOwner(db, 'access', token, now());
  ctx.loaNr = sessionLoaNr;
  if (sessionLoaNr === undefined) return errors(401, 'invalidToken', "The host simulator's session is missing, unknown or expired");
  const page = ssoTargets[method];
  if (!page) return errors(404, 'unknownMethod', `There is no SSO method "${method}"`);
  const loaText = ctx.url.searchParams.get('loaNr') ?? '';
  if (!/^\d{1,15}$/.test(loaText)) return errors(400, 'invalidLoaNr', 'loaNr must be a number');
  const rep = Number(loaText) === sessionLoaNr ? findRepByLoaNr(db, sessionLoaNr) : undefined;

  const form = new URLSearchParams({ loaNr: loaText, method });
  if (rep) {
    form.set('firstName', rep.firstName);
    form.set('lastName', rep.lastName);
    form.set('market', rep.market);
    form.set('language', rep.language);
  }
  const url = `${ctx.origin}/platform/${page}`;
  return ctx.url.searchParams.get('postData') === '0'
    ? json(200, { url: `${url}?${form.toString()}`, postData: '' })
    : json(200, { url, postData: form.toString() });
}
