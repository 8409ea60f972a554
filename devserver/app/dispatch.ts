import { refuseAdminRequest } from '../admin/adminGuard';
import { handleAdmin } from '../admin/adminRoutes';
import { handleApi } from '../api/apiHandler';
import { empty, errors, type Reply } from '../http/reply';
import { handleTemporaryLogin } from '../login/temporaryLogin';
import { handleDevhostSession } from '../platform/devhostSession';
import { handlePlatformPage } from '../platform/platformPages';
import { handlePreviewFrame } from '../preview/previewFrame';
import { handlePreview } from '../preview/previewRoutes';
import { handleSsoLink } from '../platform/ssoLinks';
import { devIndexPage } from '../static/devIndex';
import { handleStatic } from '../static/staticRoutes';
import type { ListenerKind } from '../http/framing';
import type { RequestContext } from './appContext';

/**
 * Which listener a request came in on: the public one serves everything, the admin one only
 * /__admin, the module one only the web build (the host simulator frames `/hosted/` from there,
 * the content preview each session's `/preview/s/{id}/`).
 */
export type Listener = ListenerKind;

// Not the module's own: the backend and the host simulator's pages live on the main port.
const NOT_ON_MODULE_PORT = new Set(['__admin', 'api', 'torvel', 'ags', 'platform', 'dev', 'devhost']);

const nonEmpty = (segments: string[]) => segments.filter((s) => s !== '');

export async function dispatch(ctx: RequestContext, listener: Listener): Promise<Reply> {
  // Keep empty segments for the API: "/api//checklist" is a real address of the module.
  const [first, ...rest] = ctx.url.pathname.split('/').slice(1);

  if (listener === 'module') {
    if (NOT_ON_MODULE_PORT.has(first)) return errors(404, 'notFound', 'Only the web build is served here; the rest is on the main port');
    if (ctx.req.method === 'OPTIONS') return empty(204);
    if (first === 'preview') return handlePreviewFrame(ctx, rest);
    return handleStatic(ctx, nonEmpty(ctx.url.pathname.split('/')));
  }
  if (first === '__admin') {
    return refuseAdminRequest(ctx.req) ?? handleAdmin(ctx, nonEmpty(rest));
  }
  if (listener === 'admin') return errors(404, 'notFound', 'Only /__admin is served here');
  if (ctx.req.method === 'OPTIONS') return empty(204);

  switch (first) {
    case 'api':
      return handleApi(ctx, rest);
    case 'torvel':
      // A real deployment gives each brand its own base address; here it is a prefix.
      if (rest[0] === 'api') return handleApi(ctx, rest.slice(1), 'torvel');
      return errors(404, 'notFound', 'No such resource');
    case 'ags':
      if (nonEmpty(rest).join('/') === 'temporary-login') return handleTemporaryLogin(ctx);
      return errors(404, 'notFound', 'No such resource');
    case 'platform':
      return handlePlatformPage(ctx, nonEmpty(rest).join('/'));
    case 'preview':
      return handlePreview(ctx, rest);
    case 'dev':
      if (nonEmpty(rest).length === 0 && (ctx.req.method === 'GET' || ctx.req.method === 'HEAD')) return devIndexPage(ctx);
      return errors(404, 'notFound', 'No such resource');
    case 'devhost': {
      const parts = nonEmpty(rest);
      if (parts[0] === 'sso' && parts.length === 2) {
        if (ctx.req.method !== 'GET') return errors(405, 'methodNotAllowed', 'Use GET', { Allow: 'GET' });
        return handleSsoLink(ctx, parts[1]);
      }
      if (parts.length === 1 && parts[0] === 'session') return handleDevhostSession(ctx);
      return handleStatic(ctx, nonEmpty(ctx.url.pathname.split('/')));
    }
    default:
      return handleStatic(ctx, nonEmpty(ctx.url.pathname.split('/')));
  }
}
