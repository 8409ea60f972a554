import type { IncomingMessage } from 'node:http';
import type { Headers } from './reply';

/**
 * What pages of other origins may read here. The module calls the API and the logins from its
 * own origin, which may be any local one (the web build on either port, a dev server of its
 * own, a phone on the LAN), and downloads the media its pages point at (the brochure cover it
 * shares); in the content preview it calls its session's backend (`/preview/s/{id}/api/…`) from
 * the module port. Platform pages tell other origins only whether they are there (HEAD: the web
 * view's probe), never what they show. Nothing else is readable from another origin: the web
 * build, its config.env with the development keys, the host simulator and its helpers, the
 * preview page and its sessions.
 */
export function corsAllowed(method: string | undefined, pathname: string): boolean {
  const [first, second, , fourth] = pathname.split('/').slice(1);
  switch (first) {
    case 'api':
    case 'ags':
    case 'media':
      return true;
    case 'torvel':
      return second === 'api';
    case 'preview':
      return second === 's' && fourth === 'api';
    case 'platform':
      return method === 'HEAD';
    default:
      return false;
  }
}

/** Any origin may call what `corsAllowed` names; no cookies are used, so credentials stay off. */
export function corsHeaders(req: IncomingMessage): Headers {
  const origin = req.headers.origin;
  return {
    'Access-Control-Allow-Origin': origin ?? '*',
    Vary: 'Origin',
    'Access-Control-Expose-Headers': 'x-access-token',
  };
}

export function preflightHeaders(req: IncomingMessage): Headers {
  return {
    ...corsHeaders(req),
    'Access-Control-Allow-Methods': 'GET, PUT, POST, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': 'Authorization, Content-Type, Ocp-Apim-Subscription-Key, Kiro-Api-Key',
    'Access-Control-Max-Age': '600',
  };
}
